/*
 * Pays for a cart of two teas end to end and checks both the screens and the payment records in
 * the simulator. The shared helpers pay, fail on the pay page, switch tabs, or replace the
 * backend's answers once the pay page is open. The recurring rule is that a completed payment is
 * placed exactly once, and that an unknown status is neither placed nor reported as failed. To
 * check this, tests record the posted requests, read the stored payment record and compare the
 * simulator's list.
 */
import type { Page, Route } from 'playwright-core';

import { CartReviewPage } from './pages/cartReview';
import { MyOrdersPage } from './pages/orders';
import { OrderFailedPage, OrderSuccessPage, PayPage, PaymentPage } from './pages/payment';
import { recordApiRequests, requestsOf, type PostedRequest } from './support/apiRequests';
import { readStored, registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { doubleTap } from './support/doubleTap';
import { eventually } from './support/eventually';
import { FAR_AWAY, payForTheTeas, signInAgain, signInWithTwoTeas } from './support/signedIn';
import { listPayments, setNextReply, settlePayment, storedOrders } from './support/simulator';
import {
  LONG_PAYMENT_TEST,
  NOTHING_HAPPENS,
  ORDER_LOADED,
  PAY_PAGE_WITHDRAWN,
  PAYMENT_ENDED,
  RECHECKED,
  SCREEN_SHOWN,
} from './support/timeouts';
import { orderFailedTexts } from '../sources/order/OrderFailed/texts';
import { orderSuccessTexts } from '../sources/order/OrderSuccess/texts';
import { placeOrderTexts } from '../sources/order/PlaceOrder/texts';

registerBrowserHooks();

/**
 * Matches the endpoint on any host. The same pattern has to be used to set and to lift a route,
 * since unroute finds it by this text.
 */
const API_REQUESTS = '**/dinegrove-veltrane/dgsapp.ashx';
const NOT_SUCCESSFUL = tableText(orderFailedTexts.orderFailedText);
const PLACED = tableText(orderSuccessTexts.orderSuccessfulText);
/**
 * The button text with the amount filled in. Tests reuse it after a failure to show that the cart
 * still has the same total.
 */
const PAY_NOW_FOR_THE_TEAS = tableText(placeOrderTexts.placeOrderText, '₹30.00');
const SIGN_IN_PAGE = '<!DOCTYPE html><html><body><h1>Sign in to use the Wi-Fi</h1></body></html>';

/** The tab goes to the background or comes back, as the browser reports a tab switch. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((shown) => {
    // The property is defined on the document itself and hides the browser's own getter. It has to
    // be configurable, or the second call, for coming back, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => shown === 'hidden' });
    // Sent after both properties are set, so that listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Leaves no pause between the two states, so the app sees a full trip to the background and back
 * without real time passing there.
 */
async function switchTabAndBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Pays for the teas and presses Fail on the pay page; the failure screen is to come. */
async function failOnThePayPage(page: Page): Promise<OrderFailedPage> {
  await payForTheTeas(page);
  const payPage = new PayPage(page);
  await payPage.waitFor();
  await payPage.fail();
  // Returned without waiting, so that each test chooses between the bare screen and the settled
  // one.
  return new OrderFailedPage(page);
}

/**
 * Signs in and pays on the pay page while `answer` stands in for the backend (until the test lifts
 * the route); every backend request the page posts is recorded.
 */
async function payWhileTheBackendIsAway(
  answer: (route: Route) => Promise<void>,
): Promise<{ page: Page; posted: PostedRequest[] }> {
  const page = await signInWithTwoTeas();
  // Recording starts before the payment, so the list covers every step of it. The array keeps
  // filling while the test runs, and later checks read it again.
  const posted = recordApiRequests(page);
  await payForTheTeas(page);
  const payPage = new PayPage(page);
  await payPage.waitFor();
  // Set only now, because signing in and opening the pay page still need the real answers. It has
  // to be in place before the press, or the first status check could get through.
  await page.route(API_REQUESTS, answer);
  await payPage.pay();
  return { page, posted };
}

/** The payment is told as unconfirmed, nothing is placed or failed, and its record is kept; its order id. */
async function expectUnconfirmedAndKept(page: Page, posted: PostedRequest[]): Promise<string> {
  const payment = new PaymentPage(page);
  // Waiting for the sheet comes first, since the counts below do not wait and would pass on a
  // screen that is not there yet.
  await payment.sheetMessage().waitFor({ state: 'visible', timeout: PAYMENT_ENDED });
  expect(await payment.sheetMessage().textContent()).toBe(placeOrderTexts.paymentUnconfirmed);
  expect(await page.getByText(NOT_SUCCESSFUL).count()).toBe(0);
  expect(await page.getByText(tableText(placeOrderTexts.timeOutText)).count()).toBe(0);
  // No placement request of either kind may have gone out while the status is unknown.
  expect(requestsOf(posted, '4024')).toHaveLength(0);
  // A missing record is turned into the text null, which parses to null. The order id then becomes
  // empty and fails the DG check below, instead of the parse throwing.
  const kept = JSON.parse((await readStored(page, 'paymentInFlight', 'secure')) ?? 'null') as {
    orderPayment?: { dg_order_id?: string };
  } | null;
  const dgOrderId = kept?.orderPayment?.dg_order_id ?? '';
  expect(dgOrderId).toMatch(/^DG/);
  return dgOrderId;
}

/** The payment is placed once as completed, its record gone, and its order is in My Orders. */
async function expectPlacedOnceAndListed(
  page: Page,
  posted: PostedRequest[],
  dgOrderId: string,
  timeout?: number,
): Promise<void> {
  // Without a timeout the default of the success page applies. Tests that depend on a timed
  // re-check pass a longer wait.
  await new OrderSuccessPage(page).waitFor(timeout);
  const placements = requestsOf(posted, '4024');
  // The recording goes back to before the payment, so this also catches a placement sent too early
  // or twice.
  expect(placements).toHaveLength(1);
  expect(placements[0]?.order_payment).toMatchObject({ status: 'COMPLETED', dg_order_id: dgOrderId });
  // An array in toMatchObject has to have the same length, so this also proves that there is only
  // one payment.
  expect(await listPayments()).toMatchObject([{ placed_as: 'COMPLETED', place_requests: 1 }]);
  expect(await readStored(page, 'paymentInFlight', 'secure')).toBeNull();

  // Looks the order up by the payment's order id, because the list shows cards under the stored
  // order's own id. If none is found, the wait for its card runs out and the test fails.
  const order = (await storedOrders()).find((entry) => entry.dg_order_id === dgOrderId);
  await page.getByTestId('orderSuccess.goToOrders').click();
  const myOrders = new MyOrdersPage(page);
  await myOrders.waitFor();
  await myOrders.card(String(order?.id)).waitFor({ state: 'visible', timeout: ORDER_LOADED });
}

describe('paying for an order', () => {
  it('pays in the sandbox and shows the placed order, once for a double press', async () => {
    const page = await signInWithTwoTeas();
    const review = new CartReviewPage(page);
    await review.waitForSettled();
    const pay = review.pay();
    expect(await pay.textContent()).toBe(PAY_NOW_FOR_THE_TEAS);
    // Both presses land before the payment screen can take over. The single entry in the payment
    // list at the end shows that the second one started nothing.
    await pay.dblclick();
    const payment = new PaymentPage(page);
    await payment.waitFor();
    expect(await payment.title().textContent()).toBe(placeOrderTexts.titleText);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    expect(await payPage.amount().textContent()).toBe('₹30.00');
    await payPage.pay();

    const success = new OrderSuccessPage(page);
    await success.waitFor();
    expect(await success.message().textContent()).toBe(PLACED);
    const text = (await page.getByTestId('orderSuccess').first().textContent()) ?? '';
    expect(text).toMatch(/Order ID: DG\d+/);
    // The label is followed directly by the token number, so the expected text is the label with a
    // 1 added.
    expect(text).toContain(`${tableText(orderSuccessTexts.tokenNoText)}1`);
    expect(await success.goToOrders().textContent()).toBe(orderSuccessTexts.goToOrderText);
    const payments = await listPayments();
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ placed_as: 'COMPLETED', place_requests: 1 });
  });

  it('a failed payment shows the failure screen, and retry returns to the same cart', async () => {
    const page = await signInWithTwoTeas();
    const failed = await failOnThePayPage(page);
    await failed.waitFor();
    expect(await failed.message().textContent()).toBe(NOT_SUCCESSFUL);
    // The retry waits until the screen has settled before it presses, so the button is ready to
    // take it.
    await failed.retry();
    const review = new CartReviewPage(page);
    await review.waitFor();
    expect(await review.pay().textContent()).toBe(PAY_NOW_FOR_THE_TEAS);
  });

  it('a double tap on "Go Back & Retry" shows the cart review and starts no payment', async () => {
    const page = await signInWithTwoTeas();
    const failed = await failOnThePayPage(page);
    await failed.waitForSettled();
    // Started only after the failure, so the requests of the first payment are not counted below.
    const posted = recordApiRequests(page);
    await doubleTap(page, failed.retryButton());
    const review = new CartReviewPage(page);
    await review.waitFor();
    // Proving that nothing happens needs time: the checks below look once, and without this pause
    // they would pass before a wrongly started payment could show.
    await page.waitForTimeout(NOTHING_HAPPENS);
    expect(await page.getByTestId('orderTransaction').count()).toBe(0);
    expect(await review.pay().textContent()).toBe(PAY_NOW_FOR_THE_TEAS);
    expect(requestsOf(posted, '4022')).toHaveLength(0);
  });

  it('leaving the pay page places the payment as cancelled', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    await payForTheTeas(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.leave();
    await new OrderFailedPage(page).waitFor();
    const placements = requestsOf(posted, '4024');
    // Leaving is still reported to the backend, as one placement marked FAILED with an empty
    // payment id.
    expect(placements).toHaveLength(1);
    expect(placements[0]?.order_payment).toMatchObject({
      status: 'FAILED',
      payment_id: '',
      response: 'Customer has cancelled the payment.',
    });
  });

  it('explains a position too far from the counter, and a location service switched off', async () => {
    const page = await signInWithTwoTeas();
    // Moved away only after signing in, so that the position matters for the payment alone.
    await page.context().setGeolocation(FAR_AWAY);
    await payForTheTeas(page);
    const payment = new PaymentPage(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: SCREEN_SHOWN });
    expect(await payment.sheetMessage().textContent()).toBe(placeOrderTexts.outOfRadiusError);
    // The sheet has to be the only explanation; a toast with it would tell the same thing twice.
    expect(await page.getByTestId('toast.message').count()).toBe(0);
    await payment.okay().click();
    await new CartReviewPage(page).waitFor();

    // The position is still far away in this second attempt, yet the location service message is
    // expected, so that cause has to win over the distance.
    await page.evaluate(() => window.localStorage.setItem('dinegrove.webLocation', 'off'));
    await payForTheTeas(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: SCREEN_SHOWN });
    expect(await payment.sheetMessage().textContent()).toBe(placeOrderTexts.locationServiceError);
  });

  it('waits with a countdown while the bank has not confirmed, then times out', async () => {
    const page = await signInWithTwoTeas();
    // The answer carries its status as JSON text inside JSON, hence the inner stringify. It is
    // queued before paying, so that the first status check already finds the payment pending.
    await setNextReply(
      '4034',
      {
        reply: 'raw',
        json: { method_code: '4035', response: JSON.stringify({ state: 'PENDING', paymentDetails: [] }) },
      },
      100,
    );
    await payForTheTeas(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.pay();
    const payment = new PaymentPage(page);
    await page
      .getByText(tableText(placeOrderTexts.titleText1))
      .waitFor({ state: 'visible', timeout: SCREEN_SHOWN });
    // Allows only one digit after the zero, so the countdown has to be under ten seconds, such as
    // 0:07, with its leading space.
    expect(await payment.countdown().textContent()).toMatch(/^ 0:0\d$/);
    const failed = new OrderFailedPage(page);
    await failed.waitFor();
    // A timeout has its own wording, different from the text for a payment that failed on the pay
    // page.
    expect(await failed.message().textContent()).toBe(placeOrderTexts.timeOutText);
  });

  it('finishes a payment completed while the app was away, after the next sign-in', async () => {
    const page = await signInWithTwoTeas();
    await payForTheTeas(page);
    await new PayPage(page).waitFor();
    // The pay page is open, so the simulator already lists the payment. It is settled there
    // directly, without the app being told.
    const [open] = await listPayments();
    await settlePayment(open?.dg_order_id ?? '', 'COMPLETED');
    // Reloading drops whatever the page held in memory, so the app can only resume from what it
    // had stored.
    await page.reload();
    await signInAgain(page);
    const success = new OrderSuccessPage(page);
    await success.waitFor();
    expect(await success.message().textContent()).toBe(PLACED);
    // Polled, because the list is read from the simulator and not from the screen. The exact
    // comparison also rules out a second payment or a second placement.
    await eventually(
      async () => (await listPayments()).map((entry) => [entry.placed_as, entry.place_requests]),
      [['COMPLETED', 1]],
    );
  });

  it(
    'a payment whose status cannot be learned is kept, not failed, and placed once the backend is back',
    async () => {
      const { page, posted } = await payWhileTheBackendIsAway((route) => route.abort('internetdisconnected'));

      const dgOrderId = await expectUnconfirmedAndKept(page, posted);
      const [held] = await listPayments();
      // The payment counts as completed in the simulator while no placement has arrived, which is
      // just the state in which giving up would lose a paid order.
      expect(held).toMatchObject({ dg_order_id: dgOrderId, state: 'COMPLETED', place_requests: 0 });

      // The route is lifted before the tab switch. The other way round, a check started by the
      // return would still be aborted.
      await page.unroute(API_REQUESTS);
      await switchTabAndBack(page);
      await expectPlacedOnceAndListed(page, posted, dgOrderId);
    },
    LONG_PAYMENT_TEST,
  );

  it(
    'a payment answered only by sign-in pages is kept, not failed, and placed once the backend answers again',
    async () => {
      // A Wi-Fi sign-in page answers every request in the backend's place, with a 200.
      const { page, posted } = await payWhileTheBackendIsAway((route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: SIGN_IN_PAGE }),
      );

      await expectUnconfirmedAndKept(page, posted);
      // A baseline, because some status checks have been posted by now; only a higher count proves
      // a new one.
      const checksAtSheet = requestsOf(posted, '4034').length;
      // The first re-check meets the sign-in page too, and changes nothing.
      await eventually(async () => requestsOf(posted, '4034').length > checksAtSheet, true, RECHECKED);
      // Gives the app time to act on the answer before the whole unconfirmed state is checked a
      // second time.
      await page.waitForTimeout(NOTHING_HAPPENS);
      const dgOrderId = await expectUnconfirmedAndKept(page, posted);

      // The backend answers again; the phone never reported a lost connection.
      await page.unroute(API_REQUESTS);
      // No tab switch helps here, so success can only come with the next timed re-check, and the
      // wait is lengthened to cover it.
      await expectPlacedOnceAndListed(page, posted, dgOrderId, RECHECKED);
    },
    LONG_PAYMENT_TEST,
  );

  it(
    'a tab switch on the pay page: 30 s after the return the pay page is withdrawn, and nothing is paid unseen',
    async () => {
      const page = await signInWithTwoTeas();
      await payForTheTeas(page);
      const payPage = new PayPage(page);
      await payPage.waitFor();
      // The return starts the period after which the pay page has to be gone; the next line waits
      // it out.
      await switchTabAndBack(page);
      await page.waitForTimeout(PAY_PAGE_WITHDRAWN);
      expect(await page.getByTestId('payPage').count()).toBe(0);
      await new OrderFailedPage(page).waitFor();
      const payments = await listPayments();
      expect(payments).toHaveLength(1);
      // Withdrawing the page must not leave a completed payment behind, and the check after it
      // rules out one that is completed but placed as failed.
      expect(payments[0]?.state).not.toBe('COMPLETED');
      expect(payments.filter((entry) => entry.state === 'COMPLETED' && entry.placed_as === 'FAILED')).toEqual(
        [],
      );
    },
    LONG_PAYMENT_TEST,
  );
});
