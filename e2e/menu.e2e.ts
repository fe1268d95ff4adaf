/*
 * Runs the home screen against the simulator: loading the location and menu, filling the cart by
 * piece or weight, favourites, search, changing vendors and failed requests. Tests open the app at
 * the PIN screen and sign in from there, which leaves a gap to start recording requests or to
 * prepare a failing reply before the first menu request. The cart carries over between the steps
 * of a test, so later amounts depend on earlier taps.
 */
import type { Page } from 'playwright-core';

import { HomePage, PriceWeightSheet } from './pages/home';
import { recordApiRequests, requestsOf } from './support/apiRequests';
import { readStored, registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { nineInTheMorning, openAtSignIn, signInAgain } from './support/signedIn';
import { setNextReply } from './support/simulator';
import { NOTHING_HAPPENS } from './support/timeouts';
import { SERVER_ERROR } from '../sources/constants/requests';
import { priceWeightTexts } from '../sources/home/components/PriceWeightModal/texts';
import { homeTexts } from '../sources/home/texts';

registerBrowserHooks();

const FOR_ONE_ITEM = `${tableText(homeTexts.forText)} 1 ${tableText(homeTexts.item)}`;

/**
 * Needs the PIN screen in front. It waits for home but not for its menu, so callers that need
 * dishes wait for one themselves.
 */
async function signIn(page: Page): Promise<HomePage> {
  await signInAgain(page);
  const home = new HomePage(page);
  await home.waitFor();
  return home;
}

/**
 * Recording starts between opening and signing in, so that the location and menu requests sent
 * after the PIN are caught.
 */
async function openSignedIn(): Promise<{
  page: Page;
  home: HomePage;
  posted: ReturnType<typeof recordApiRequests>;
}> {
  const page = await openAtSignIn({ clockAt: nineInTheMorning() });
  const posted = recordApiRequests(page);
  const home = await signIn(page);
  return { page, home, posted };
}

const text = async (locator: { textContent(): Promise<string | null> }) =>
  (await locator.textContent())?.trim();

describe('menu and cart', () => {
  it('loads the base location and preferred vendor, fills the cart by pieces and keeps a favourite', async () => {
    const { page, home, posted } = await openSignedIn();
    await home.dish('Idli Sambar').root.waitFor();
    expect(await text(home.locationValue())).toBe('Tower A Cafeteria');
    expect(await text(home.vendorValue())).toBe('Spice Route Kitchen');

    const catalogue = posted.filter((request) =>
      ['2001', '2003', '3001'].includes(request.method_code ?? ''),
    );
    // The location list has to come first: the later requests carry a location id and a vendor id.
    // Comparing whole lists below also proves that each of those two was sent once.
    expect(catalogue[0]).toEqual({ method_code: '2001' });
    expect(requestsOf(posted, '2003')).toEqual([{ method_code: '2003', location_id: 12 }]);
    expect(requestsOf(posted, '3001')).toEqual([{ method_code: '3001', vendor_id: 101, employee_id: 10231 }]);
    // The location in use is stored as well. An absent entry becomes null and fails the
    // comparison.
    expect(JSON.parse((await readStored(page, 'locationDetails')) ?? 'null')).toEqual({
      id: 12,
      name: 'Tower A Cafeteria',
    });

    await page
      .getByText(`${tableText(homeTexts.availableFrom)} 7:30 am-11:00 am`)
      .first()
      .waitFor();
    expect(await home.dishNames()).toEqual(['Idli Sambar', 'Masala Dosa', 'Egg Bhurji']);

    const idli = home.dish('Idli Sambar');
    await idli.add().click();
    await home.checkout().waitFor();
    expect(await text(home.checkoutTotal())).toBe('₹45.00');
    expect(await text(home.checkoutCount())).toBe(FOR_ONE_ITEM);
    await idli.plus().click();
    // Two portions at 45 make 90.
    await page.getByText('₹90.00').waitFor();

    await idli.favourite().click();
    // The button's changed label shows that the favourite was taken before the test goes on to
    // reload the page.
    await idli.root.getByText(tableText(homeTexts.removeFavourite)).waitFor();

    await home.typeSearch('dosa');
    // The list may narrow a moment after typing, so the page is polled until one dish name is
    // left. Reading the names at once could still return all three.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="menu.list.dish."][data-testid$=".name"]').length === 1,
    );
    expect(await home.dishNames()).toEqual(['Masala Dosa']);

    await home.checkout().click();
    await page.getByTestId('placeOrder').first().waitFor();

    // A reload loses what the page held in memory and leads back to the PIN screen, so the
    // favourite found afterwards must have been kept elsewhere.
    await page.reload();
    const again = await signIn(page);
    await again.dish('Idli Sambar').root.waitFor();
    await again.favouritesRow().click();
    await page.getByText('Daily Grind Coffee', { exact: true }).first().waitFor();
    expect(await text(again.vendorValue())).toBe('Daily Grind Coffee');
    await again.block('Favourites').waitFor();
    await again.dish('Idli Sambar').root.waitFor();
    expect(await again.dishNames('favourites')).toEqual(['Idli Sambar']);
  });

  it('sells by weight, locks the location while the cart holds anything and asks before mixing vendors', async () => {
    const { page, home } = await openSignedIn();
    await home.dish('Idli Sambar').root.waitFor();
    await home.block('All Day').click();
    const fruits = home.dish('Mixed Dry Fruits');
    // For a dish sold by weight, adding opens the sheet first; the cart changes when the sheet is
    // submitted.
    await fruits.add().click();

    const sheet = new PriceWeightSheet(page);
    await sheet.waitFor();
    await sheet.grams().fill('250');
    const result = tableText(priceWeightTexts.priceResultLabel, '250');
    await page.getByText(result.trim(), { exact: false }).waitFor();
    // The label and the amount are read as one text: 250 g at 900 per 1000 g cost 225.
    expect((await text(sheet.result()))?.replace(/\s+/g, ' ')).toBe(`${result}₹225.00`);
    await sheet.submit().click();
    await fruits.weight().waitFor();
    expect(await text(fruits.weight())).toBe('250.00 (g)');

    await home.locationRow().click();
    // A sheet that opens late would go unnoticed without this pause, because the visibility check
    // does not wait.
    await page.waitForTimeout(NOTHING_HAPPENS);
    expect(await home.locationSheet().getByText(tableText(homeTexts.selectLocation)).isVisible()).toBe(false);

    await home.chooseVendor('Green Bowl Salads');
    const salad = home.dish('Greek Salad');
    await salad.add().click();
    // The question names both vendors: the table's text has XXX for the one already in the cart
    // and YYY for the new one.
    await page
      .getByText(
        tableText(homeTexts.descriptionText)
          .replace('XXX', 'Spice Route Kitchen')
          .replace('YYY', 'Green Bowl Salads'),
      )
      .waitFor();
    // Keeping leaves the cart as it was, the fruits at 225.
    await salad.keep().click();
    expect(await text(home.checkoutTotal())).toBe('₹225.00');

    await salad.add().click();
    // Discarding drops the fruits and puts the salad in their place: the total is 150, not 225 +
    // 150 = 375.
    await salad.discard().click();
    await page.getByText('₹150.00').first().waitFor();
    expect(await text(home.checkoutTotal())).toBe('₹150.00');
    expect(await text(home.checkoutCount())).toBe(FOR_ONE_ITEM);
  });

  it('tells a failed location or menu request, and loads again from the location row', async () => {
    const page = await openAtSignIn({ clockAt: nineInTheMorning() });
    // Has to be set before signing in, because the location request leaves right after it. It
    // applies to the next such request, so the tap on the location row further down gets a normal
    // answer.
    await setNextReply('2001', { reply: 'empty' });
    const home = await signIn(page);
    // The web build shows a toast where the phone does: a short note in the page, not a dialog.
    await page.getByTestId('toast.message').waitFor();
    expect(await text(page.getByTestId('toast.message'))).toBe(SERVER_ERROR);

    await home.locationRow().click();
    await home.dish('Idli Sambar').root.waitFor();
    expect(await text(home.locationValue())).toBe('Tower A Cafeteria');

    await setNextReply('3001', { reply: 'status', status: 500 });
    await home.chooseVendor('Green Bowl Salads');
    await page.getByTestId('toast.message').filter({ hasText: SERVER_ERROR }).waitFor();
    expect(await home.loader().count()).toBe(0);
    // After a failed menu request the previous vendor's dishes must not stay under the new
    // vendor's name.
    expect(await home.dishNames()).toEqual([]);
  });
});
