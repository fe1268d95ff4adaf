/*
 * Checks what a signed-in employee reaches through the drawer: profile, ID card, fixed pages,
 * notifications and logout. Tests start from stored state, by default a signed-up user, and then
 * work through page objects; the notification tests also have the simulator send pushes to that
 * employee. Results are read from the screen and, where persistence matters, from the browser's
 * storage. Since pushes, storage writes and brightness changes arrive in their own time, such
 * values are mostly polled with a limit instead of being read once.
 */
import type { Page } from 'playwright-core';

import {
  AlertDialog,
  DRAWER_LABELS,
  DrawerPage,
  IdCardPage,
  NotificationsPage,
  ProfilePage,
} from './pages/drawer';
import { CreatePinPage, LoginUsingPinPage, MainPage, RegisterPage, VerifyOtpPage } from './pages/onboarding';
import {
  byTestId,
  messagingConnected,
  readStored,
  registerBrowserHooks,
  type StoredState,
} from './support/app';
import { tableText } from './support/appTexts';
import { eventually } from './support/eventually';
import { readQrCode } from './support/qrReader';
import { openAtSignIn, openSignedIn, PIN, signInAgain, SIGNED_UP } from './support/signedIn';
import { lastOtp, sendPushTo } from './support/simulator';
import { numbersIn, recordTextChanges } from './support/textChanges';
import {
  BANNER_GONE_AT_LOGOUT,
  COUNTDOWN_WATCHED,
  GONE,
  ID_CARD_RENEWED,
  NOTHING_HAPPENS,
  PUSH_SHOWN,
  SCREEN_SHOWN,
} from './support/timeouts';
import { drawerTexts } from '../sources/drawer/texts';
import { aboutUsTexts } from '../sources/info/AboutUs/texts';
import { notificationsTexts } from '../sources/notifications/texts';

registerBrowserHooks();

const COMPANY_CODE = '4821';
const PRIYA_ID = 10231;
const NEXT_MOBILE = '9876500002';
const visible = { timeout: SCREEN_SHOWN } as const;

/**
 * One shape serves both uses: stored beforehand as part of a notification group, and sent as a
 * live push. The title and the time come back on the card, as in "Order Ready at 10:09".
 */
const message = (orderId: string, title: string, dts: string) => ({
  order_id: orderId,
  title,
  body: `${title} body`,
  dts,
});

/**
 * Storage holds strings, so the groups are serialised here. Order 70004 has two messages, and its
 * card is expected to show the later one, "Order Ready"; a third arrives during the test.
 */
const SEEDED_NOTIFICATIONS = JSON.stringify([
  {
    orderId: '70004',
    orderDetails: [message('70004', 'Order Accepted', '10:01'), message('70004', 'Order Ready', '10:09')],
  },
  { orderId: '70002', orderDetails: [message('70002', 'Order Delivered', '09:30')] },
]);

async function openAtHome(stored: StoredState = SIGNED_UP): Promise<Page> {
  const page = await openSignedIn({ stored });
  await new MainPage(page).waitForHome();
  return page;
}

/**
 * Reads the groups from storage, not from the screen. An absent key counts as an empty list, so
 * callers can look for a group without a null check.
 */
const storedGroups = async (page: Page) =>
  JSON.parse((await readStored(page, 'notifications')) ?? '[]') as {
    orderId: string;
    orderDetails: unknown[];
  }[];

/**
 * The test id may match screens that are still in the page but hidden, so the match is narrowed to
 * a visible one.
 */
const shownOrder = (page: Page) => page.getByTestId('orderDetails').locator('visible=true').first();

/**
 * Pins the fixed fields, with the employee number and the company code among them, and the form of
 * the two changing parts: the digit groups and the 32 hex digits. The checksum is not recomputed,
 * so a wrong value of the right form would still match.
 */
const CARD_CODE =
  /^QRCodeText=VexaId;10231;4821;NWF-10231;\d{2}-\d{2}-\d{4}-\d{2}-\d{2}-\d{2}\|CRC=[0-9a-f]{32}$/;

