/*
 * Page objects for the home screen, its dish rows and the sheet that sells by weight. HomePage
 * finds a dish by its shown name and hands back a DishRow, whose buttons are searched inside that
 * row only. The discard sheet is the exception and is searched in the whole page. Lookups are
 * lazy, so a row object stays usable after the menu is redrawn.
 */
import type { Locator, Page } from 'playwright-core';

import { homeTexts } from '../../sources/home/texts';
import { tableText } from '../support/appTexts';
import { SCREEN_SHOWN } from '../support/timeouts';

const visible = { timeout: SCREEN_SHOWN } as const;

/** The home screen: the location and vendor card, search, chips, the menu and the checkout bar. */
export class HomePage {
  constructor(private readonly page: Page) {}

  waitFor = () => this.page.getByTestId('home').first().waitFor(visible);
  locationValue = () => this.page.getByTestId('home.picker.location.value');
  vendorValue = () => this.page.getByTestId('home.picker.vendor.value');
  locationRow = () => this.page.getByTestId('home.picker.location');
  vendorRow = () => this.page.getByTestId('home.picker.vendor');
  favouritesRow = () => this.page.getByTestId('home.picker.favourites');
  locationSheet = () => this.page.getByTestId('home.locationSheet');
  loader = () => this.page.getByTestId('home.loader');
  search = () => this.page.getByTestId('home.search');
  checkoutTotal = () => this.page.getByTestId('home.checkout.total');
  checkoutCount = () => this.page.getByTestId('home.checkout.count');
  checkout = () => this.page.getByTestId('home.checkout');
  emptyText = () => this.page.getByTestId('menu.list.empty');

  /** The title row of a menu block, by its title. */
  block = (title: string) =>
    this.page
      .locator('[data-testid$=".title"]')
      .filter({ hasText: new RegExp(`^${title}`) })
      .first();

  /** The row of a dish, by its shown name. */
  dish(name: string): DishRow {
    // The exact match keeps a short name from also finding a longer one that contains it: Tea does
    // not match Masala Tea. If several blocks show the dish, the first row wins.
    const row = this.page
      .locator('[data-testid^="menu.list.dish."]')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .first();
    return new DishRow(row);
  }

  /** The names of the dish rows on screen, of every block or of one ("favourites", "s:<menu id>"). */
  async dishNames(block?: string): Promise<string[]> {
    // The closing dot ends the block name, so asking for s:1 does not also return the dishes of
    // s:12.
    const prefix = block === undefined ? 'menu.list.dish.' : `menu.list.dish.${block}.`;
    // Does not wait: a menu still loading gives an empty list, so callers wait for a row or poll.
    return this.page.locator(`[data-testid^="${prefix}"][data-testid$=".name"]`).allTextContents();
  }

  async chooseVendor(name: string): Promise<void> {
    await this.vendorRow().click();
    // Searches inside the sheet, because the picker row behind it may show the same vendor name.
    await this.page.getByTestId('home.vendorSheet').getByText(name, { exact: true }).click();
  }

  async typeSearch(text: string): Promise<void> {
    await this.search().click();
    // Sends real key presses, 20 ms apart, so the search reacts to each letter. Text already in
    // the field stays, and the new text is added to it.
    await this.search().pressSequentially(text, { delay: 20 });
  }
}

/**
 * The test ids of the parts start with the id of their row, so they are matched by their ending
 * within the row.
 */
export class DishRow {
  constructor(readonly root: Locator) {}
  add = () => this.root.locator('[data-testid$=".add"]');
  plus = () => this.root.locator('[data-testid$=".plus"]');
  weight = () => this.root.locator('[data-testid$=".weight"]');
  favourite = () => this.root.locator('[data-testid$=".favourite"]');
  /**
   * Searched from the page and not from the row, so it finds any open discard sheet, whichever
   * dish caused it.
   */
  discardSheet = () => this.root.page().locator('[data-testid$=".discardSheet"]');
  description = () => this.root.page().locator('[data-testid$=".discardSheet.description"]');
  discard = () => this.root.page().getByText(tableText(homeTexts.discardText), { exact: true });
  keep = () => this.root.page().getByText(tableText(homeTexts.noDiscardText), { exact: true });
}

export class PriceWeightSheet {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('priceWeight').first().waitFor(visible);
  grams = () => this.page.getByTestId('priceWeight.gramsText');
  result = () => this.page.getByTestId('priceWeight.result');
  submit = () => this.page.getByTestId('priceWeight.submit');
}
