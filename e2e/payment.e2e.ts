import type { Page } from 'playwright-core';

import {
  CreatePinPage,
  IntroPage,
  LoginUsingPinPage,
  MainPage,
  RegisterPage,
  VerifyOtpPage,
} from './pages/onboarding';
import {
  CartReviewPage,
  HomeMenu,
  OrderFailedPage,
  OrderSuccessPage,
  PayPage,
  PaymentPage,
} from './pages/payment';
import { recordApiRequests, requestsOf } from './support/apiRequests';
import { openApp, registerBrowserHooks } from './support/app';
import { eventually } from './support/eventually';
import { lastOtp, listPayments, setNextReply, settlePayment } from './support/simulator';

registerBrowserHooks();

const MOBILE = '9876500001';
const COMPANY_CODE = '4821';
const PIN = '4821';
const NEAR_THE_COUNTER = { latitude: 12.9361, longitude: 77.6251 };
const FAR_AWAY = { latitude: 13.0827, longitude: 80.2707 };
const MASALA_CHAI = 'SRK-B04';

async function eventuallyOtp(): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      return await lastOtp(MOBILE);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** Signs the seeded employee in near the counter, and fills the cart with two teas. */
async function signInWithTwoTeas(): Promise<Page> {
  const page = await openApp();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_COUNTER);
  await new IntroPage(page).waitFor();
  await new IntroPage(page).skip();
  const register = new RegisterPage(page);
  await register.waitFor();
  await register.fill(MOBILE, COMPANY_CODE);
  await register.submit().click();
  const verifyOtp = new VerifyOtpPage(page);
  await verifyOtp.waitFor();
  await verifyOtp.enter(await eventuallyOtp());
  await verifyOtp.submit();
  const createPin = new CreatePinPage(page);
  await createPin.waitFor();
  await createPin.create(PIN);
  await new MainPage(page).waitForHome();

  const menu = new HomeMenu(page);
  await menu.addPieces(MASALA_CHAI, 2);
  await menu.checkout();
  await new CartReviewPage(page).waitFor();
  return page;
}

async function pay(page: Page): Promise<void> {
  const pay = new CartReviewPage(page).payButton();
  expect(await pay.textContent()).toBe('Pay Now ₹30.00');
  await pay.click();
  await new PaymentPage(page).waitFor();
}

describe('paying for an order', () => {
  it('pays in the sandbox and shows the placed order, once for a double press', async () => {
    const page = await signInWithTwoTeas();
    const pay = new CartReviewPage(page).payButton();
    expect(await pay.textContent()).toBe('Pay Now ₹30.00');
    await pay.dblclick();
    const payment = new PaymentPage(page);
    await payment.waitFor();
    expect(await payment.title().textContent()).toBe('Please Wait...');
    const payPage = new PayPage(page);
    await payPage.waitFor();
    expect(await payPage.amount().textContent()).toBe('₹30.00');
    await payPage.pay();

    const success = new OrderSuccessPage(page);
    await success.waitFor();
    expect(await success.message().textContent()).toBe('Your order has been successfully placed!');
    const text = (await page.getByTestId('orderSuccess').first().textContent()) ?? '';
    expect(text).toMatch(/Order ID: DG\d+/);
    expect(text).toContain('Token No: 1');
    expect(await success.goToOrders().textContent()).toBe('Go to My Orders');
    const payments = await listPayments();
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ placed_as: 'COMPLETED', place_requests: 1 });
  });

  it('a failed payment shows the failure screen, and retry returns to the same cart', async () => {
    const page = await signInWithTwoTeas();
    await pay(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.fail();
    const failed = new OrderFailedPage(page);
    await failed.waitFor();
    expect(await failed.message().textContent()).toBe(
      'Sorry! Your transaction was not successful. Please try again.',
    );
    await failed.retry();
    const review = new CartReviewPage(page);
    await review.waitFor();
    expect(await review.payButton().textContent()).toBe('Pay Now ₹30.00');
  });

  it('leaving the pay page places the payment as cancelled', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    await pay(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.leave();
    await new OrderFailedPage(page).waitFor();
    const placements = requestsOf(posted, '4024');
    expect(placements).toHaveLength(1);
    expect(placements[0]?.order_payment).toMatchObject({
      status: 'FAILED',
      payment_id: '',
      response: 'Customer has cancelled the payment.',
    });
  });

  it('explains a position too far from the counter, and a location service switched off', async () => {
    const page = await signInWithTwoTeas();
    await page.context().setGeolocation(FAR_AWAY);
    await pay(page);
    const payment = new PaymentPage(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: 15000 });
    expect(await payment.sheetMessage().textContent()).toBe(
      "You're too far to be able to place an order for the current vendor. Try moving towards the counter and try again.",
    );
    expect(await page.getByTestId('toast.message').count()).toBe(0);
    await payment.okay().click();
    await new CartReviewPage(page).waitFor();

    await page.evaluate(() => window.localStorage.setItem('dinegrove.webLocation', 'off'));
    await pay(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: 15000 });
    expect(await payment.sheetMessage().textContent()).toBe(
      'We could not capture your location. Please open Settings and manually provide the location permission to place the order.',
    );
  });

  it('waits with a countdown while the bank has not confirmed, then times out', async () => {
    const page = await signInWithTwoTeas();
    await setNextReply(
      '4034',
      {
        reply: 'raw',
        json: { method_code: '4035', response: JSON.stringify({ state: 'PENDING', paymentDetails: [] }) },
      },
      100,
    );
    await pay(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.pay();
    const payment = new PaymentPage(page);
    await page.getByText('Hang On...').waitFor({ state: 'visible', timeout: 15000 });
    expect(await payment.countdown().textContent()).toMatch(/^ 0:0\d$/);
    const failed = new OrderFailedPage(page);
    await failed.waitFor();
    expect(await failed.message().textContent()).toBe(
      'Sorry, this transaction timed out. Any amount deducted will be refunded within 3 to 5 days.',
    );
  });

  it('finishes a payment completed while the app was away, after the next sign-in', async () => {
    const page = await signInWithTwoTeas();
    await pay(page);
    await new PayPage(page).waitFor();
    const [open] = await listPayments();
    await settlePayment(open?.dg_order_id ?? '', 'COMPLETED');
    await page.reload();
    const login = new LoginUsingPinPage(page);
    await login.waitFor();
    await login.signIn(PIN);
    const success = new OrderSuccessPage(page);
    await success.waitFor();
    expect(await success.message().textContent()).toBe('Your order has been successfully placed!');
    await eventually(
      async () => (await listPayments()).map((entry) => [entry.placed_as, entry.place_requests]),
      [['COMPLETED', 1]],
    );
  });
});
