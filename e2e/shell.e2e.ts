/*
 * Checks what the app does before and around sign-in: the splash timing, the choice of first
 * screen from stored data, and the handling of a push message. Each test opens a fresh profile
 * through openApp, whose argument decides what the app finds in storage on its first load. The
 * push test follows a message from the simulator to the banner and on into the stored
 * notifications.
 */
import { byTestId, openApp, readStored, registerBrowserHooks } from './support/app';
import { eventually } from './support/eventually';
import { sendPush } from './support/simulator';

registerBrowserHooks();

/**
 * Kept as a string because openApp writes stored values to localStorage unchanged.
 */
const employee = JSON.stringify({
  employeeId: '101',
  employeeName: 'Asha Verma',
  employeeCompanyCode: '1234',
});

describe('start-up', () => {
  it('shows the splash logo, then the intro about 3 s later', async () => {
    const page = await openApp();
    await byTestId(page, 'splash').waitFor({ timeout: 15000 });
    // Timing starts when the splash is seen, slightly after it was drawn, so the measured wait can
    // fall short of 3 s: noticed 0.2 s late, it comes to 2800 ms, which the lower limit of 2500
    // allows.
    const shownAt = Date.now();
    await byTestId(page, 'appIntro').waitFor({ timeout: 10000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThan(2500);
    expect(waited).toBeLessThan(6000);
  });

  it('opens the PIN sign-in for a registered user with a stored record', async () => {
    // The status and the employee record go into different stores, which openApp keeps apart by
    // key prefix.
    const page = await openApp({
      plain: { userStatus: 'registered' },
      secure: { employeeDetails: employee },
    });
    await byTestId(page, 'loginUsingPin').waitFor({ timeout: 10000 });
  });
});

describe('push messages', () => {
  it('shows a message that arrives while the app is open and stores it under its order', async () => {
    const page = await openApp();
    await byTestId(page, 'splash').waitFor({ timeout: 15000 });
    // The listener is installed once the start-up chain has run.
    await page.waitForFunction(
      () => (window as unknown as { __dinegroveMessagingConnected?: boolean }).__dinegroveMessagingConnected,
    );
    await sendPush({
      order_id: 'ORD-77',
      title: 'Order Accepted',
      body: 'Your order is being prepared',
      dts: '26-12-2026',
    });
    await byTestId(page, 'notificationBanner').waitFor({ timeout: 10000 });
    expect(await byTestId(page, 'notificationBanner.title').textContent()).toBe('Order Accepted');
    // Storage may be written after the banner appears, so the read is repeatable, and a key not
    // yet there counts as an empty list instead of breaking the parse. Messages are grouped: one
    // entry per order id, with the messages in an array inside it.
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
