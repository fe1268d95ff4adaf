/*
 * Runs the order screens end to end in a Playwright page against a simulator that holds the
 * orders. Each test starts with signIn, which leaves the home screen open with messaging
 * connected. It then reaches an order through a push banner or through a new payment and the order
 * list. Page objects do the clicking and reading, while the simulator helpers change orders, send
 * pushes and queue replies. A queued reply has to be set before the press that causes its request.
 * The QR checks rebuild the digest with the salt from the development settings.
 */
import type { Page } from 'playwright-core';

import { loadDevelopmentSettings } from '../settings/buildSettings';
import { MainPage } from './pages/onboarding';
import { FeedbackSheet, OrderDetailsPage, pageBrightness, QrPass } from './pages/orders';
import { byTestId, messagingConnected, registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { eventually } from './support/eventually';
import { NEAR_THE_COUNTER, openSignedIn, payForOneTeaAndOpenMyOrders, SIGNED_UP } from './support/signedIn';
import { moveOrder, sendPush, setNextReply, storedOrders } from './support/simulator';
import { numbersIn, recordTextChanges } from './support/textChanges';
import {
  COUNTDOWN_WATCHED,
  ORDER_LOADED,
  ORDER_PASS_RENEWED,
  PUSH_SHOWN,
  SCREEN_SHOWN,
} from './support/timeouts';
import { SERVER_ERROR } from '../sources/constants/requests';
import { ratingContent } from '../sources/order/OrderDetails/OrderFeedback/texts';
import { ORDER_ID_PLACEHOLDER, orderDetailsTexts } from '../sources/order/OrderDetails/texts';
import { saltedMd5Hex } from '../sources/services/crypto/md5';
import { PRIYA } from '../test/fixtures/employee';

registerBrowserHooks();

/**
 * Used both in the expected QR payload and to pick the stored orders read back after a rating, so
 * it has to be the employee who is signed in.
 */
const EMPLOYEE_ID = 10231;
// The record the app keeps for 9876500001 after its registration.
const employee = JSON.stringify(PRIYA);
/**
 * The digest in the pass is recomputed with this salt, so the app under test has to run with the
 * same setting or the digest comparison in checkedTimeStamp fails.
 */
const salt = loadDevelopmentSettings().DINEGROVE_REQUEST_SALT;
const rating = ratingContent();

/**
 * Merges the employee record into the secure part of the signed-up storage. The inner spread keeps
 * the other secure entries, which a plain replacement would drop.
 */
async function signIn(): Promise<Page> {
  const page = await openSignedIn({
    stored: { ...SIGNED_UP, secure: { ...SIGNED_UP.secure, employeeDetails: employee } },
    position: NEAR_THE_COUNTER,
  });
  await new MainPage(page).waitForHome();
  // The tests push right after signing in, so the page is handed over only once messaging is
  // connected.
  await messagingConnected(page);
  return page;
}

/**
 * Compares the title before clicking, so a banner left by another push fails here with a clear
 * difference instead of opening the wrong order.
 */
async function pressBanner(page: Page, title: string): Promise<void> {
  await byTestId(page, 'notificationBanner').waitFor({ timeout: PUSH_SHOWN });
  expect(await byTestId(page, 'notificationBanner.title').textContent()).toBe(title);
  await byTestId(page, 'notificationBanner').click();
}

/** A toast, or on a build that shows toasts as an alert, the alert, which is then closed. */
async function seeMessage(page: Page, text: string): Promise<void> {
  // The same text may be on the page more than once, and waiting on several matches is an error in
  // Playwright, hence the first one.
  await page.getByText(text).first().waitFor({ timeout: SCREEN_SHOWN });
  const ok = byTestId(page, 'alert.ok');
  // isVisible answers at once without waiting. That is enough because the message has already been
  // seen, and with a toast there is simply nothing to close.
  if (await ok.isVisible()) await ok.click();
}

/** The payload and its digest, checked as the counter checks them; the payload's time stamp is returned. */
function checkedTimeStamp(text: string, orderPart: string): string {
  // Both ends are anchored, so extra text around the envelope is refused. The digest has to be
  // exactly 32 lowercase hex digits.
  const match = /^QRCodeText=(.+)\|CRC=([0-9a-f]{32})$/.exec(text);
  if (!match) throw new Error(`not a QR envelope: ${text}`);
  // The skipped first entry is the whole match. The default only serves the type, since the
  // pattern demands at least one payload character.
  const [, payload = '', digest] = match;
  expect(digest).toBe(saltedMd5Hex(salt, payload));
  expect(payload.startsWith(`${orderPart};`)).toBe(true);
  // The extra 1 skips the semicolon. For the order part used below, 44 characters long, the stamp
  // starts at index 45.
  const stamp = payload.slice(orderPart.length + 1);
  expect(stamp).toMatch(/^\d{2}-\d{2}-\d{4}-\d{2}-\d{2}-\d{2}$/);
  return stamp;
}

/**
 * Turns a day-first stamp into year-first text, so that comparing strings compares times.
 * 31-01-2026-23-59-59 becomes 20260131235959, which sorts before 20260201000000 for the next
 * second; the original texts would sort the other way round. This relies on the fixed two- and
 * four-digit fields that checkedTimeStamp has verified.
 */
const stampOrder = (stamp: string) => {
  const [day, month, year, hour, minute, second] = stamp.split('-');
  return `${year}${month}${day}${hour}${minute}${second}`;
};

describe('orders', () => {
  it('follows an open order from its push to the counter pass, then rates it once delivered', async () => {
    const page = await signIn();
    // Moving the order in the simulator is what brings the push; the test sends none itself.
    await moveOrder('70004', '103');
    await pressBanner(page, 'Order Ready');

    const details = new OrderDetailsPage(page);
    await details.waitFor();
    expect(await details.heading()).toBe(orderDetailsTexts.headingText);
    expect((await details.tokenNo())?.trim()).toBe('4');
    expect(await details.currentStep()).toContain('Ready for delivery');
    expect(await details.total()).toBe('₹340.00');

    await details.showQr().click();
    const pass = new QrPass(page);
    await pass.waitFor();
    await page.getByText(tableText(orderDetailsTexts.qrDescriptionText)).waitFor();
    // The part of the payload that must stay the same when the pass renews; only the time stamp
    // behind it may differ.
    const orderPart = `Transaction;70004;${EMPLOYEE_ID};102;5c4d0e8f2b1a4c77`;
    const first = checkedTimeStamp(await pass.decode(), orderPart);
    // Binding the page gives a function without arguments that can be polled until the brightness
    // is 1. After the pass is gone, the same poll expects 0.5.
    await eventually(pageBrightness.bind(null, page), 1);
    // Waits out a renewal, so the second decode reads a newly drawn code. The comparison below is
    // strict, so two codes from the same second would fail.
    await page.waitForTimeout(ORDER_PASS_RENEWED);
    const second = checkedTimeStamp(await pass.decode(), orderPart);
    expect(stampOrder(second) > stampOrder(first)).toBe(true);
    await pass.close();
    await pass.gone();
    await eventually(pageBrightness.bind(null, page), 0.5);

    await moveOrder('70004', '200');
    await page.getByText(rating.headingText).waitFor({ timeout: PUSH_SHOWN });
    // count does not wait. The rating heading seen just before shows that the delivered state is
    // on screen, so a zero here means the button was taken away and not that the screen is still
    // loading.
    expect(await details.showQr().count()).toBe(0);

    await details.star(4).click();
    const sheet = new FeedbackSheet(page);
    await sheet.waitFor();
    await sheet.reason().fill('Fresh and quick');
    await sheet.submit();
    await page.getByText(rating.resultText).waitFor({ timeout: SCREEN_SHOWN });
    expect(await details.filledStars()).toBe(4);
    // Reads the order back from the simulator, which proves that the rating left the app. The
    // stored rating is text, so it is compared with '4' and not with the number.
    const rated = (await storedOrders(EMPLOYEE_ID)).find((order) => order.id === '70004');
    expect(rated?.review_rating).toBe('4');
    expect(rated?.review_comment).toBe('Fresh and quick');

    await details.back();
    await new MainPage(page).waitForHome();
  });

  it("counts the pass's code down from 5 to 1 in every cycle, never showing 0", async () => {
    const page = await signIn();
    await sendPush({ order_id: '70004', title: 'Order Accepted', body: 'Being prepared', dts: '26-12-2026' });
    await pressBanner(page, 'Order Accepted');
    const details = new OrderDetailsPage(page);
    await details.waitFor();
    await details.showQr().click();
    const pass = new QrPass(page);
    await pass.waitFor();
    const shown = numbersIn(await recordTextChanges(pass.countdown(), COUNTDOWN_WATCHED));
    // The negated range also keeps a NaN, since every comparison with it is false. A 0 or a 6
    // would be left in the list and show up in the failure message.
    expect(shown.filter((seconds) => !(seconds >= 1 && seconds <= 5))).toEqual([]);
    // Checks only that each of the five numbers was seen. Order and repeats are free, because the
    // recording may begin in the middle of a cycle and cover several.
    expect(shown).toEqual(expect.arrayContaining([5, 4, 3, 2, 1]));
  });

  it('shows a new order on top of the open orders after a payment, and a failed tab quietly', async () => {
    const page = await signIn();
    const orders = await payForOneTeaAndOpenMyOrders(page);
    // cardIds reads the page as it is, so the test first waits for a card that must be in the
    // loaded list.
    await orders.card('70004').waitFor({ timeout: ORDER_LOADED });
    expect(await orders.cardIds()).toEqual(['70005', '70004']);
    expect(await orders.status('70005')).toBe('Order Placed');
    expect(await orders.status('70004')).toBe('Order Accepted');

    await orders.tab(2);
    await orders.card('70001').waitFor({ timeout: ORDER_LOADED });
    expect(await orders.cardIds()).toEqual(['70003', '70002', '70001']);
    expect(await orders.status('70003')).toBe('Order Rejected');
    expect(await orders.status('70002')).toBe('Credited');
    expect(await orders.status('70001')).toBe('Delivered');

    await orders.details('70002');
    const details = new OrderDetailsPage(page);
    await details.waitFor();
    await details.back();
    await orders.card('70004').waitFor({ timeout: ORDER_LOADED });
    // Back on the list, the open orders again.
    expect(await orders.cardIds()).toEqual(['70005', '70004']);

    // Queued before the tab is pressed, because that press sends the request that has to fail.
    await setNextReply('4012', { reply: 'status', status: 500 });
    await orders.tab(2);
    await seeMessage(page, SERVER_ERROR);
    // A failed load is no empty list: neither cards nor the empty text, and the tab loads again.
    await eventually(() => orders.cardIds(), []);
    expect(await orders.empty().count()).toBe(0);
    // Pressing the tab that is already chosen has to load it again; the queued failure is used up
    // by then.
    await orders.tab(2);
    await orders.card('70001').waitFor({ timeout: ORDER_LOADED });
    await orders.back();
    await new MainPage(page).waitForHome();
  });

  it('tells an unknown order apart, and keeps the stars and reason of a refused rating', async () => {
    const page = await signIn();
    await sendPush({
      order_id: '99999',
      title: 'Order Ready',
      body: 'Collect it at the counter',
      dts: '26-12-2026',
    });
    await pressBanner(page, 'Order Ready');
    const details = new OrderDetailsPage(page);
    await details.waitForNotFound();
    await seeMessage(page, 'Order not found.');
    // The message is built from the app's own text with the placeholder replaced by the pushed id,
    // so a change of wording does not break the test.
    expect(await details.notFoundMessage()).toBe(
      tableText(orderDetailsTexts.dataNotFoundText).replace(ORDER_ID_PLACEHOLDER, '99999'),
    );

    await sendPush({
      order_id: '70001',
      title: 'Order Delivered',
      body: 'Enjoy your meal',
      dts: '26-12-2026',
    });
    await pressBanner(page, 'Order Delivered');
    // The same page object serves the second order, because its locators are looked up afresh on
    // each call.
    await details.waitFor();
    await details.star(3).click();
    const sheet = new FeedbackSheet(page);
    await sheet.waitFor();
    await sheet.reason().fill('A little cold');
    // Set only after the sheet is open and filled, right before the submit that has to be refused.
    await setNextReply('4032', { reply: 'refusal', code: '9153', text: 'Ratings are closed for now.' });
    await sheet.submit();
    await seeMessage(page, 'Ratings are closed for now.');
    // The card still asks for a rating, which shows that the refused one was not taken as given.
    await page.getByText(rating.headingText).first().waitFor();
    expect(await details.filledStars()).toBe(3);
    // Pressing the star opens the sheet again, and the reason typed before the refusal has to be
    // in it still.
    await details.star(3).click();
    await sheet.waitFor();
    expect(await sheet.reason().inputValue()).toBe('A little cold');
  });
});
