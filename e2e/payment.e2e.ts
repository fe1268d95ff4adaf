import type { Page } from 'playwright-core';

import { HomePage } from './pages/home';
import { LoginUsingPinPage } from './pages/onboarding';
import { MyOrdersPage } from './pages/orders';
import { CartReviewPage, OrderFailedPage, OrderSuccessPage, PayPage, PaymentPage } from './pages/payment';
import { recordApiRequests, requestsOf } from './support/apiRequests';
import { openApp, readStored, registerBrowserHooks } from './support/app';
import { eventually } from './support/eventually';
import { nineInTheMorning, PIN, SIGNED_UP } from './support/seededEmployee';
import { listPayments, setNextReply, settlePayment, storedOrders } from './support/simulator';

registerBrowserHooks();

const NEAR_THE_COUNTER = { latitude: 12.9361, longitude: 77.6251 };
const FAR_AWAY = { latitude: 13.0827, longitude: 80.2707 };

/** Signs the seeded employee in near the counter, and fills the cart with two teas. */
async function signInWithTwoTeas(): Promise<Page> {
  const page = await openApp(SIGNED_UP, { clockAt: nineInTheMorning() });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_COUNTER);
  const login = new LoginUsingPinPage(page);
  await login.waitFor();
  await login.signIn(PIN);

  const home = new HomePage(page);
  await home.dish('Idli Sambar').root.waitFor();
  await home.block('All Day').click();
  const chai = home.dish('Masala Chai');
  await chai.add().click();
  await chai.plus().click();
  await home.checkout().click();
  await new CartReviewPage(page).waitFor();
  return page;
}

const API_REQUESTS = '**/dinegrove-veltrane/dgsapp.ashx';
const NOT_SUCCESSFUL = 'Sorry! Your transaction was not successful. Please try again.';

/** The tab goes to the background or comes back, as the browser reports a tab switch. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => shown === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function switchTabAndBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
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

  it('a payment whose status cannot be learned is kept, not failed, and placed once the backend is back', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    await pay(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await page.route(API_REQUESTS, (route) => route.abort('internetdisconnected'));
    await payPage.pay();

    const payment = new PaymentPage(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: 30000 });
    expect(await payment.sheetMessage().textContent()).toBe(
      'We could not confirm your payment. Please check My Orders before paying again.',
    );
    expect(await page.getByText(NOT_SUCCESSFUL).count()).toBe(0);
    expect(requestsOf(posted, '4024')).toHaveLength(0);
    const kept = JSON.parse((await readStored(page, 'paymentInFlight', 'secure')) ?? 'null') as {
      orderPayment?: { dg_order_id?: string };
    } | null;
    const dgOrderId = kept?.orderPayment?.dg_order_id ?? '';
    expect(dgOrderId).toMatch(/^DG/);
    const [held] = await listPayments();
    expect(held).toMatchObject({ dg_order_id: dgOrderId, state: 'COMPLETED', place_requests: 0 });

    await page.unroute(API_REQUESTS);
    await switchTabAndBack(page);
    const success = new OrderSuccessPage(page);
    await success.waitFor();
    const placements = requestsOf(posted, '4024');
    expect(placements).toHaveLength(1);
    expect(placements[0]?.order_payment).toMatchObject({ status: 'COMPLETED', dg_order_id: dgOrderId });
    expect(await listPayments()).toMatchObject([{ placed_as: 'COMPLETED', place_requests: 1 }]);
    expect(await readStored(page, 'paymentInFlight', 'secure')).toBeNull();

    const order = (await storedOrders()).find((entry) => entry.dg_order_id === dgOrderId);
    await page.getByTestId('orderSuccess.goToOrders').click();
    const myOrders = new MyOrdersPage(page);
    await myOrders.waitFor();
    await myOrders.card(String(order?.id)).waitFor({ state: 'visible', timeout: 20000 });
  }, 120000);

  it('a tab switch on the pay page: 30 s after the return the pay page is withdrawn, and nothing is paid unseen', async () => {
    const page = await signInWithTwoTeas();
    await pay(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await switchTabAndBack(page);
    await page.waitForTimeout(31000);
    expect(await page.getByTestId('payPage').count()).toBe(0);
    await new OrderFailedPage(page).waitFor();
    const payments = await listPayments();
    expect(payments).toHaveLength(1);
    expect(payments[0]?.state).not.toBe('COMPLETED');
    expect(payments.filter((entry) => entry.state === 'COMPLETED' && entry.placed_as === 'FAILED')).toEqual(
      [],
    );
  }, 120000);
});
