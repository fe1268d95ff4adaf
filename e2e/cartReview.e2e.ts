/*
 * Drives the cart review in a real browser page, through page objects, from a cart filled at home.
 * The first test carries one cart through additions, a weight change, a trip home and back, and
 * removals down to nothing, so its steps depend on each other and the expected amounts build up
 * from line to line. The second starts from a ready cart of two teas and watches the API requests
 * while "Checkout" is tapped twice. Amounts are awaited on the page first; values read straight
 * afterwards rely on that wait.
 */
import type { Page } from 'playwright-core';

import { CartReviewPage } from './pages/cartReview';
import { HomePage, PriceWeightSheet } from './pages/home';
import { recordApiRequests, requestsOf } from './support/apiRequests';
import { registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { doubleTap } from './support/doubleTap';
import { nineInTheMorning, openSignedIn, signInWithTwoTeasAtHome } from './support/signedIn';
import { NOTHING_HAPPENS } from './support/timeouts';
import { priceWeightTexts } from '../sources/home/components/PriceWeightModal/texts';
import { homeTexts } from '../sources/home/texts';
import { placeOrderTexts } from '../sources/order/PlaceOrder/texts';

registerBrowserHooks();

const payNow = (amount: string) => tableText(placeOrderTexts.placeOrderText, amount);

/**
 * Runs of whitespace become one space, so layout breaks inside an element do not affect the
 * comparison; an element without text content gives undefined.
 */
const text = async (locator: { textContent(): Promise<string | null> }) =>
  (await locator.textContent())?.replace(/\s+/g, ' ').trim();

/**
 * Home can appear before its menu has loaded, so a dish is awaited too. The clock matters: the
 * menu test expects these breakfast dishes under the hours 7:30 am-11:00 am.
 */
async function signedInHome(): Promise<{ page: Page; home: HomePage }> {
  const page = await openSignedIn({ clockAt: nineInTheMorning() });
  const home = new HomePage(page);
  await home.waitFor();
  await home.dish('Idli Sambar').root.waitFor();
  return { page, home };
}

/**
 * Expects the weight sheet to be opening already, after a tap on a dish sold by weight.
 */
async function weigh(page: Page, grams: string): Promise<void> {
  const sheet = new PriceWeightSheet(page);
  await sheet.waitFor();
  await sheet.grams().fill(grams);
  // The price line for these grams has to be on the page before the sheet is submitted. The label
  // is just part of that line, hence the inexact match.
  await page
    .getByText(tableText(priceWeightTexts.priceResultLabel, grams).trim(), { exact: false })
    .waitFor();
  await sheet.submit().click();
}

describe('cart review', () => {
  it('shows the lines, follows every change and goes home when the last piece goes', async () => {
    const { page, home } = await signedInHome();
    const dosa = home.dish('Masala Dosa');
    await dosa.add().click();
    await dosa.plus().click();
    await dosa.plus().click();
    await home.block('All Day').click();
    await home.dish('Mixed Dry Fruits').add().click();
    await weigh(page, '250');
    await home.dish('Seasonal Fruit Bowl').add().click();
    // Three dosas at 60 make 180, 250 g of fruits at 900 per 1000 g make 225, and the fruit bowl
    // adds 80: 485 in all.
    await page.getByText('₹485.00').first().waitFor();

    await home.checkout().click();
    const review = new CartReviewPage(page);
    await review.waitFor();
    expect(await text(review.heading())).toBe(tableText(placeOrderTexts.headingText));
    expect(await text(review.vendorHeading())).toBe(
      `${tableText(placeOrderTexts.servedByText)}Spice Route Kitchen`,
    );

    const dosaLine = review.line('Masala Dosa');
    expect(await text(dosaLine.price())).toBe('₹60.00');
    expect(await text(dosaLine.quantity())).toBe('3');
    expect(await text(dosaLine.total())).toBe('₹180.00');
    expect(await dosaLine.vegMark().count()).toBe(1);
    const fruits = review.line('Mixed Dry Fruits');
    expect(await text(fruits.price())).toBe(`₹900.00 ${tableText(homeTexts.weightUnit)}`);
    expect(await text(fruits.weight())).toBe('250.00 (g)');
    expect(await text(fruits.total())).toBe('₹225.00');
    expect(await review.line('Seasonal Fruit Bowl').nonVegMark().count()).toBe(1);
    expect(await text(review.total())).toBe('₹485.00');
    expect(await text(review.payTitle())).toBe(payNow('₹485.00'));

    await dosaLine.plus().click();
    // The pay button carries the new total, 485 + 60 = 545. Waiting for it lets the line total
    // below be read without a wait of its own.
    await page.getByText(payNow('₹545.00')).waitFor();
    expect(await text(dosaLine.total())).toBe('₹240.00');

    await fruits.weight().click();
    const sheet = new PriceWeightSheet(page);
    await sheet.waitFor();
    // Reopened from a cart line, the sheet starts with the grams already chosen.
    expect(await sheet.grams().inputValue()).toBe('250');
    await sheet.grams().fill('500');
    await page.getByText(tableText(priceWeightTexts.save)).click();
    // 500 g cost 450, so the total is 240 + 450 + 80 = 770.
    await page.getByText(payNow('₹770.00')).waitFor();
    expect(await text(fruits.weight())).toBe('500.00 (g)');
    expect(await text(review.total())).toBe('₹770.00');

    await review.back().click();
    await home.checkout().waitFor();
    expect(await text(home.checkoutTotal())).toBe('₹770.00');

    await home.checkout().click();
    await review.waitFor();
    await review.line('Seasonal Fruit Bowl').minus().click();
    // Without the bowl 770 - 80 = 690 remains; removing the fruits then takes off 450 and leaves
    // 240, the four dosas.
    await page.getByText(payNow('₹690.00')).waitFor();
    await review.line('Mixed Dry Fruits').weight().click();
    await page.getByText(tableText(priceWeightTexts.removeFromCart)).click();
    await page.getByText(payNow('₹240.00')).waitFor();
    // The dosa line holds four pieces by now, three from home and one added here. The fourth tap
    // empties the cart, which closes the review.
    for (let count = 4; count > 0; count -= 1) await review.line('Masala Dosa').minus().click();
    await home.dish('Idli Sambar').root.waitFor();
    await page.getByTestId('placeOrder').waitFor({ state: 'detached' });
    expect(await home.checkout().count()).toBe(0);
  });

  it('a double tap on "Checkout" opens the cart review; its second tap starts no payment', async () => {
    const page = await signInWithTwoTeasAtHome();
    // Recording has to start before the taps, or a request sent by the second one could go
    // unnoticed.
    const posted = recordApiRequests(page);
    await doubleTap(page, new HomePage(page).checkout());
    const review = new CartReviewPage(page);
    await review.waitFor();
    // Something that must not happen cannot be awaited, so the test lets a fixed time pass before
    // it checks.
    await page.waitForTimeout(NOTHING_HAPPENS);
    expect(await page.getByTestId('orderTransaction').count()).toBe(0);
    expect(await text(review.payTitle())).toBe(payNow('₹30.00'));
    expect(requestsOf(posted, '4022')).toHaveLength(0);
  });
});
