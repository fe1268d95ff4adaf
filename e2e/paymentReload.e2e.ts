/*
 * Reloads the page at two points of a payment, during status polling and during order placement,
 * and checks how the app picks up after the next sign-in. Each test steers the simulator's replies
 * first, pays, reloads, signs in again and then hands over to one shared check of the end state.
 * The request recorder listens on the Page object, which survives reloads, so its counts span the
 * whole test.
 */
import type { Page } from 'playwright-core';

import { HomePage } from './pages/home';
import { OrderFailedPage, OrderSuccessPage, PayPage } from './pages/payment';
import { recordApiRequests, requestsOf, type PostedRequest } from './support/apiRequests';
import { readStored, registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { eventually } from './support/eventually';
import { payForTheTeas, signInAgain, signInWithTwoTeas } from './support/signedIn';
import { clearReplies, listPayments, setNextReply } from './support/simulator';
import { PAYMENT_ENDED, SCREEN_SHOWN } from './support/timeouts';
import { orderFailedTexts } from '../sources/order/OrderFailed/texts';
import { orderSuccessTexts } from '../sources/order/OrderSuccess/texts';
import { placeOrderTexts } from '../sources/order/PlaceOrder/texts';

registerBrowserHooks();

/**
 * Matches the compact JSON text inside p2 rather than parsing it, so a space after the colon would
 * break the match. A request without a body yields no p2 and gives false.
 */
const isPlacement = (postData: string | null) =>
  new URLSearchParams(postData ?? '').get('p2')?.includes('"method_code":"4024"') === true;

/** After the payment ended: nothing of it is stored, and the next run of the app starts at home. */
async function expectPaymentForgotten(page: Page, posted: PostedRequest[]): Promise<void> {
  // Polled because the outcome screen can appear before the stored entry is gone; a removed key
  // reads as null.
  await eventually(() => readStored(page, 'paymentInFlight', 'secure'), null);
  await page.reload();
  await signInAgain(page);
  await new HomePage(page).dish('Idli Sambar').root.waitFor();
  // count() does not wait, so the dish on the home screen has to be there first; otherwise zero
  // would only mean that nothing had rendered yet.
  expect(await page.getByTestId('orderTransaction').count()).toBe(0);
  expect(requestsOf(posted, '4024')).toHaveLength(1);
  await eventually(
    async () => (await listPayments()).map((entry) => [entry.placed_as, entry.place_requests]),
    [['COMPLETED', 1]],
  );
}

describe('reloading the page in the middle of a payment', () => {
  it('while the status is polled: places the paid order once after the next sign-in', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    const pending = {
      method_code: '4035',
      response: JSON.stringify({ state: 'PENDING', paymentDetails: [] }),
    };
    await setNextReply('4034', { reply: 'raw', json: pending }, 100);
    await payForTheTeas(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    await payPage.pay();
    await page
      .getByText(tableText(placeOrderTexts.titleText1))
      .waitFor({ state: 'visible', timeout: SCREEN_SHOWN });
    // Proves that the status was really asked for before the reload, so the test does interrupt
    // polling.
    expect(requestsOf(posted, '4034').length).toBeGreaterThan(0);

    await page.reload();
    // Cleared before signing in, so that the resumed payment no longer meets the prepared PENDING
    // reply.
    await clearReplies();
    await signInAgain(page);
    const success = new OrderSuccessPage(page);
    await success.waitFor();
    expect(await success.message().textContent()).toBe(orderSuccessTexts.orderSuccessfulText);
    await expectPaymentForgotten(page, posted);
  });

  it('while the order is placed: sends the placement once and says the payment was received', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    await setNextReply('4024', { reply: 'delay', ms: 3000 });
    await payForTheTeas(page);
    const payPage = new PayPage(page);
    await payPage.waitFor();
    // The wait is set up before pay() is pressed, since a placement sent earlier than the listener
    // would be missed. The 3000 ms delay on 4024 leaves its answer outstanding when the reload
    // comes.
    const placement = page.waitForRequest((request) => isPlacement(request.postData()), {
      timeout: PAYMENT_ENDED,
    });
    await payPage.pay();
    await placement;

    await page.reload();
    await signInAgain(page);
    const failed = new OrderFailedPage(page);
    await failed.waitFor();
    expect(await failed.message().textContent()).toBe(orderFailedTexts.paymentReceived);
    await expectPaymentForgotten(page, posted);
  });
});
