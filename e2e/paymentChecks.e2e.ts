/*
 * Drives one signed-in page through two payment attempts for the same teas, moving the browser's
 * geolocation between them. The first attempt must end in the out-of-radius message, the second on
 * the pay page. The recorded requests then show which position went out with each attempt.
 */
import { CartReviewPage } from './pages/cartReview';
import { PaymentPage, PayPage } from './pages/payment';
import { recordApiRequests, requestsOf } from './support/apiRequests';
import { registerBrowserHooks } from './support/app';
import { FAR_AWAY, NEAR_THE_COUNTER, payForTheTeas, signInWithTwoTeas } from './support/signedIn';
import { SCREEN_SHOWN } from './support/timeouts';
import { placeOrderTexts } from '../sources/order/PlaceOrder/texts';

registerBrowserHooks();

describe('the position a payment is asked from', () => {
  it('is read afresh: walking up to the counter after a refusal pays at once', async () => {
    const page = await signInWithTwoTeas();
    const posted = recordApiRequests(page);
    await page.context().setGeolocation(FAR_AWAY);
    await payForTheTeas(page);
    const payment = new PaymentPage(page);
    await payment.sheetMessage().waitFor({ state: 'visible', timeout: SCREEN_SHOWN });
    expect(await payment.sheetMessage().textContent()).toBe(placeOrderTexts.outOfRadiusError);
    await payment.okay().click();
    await new CartReviewPage(page).waitFor();

    await page.context().setGeolocation(NEAR_THE_COUNTER);
    await payForTheTeas(page);
    await new PayPage(page).waitFor();
    // Both attempts are compared in sending order, so a position remembered from the refusal would
    // show up as FAR_AWAY twice, and an extra 4022 request would fail too.
    const asked = requestsOf(posted, '4022').map((request) => [request.latitude, request.longitude]);
    expect(asked).toEqual([
      [FAR_AWAY.latitude, FAR_AWAY.longitude],
      [NEAR_THE_COUNTER.latitude, NEAR_THE_COUNTER.longitude],
    ]);
  });
});