/**
 * Reads a number the web build leaves on the window object. It is undefined if nothing has set it,
 * which fails the comparisons below.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dinegroveBrightness?: number }).__dinegroveBrightness);

describe('the drawer', () => {
  it('shows who is signed in, the nine options and logout', async () => {
    const page = await openAtHome();
    const drawer = new DrawerPage(page);
    await drawer.open();
    expect(await drawer.name().textContent()).toBe('Priya Raman');
    // Of ten characters the first two and the last three stay readable; the five between them are
    // masked.
    expect(await drawer.number().textContent()).toBe('98*****001');
    expect(await drawer.optionLabels()).toEqual(DRAWER_LABELS);
    expect(await drawer.logout().textContent()).toBe(drawerTexts.logoutText);
  });

  it('shows the profile and the ID card with its rotating code at full brightness', async () => {
    const page = await openAtHome();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.viewProfile();
    const profile = new ProfilePage(page);
    await profile.waitFor();
    // The values are compared as a list, so their order on the screen counts as well.
    expect(await profile.values()).toEqual([
      '10231',
      'Northwind Foods',
      '4821',
      'Permanent',
      'Tower A Cafeteria',
      'Finance',
    ]);

    await profile.viewId();
    const card = new IdCardPage(page);
    await card.waitFor();
    await card.code().waitFor(visible);
    // The first code is kept for comparison. The card is then decoded again and again until the
    // result differs, so the limit must be longer than one renewal.
    const first = await readQrCode(card.code());
    expect(first).toMatch(CARD_CODE);
    await eventually(async () => (await readQrCode(card.code())) !== first, true, ID_CARD_RENEWED);
    expect(await readQrCode(card.code())).toMatch(CARD_CODE);

    // Half brightness is the starting point; the enlarged card raises it to 1 and closing must
    // bring it back. The later readings are polled because the change may follow the tap with a
    // delay.
    expect(await brightness(page)).toBe(0.5);
    await card.enlarge();
    await card.overlay().waitFor(visible);
    await eventually(() => brightness(page), 1);
    await card.close();
    await eventually(() => brightness(page), 0.5);
    expect(await card.overlay().count()).toBe(0);

    await card.back();
    await profile.waitFor();
  });

  it('counts the ID card down from 5 to 1 in every cycle, never showing 0', async () => {
    const page = await openAtHome();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.option('vexa-id-card').click();
    const card = new IdCardPage(page);
    await card.waitFor();
    await card.code().waitFor(visible);
    const shown = numbersIn(await recordTextChanges(card.countdown(), COUNTDOWN_WATCHED));
    // The condition is negated as a whole instead of being written as "below 1 or above 5", so
    // that NaN is caught too: it fails both comparisons and would otherwise slip through.
    expect(shown.filter((seconds) => !(seconds >= 1 && seconds <= 5))).toEqual([]);
    // Requires that the five numbers all turn up during the watched time, whatever their order and
    // however often they repeat.
    expect(shown).toEqual(expect.arrayContaining([5, 4, 3, 2, 1]));
  });

  it('opens the fixed pages and the about screen', async () => {
    const page = await openAtHome();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.option('terms-conditions').click();
    await byTestId(page, 'htmlViewer').first().waitFor(visible);
    expect(await byTestId(page, 'htmlViewer.header.heading').textContent()).toBe('Terms and Conditions');
    // The page's text lives in a frame, where locators of the outer page do not reach.
    const frame = page.frameLocator('[data-testid="htmlViewer.page.frame"]');
    await frame.getByText('Terms and Conditions for Dinegrove').waitFor(visible);
    // The computed style shows that text in the frame cannot be selected. It is polled, since the
    // style may apply later than the text appears.
    await eventually(
      () => frame.locator('body').evaluate((body) => getComputedStyle(body).userSelect),
      'none',
    );

    await byTestId(page, 'htmlViewer.header.back').click();
    await drawer.open();
    await drawer.option('about-us').click();
    await byTestId(page, 'aboutUs').first().waitFor(visible);
    expect(await byTestId(page, 'aboutUs.version').textContent()).toBe(
      tableText(aboutUsTexts.versionText, '1.0.0'),
    );
    expect(await byTestId(page, 'aboutUs.name').textContent()).toBe('Dinegrove');
  });
});

describe('the notification list', () => {
  it('lists kept messages, shows a new push, keeps a push that lands during a deletion, and deletes', async () => {
    // Replaces just the stored notifications; the rest of the signed-up state is kept, so the
    // sign-in works as usual.
    const page = await openAtHome({
      ...SIGNED_UP,
      plain: { ...SIGNED_UP.plain, notifications: SEEDED_NOTIFICATIONS },
    });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.option('notifications').click();
    const list = new NotificationsPage(page);
    await list.waitFor();
    await list.card('70004').waitFor(visible);
    expect(await list.card('70004').textContent()).toContain('Order Ready at 10:09');
    await list.card('70002').waitFor(visible);

    // The push is sent after the messaging connection stands, so that the page is ready to receive
    // it.
    await messagingConnected(page);
    await sendPushTo(PRIYA_ID, message('70011', 'Order Accepted', '11:00'));
    await list.card('70011').waitFor({ timeout: PUSH_SHOWN });

    // A message stored while the alert asks stays after the deletion.
    await list.deleteOne('70002');
    const alert = new AlertDialog(page);
    expect(await alert.message().textContent()).toBe(notificationsTexts.deleteOneMessage);
    await sendPushTo(PRIYA_ID, message('70004', 'Order Delivered', '10:30'));
    // Two seeded messages and the new one make three. Waiting for the third before confirming
    // ensures that the deletion really runs after the push was stored; without it the two could
    // happen in either order.
    await eventually(
      async () => (await storedGroups(page)).find((group) => group.orderId === '70004')?.orderDetails.length,
      3,
    );
    await alert.ok();
    await list.card('70002').waitFor({ state: 'detached', timeout: GONE });
    // Both the content and the order of the groups are compared: 70002 is gone, and 70004 stands
    // before 70011.
    expect((await storedGroups(page)).map((group) => group.orderId)).toEqual(['70004', '70011']);
    expect((await storedGroups(page))[0]?.orderDetails).toHaveLength(3);
    await eventually(
      async () => (await list.card('70004').textContent())?.includes('Order Delivered at 10:30'),
      true,
    );

    // Two ways of declining are tried, the cancel button and a tap outside the alert. Neither may
    // change the stored groups.
    await list.deleteAll();
    await alert.cancel();
    await list.deleteAll();
    await alert.outside();
    expect((await storedGroups(page)).map((group) => group.orderId)).toEqual(['70004', '70011']);

    await list.card('70004').click();
    // Order 70004 is the seeded order with token 4; its summary shows once the details have loaded.
    await shownOrder(page).getByTestId('orderSummary.tokenNo').waitFor(visible);
    expect(await shownOrder(page).textContent()).toContain('Token No: 4');
    // Opened without the order list, the details' back leads home.
    await shownOrder(page).getByTestId('header.back').click();

    await drawer.open();
    await drawer.option('notifications').click();
    await list.card('70004').waitFor(visible);
    await list.deleteAll();
    expect(await alert.message().textContent()).toBe(notificationsTexts.deleteAllMessage);
    await alert.ok();
    await list.empty().waitFor(visible);
    expect(await list.empty().textContent()).toBe(notificationsTexts.noDataFound);
    // Deleting everything removes the key itself; an empty list left in storage would fail here.
    expect(await readStored(page, 'notifications')).toBeNull();
    expect(await byTestId(page, 'notifications.deleteAll').count()).toBe(0);
  });
});

describe('logout', () => {
  it('returns to registration with only the signed-out flag stored, and registers again', async () => {
    const page = await openAtHome();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.logout().click();
    const register = new RegisterPage(page);
    await register.waitFor();
    // Keys outside the app's two prefixes are left out, so the check covers the app's own plain
    // and secure entries.
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter(
        (key) => key.startsWith('dinegrove.plain:') || key.startsWith('dinegrove.secure:'),
      ),
    );
    // One key may remain. A PIN, a user status or notifications left behind would belong to the
    // employee who just logged out.
    expect(stored).toEqual(['dinegrove.plain:loggedIn']);
    expect(await readStored(page, 'loggedIn')).toBe('false');

    // The next employee on this phone.
    await register.fill(NEXT_MOBILE, COMPANY_CODE);
    await register.submit().click();
    const verifyOtp = new VerifyOtpPage(page);
    await verifyOtp.waitFor();
    // Asking for a password that has not been sent yet may fail, so a failure counts as an empty
    // string. Polling goes on until six characters are there, and the password is then fetched
    // again for typing.
    await eventually(async () => (await lastOtp(NEXT_MOBILE).catch(() => '')).length, 6);
    await verifyOtp.enter(await lastOtp(NEXT_MOBILE));
    await verifyOtp.submit();
    await new CreatePinPage(page).waitFor();
    await new CreatePinPage(page).create(PIN);
    await new MainPage(page).waitForHome();
    await drawer.open();
    // The new name shows that the drawer has taken over the second employee's details and kept
    // none of the first one's.
    expect(await drawer.name().textContent()).toBe('Daniel Okafor');
  });

  it('takes away the banner of an order notification, which then leads to no sign-in', async () => {
    const page = await openAtHome();
    await messagingConnected(page);
    await sendPushTo(PRIYA_ID, message('70004', 'Order Ready', '10:09'));
    const banner = page.getByTestId('notificationBanner');
    await banner.waitFor({ timeout: PUSH_SHOWN });

    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.logout().click();
    const register = new RegisterPage(page);
    await register.waitFor();
    // Gone long before its own eight seconds are up: there is nothing left to press.
    await banner.waitFor({ state: 'detached', timeout: BANNER_GONE_AT_LOGOUT });
    // The sign-in screen could still open late, so time passes before its absence is checked.
    await page.waitForTimeout(NOTHING_HAPPENS);
    expect(await page.getByTestId('loginUsingPin').count()).toBe(0);
    await register.waitFor();
  });

  it('after a start from a notification, signs in to the order and logs out to registration', async () => {
    // The order number is in the start address, and the PIN is still asked for first. After it the
    // order opens instead of home.
    const page = await openAtSignIn({ address: '/?order_id=70004' });
    const login = new LoginUsingPinPage(page);
    await login.waitFor();
    await login.heading().first().waitFor(visible);
    await signInAgain(page);
    // Order 70004 is the seeded order with token 4; its summary shows once the details have loaded.
    await shownOrder(page).getByTestId('orderSummary.tokenNo').waitFor(visible);
    expect(await shownOrder(page).textContent()).toContain('Token No: 4');

    const drawer = new DrawerPage(page);
    await shownOrder(page).getByTestId('header.back').click();
    // The way back has to be finished before the drawer can be opened, so a visible menu button is
    // awaited.
    await page.getByTestId('home.header.menu').locator('visible=true').first().waitFor(visible);
    await drawer.open();
    await drawer.logout().click();
    await new RegisterPage(page).waitFor();
    // The order from the start address must not bring the PIN screen back once the user has logged
    // out.
    expect(await page.getByTestId('loginUsingPin').count()).toBe(0);
  });
});
