/*
 * Checks the app's shell in a real browser: the start-up screens, the page icon, an incoming push
 * message and the viewer for HTML pages. Each test opens its own profile, seeded with stored state
 * where the start depends on it, and waits for a visible screen before it reads counts, storage or
 * attributes. The icon test decodes the served file itself, and the viewer test rewrites the app's
 * script on its way to the browser.
 */
import { PNG } from 'pngjs';

import { DrawerPage } from './pages/drawer';
import { IntroPage, LoginUsingPinPage, MainPage, RegisterPage } from './pages/onboarding';
import { byTestId, messagingConnected, openApp, readStored, registerBrowserHooks } from './support/app';
import { eventually } from './support/eventually';
import { openAtSignIn, signInAgain } from './support/signedIn';
import { sendPush } from './support/simulator';
import { PUSH_SHOWN, SCREEN_SHOWN } from './support/timeouts';
import { Colors } from '../sources/assets/Colors';

registerBrowserHooks();

const employee = JSON.stringify({
  employeeId: '101',
  employeeName: 'Asha Verma',
  employeeCompanyCode: '1234',
});

describe('start-up', () => {
  it('shows the splash logo, then the intro about 3 s later', async () => {
    const page = await openApp();
    await byTestId(page, 'splash').waitFor({ timeout: SCREEN_SHOWN });
    // Timing starts when the test sees the splash, slightly after it was drawn, so the bounds of
    // 2500 and 6000 ms leave room around the nominal 3 s.
    const shownAt = Date.now();
    await byTestId(page, 'appIntro').waitFor({ timeout: SCREEN_SHOWN });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThan(2500);
    expect(waited).toBeLessThan(6000);
  });

  it('opens the PIN sign-in for a registered user with a stored record', async () => {
    const page = await openApp({
      plain: { userStatus: 'registered' },
      secure: { employeeDetails: employee },
    });
    await byTestId(page, 'loginUsingPin').waitFor({ timeout: SCREEN_SHOWN });
  });

  it('leads a new phone started from a notification through the intro to registration', async () => {
    const page = await openApp({}, { address: '/?order_id=70004' });
    const intro = new IntroPage(page);
    await intro.waitFor();
    await intro.skip();
    // Waits for whichever of the two screens comes first. Checking for zero PIN screens straight
    // after skip() would pass before either had appeared.
    await page
      .getByTestId(/^(register|loginUsingPin)$/)
      .first()
      .waitFor({ timeout: SCREEN_SHOWN });
    expect(await byTestId(page, 'loginUsingPin').count()).toBe(0);
    await new RegisterPage(page).waitFor();
  });
});

/** The pictures of an ICO file whose entries hold PNG data, as the icon of the web build does. */
function icoPictures(file: Buffer): PNG[] {
  // The picture count sits at byte 4 of the 6-byte header, followed by 16-byte entries with the
  // data length at offset 8 and the data position at offset 12. For index 2 the entry starts at
  // 38, so the length is read at 46 and the position at 50.
  return Array.from({ length: file.readUInt16LE(4) }, (_, index) => {
    const entry = 6 + 16 * index;
    const start = file.readUInt32LE(entry + 12);
    return PNG.sync.read(file.subarray(start, start + file.readUInt32LE(entry + 8)));
  });
}

const colourAt = (picture: PNG, x: number, y: number) => {
  // Pixels are stored row by row in four bytes each, and the fourth, alpha, is left out of the
  // result. In a 48-pixel-wide picture, point (3, 24) starts at (24 * 48 + 3) * 4 = 4620.
  const at = (y * picture.width + x) * 4;
  return `#${[...picture.data.subarray(at, at + 3)].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
};

describe('the page icon', () => {
  it('answers the browser’s request for /favicon.ico with the app’s logo', async () => {
    const page = await openApp();
    const response = await page.request.get(new URL('/favicon.ico', page.url()).toString());
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/x-icon');
    const pictures = icoPictures(await response.body());
    expect(pictures.map(({ width, height }) => [width, height])).toEqual([
      [16, 16],
      [32, 32],
      [48, 48],
    ]);
    // The logo's accent square with the white plate in its middle.
    const largest = pictures[2]!;
    // colourAt writes lower-case hex digits, so the palette values are lowered to match.
    expect([colourAt(largest, 3, 24), colourAt(largest, 24, 24)]).toEqual([
      Colors.orangeTwo.toLowerCase(),
      Colors.whiteOne.toLowerCase(),
    ]);
  });
});

describe('push messages', () => {
  it('shows a message that arrives while the app is open and stores it under its order', async () => {
    const page = await openApp();
    await byTestId(page, 'splash').waitFor({ timeout: SCREEN_SHOWN });
    // The listener is installed once the start-up chain has run.
    await messagingConnected(page);
    await sendPush({
      order_id: 'ORD-77',
      title: 'Order Accepted',
      body: 'Your order is being prepared',
      dts: '26-12-2026',
    });
    await byTestId(page, 'notificationBanner').waitFor({ timeout: PUSH_SHOWN });
    expect(await byTestId(page, 'notificationBanner.title').textContent()).toBe('Order Accepted');
    // Storage is polled because the banner may show before the write is done; a key not yet
    // written counts as an empty list.
    await eventually(
      async () => JSON.parse((await readStored(page, 'notifications')) ?? '[]'),
      [
        {
          orderId: 'ORD-77',
          orderDetails: [
            {
              order_id: 'ORD-77',
              title: 'Order Accepted',
              body: 'Your order is being prepared',
              dts: '26-12-2026',
            },
          ],
        },
      ],
    );
  });
});

describe('the page viewer', () => {
  const TEMPLATE_VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  // A sentence of the shipping policy, in the built app's code; a script is slipped in after it.
  const SENTENCE = 'Nothing is shipped.';
  // Leaves two marks if it runs, one on the parent window and one on its own body, and each is
  // checked below. It contains no quotes, so it can sit inside a quoted string of the built code.
  const SLIPPED_SCRIPT = '<script>parent.__pageScriptRan=1;document.body.dataset.ran=1</script>';

  it('runs no script of a page and keeps the template’s viewport as the only one', async () => {
    const page = await openAtSignIn();
    let slipped = false;
    // The route only affects later loads, hence the reload after it. Scripts without the sentence
    // pass through unchanged.
    await page.route(/\.js(\?|$)/, async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      if (!code.includes(SENTENCE)) return route.fulfill({ response });
      slipped = true;
      await route.fulfill({ response, body: code.replace(SENTENCE, `${SENTENCE}</p>${SLIPPED_SCRIPT}<p>`) });
    });
    await page.reload();
    await new LoginUsingPinPage(page).waitFor();
    // Without this, a sentence missing from the built code would let the test go on with nothing
    // slipped in.
    expect(slipped).toBe(true);
    await signInAgain(page);
    await new MainPage(page).waitForHome();

    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.option('shipping-policy').click();
    const frame = page.frameLocator('[data-testid="htmlViewer.page.frame"]');
    await frame.getByText('Goods Collection').waitFor({ timeout: SCREEN_SHOWN });

    // The script element must be present in the frame, so the missing marks below mean that it did
    // not run, not that it never arrived.
    expect(await frame.locator('script').count()).toBe(1);
    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
    expect(
      await page.evaluate(() => (window as unknown as { __pageScriptRan?: number }).__pageScriptRan),
    ).toBeUndefined();
    // Collects every viewport tag in the frame, so a second one from the page itself would fail
    // the comparison as well.
    const viewports = await frame
      .locator('meta[name="viewport"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    expect(viewports).toEqual([TEMPLATE_VIEWPORT]);
  });
});
