import type { Locator, Page } from 'playwright-core';

import { SCREEN_SETTLED, SCREEN_SHOWN } from '../support/timeouts';

const visible = { timeout: SCREEN_SHOWN } as const;

/** The cart review: the lines of the cart under their vendor, the total row and "Pay Now". */
export class CartReviewPage {
  constructor(private readonly page: Page) {}

  waitFor = () => this.page.getByTestId('placeOrder').first().waitFor(visible);
  /** Shown, and read as long as a person does before pressing "Pay Now". */
  waitForSettled = async () => {
    await this.waitFor();
    await this.page.waitForTimeout(SCREEN_SETTLED);
  };
  heading = () => this.page.getByTestId('placeOrder.header.heading');
  back = () => this.page.getByTestId('placeOrder.header.back');
  vendorHeading = () => this.page.getByTestId('orderListHeader').first();
  total = () => this.page.getByTestId('summaryDetails.total');
  pay = () => this.page.getByTestId('placeOrder.pay');
  payTitle = () => this.page.getByTestId('placeOrder.pay.title');

  /** A line of the cart, by its dish name. */
  line(name: string): CartLine {
    // Matches the whole dish name, so a longer name containing it is not picked up. If the dish
    // fills several lines, the first is taken.
    return new CartLine(
      this.page
        .locator('[data-testid^="orderListItem."]')
        .filter({ has: this.page.getByText(name, { exact: true }) })
        .first(),
    );
  }
}

/**
 * Parts are found by the ending of their test id, because the beginning differs per line. The
 * search stays within root, so other lines with the same endings do not match.
 */
export class CartLine {
  constructor(readonly root: Locator) {}
  price = () => this.root.locator('[data-testid$=".price"]');
  quantity = () => this.root.locator('[data-testid$=".quantity"]');
  weight = () => this.root.locator('[data-testid$=".weight"]');
  total = () => this.root.locator('[data-testid$=".total"]');
  plus = () => this.root.locator('[data-testid$=".plus"]');
  minus = () => this.root.locator('[data-testid$=".minus"]');
  vegMark = () => this.root.getByTestId('vegIcon');
  nonVegMark = () => this.root.getByTestId('nonVegIcon');
}

/** "OrderSuccess" and "OrderFailed", the screens at the end of a payment. */
export class OrderResultPage {
  constructor(private readonly page: Page) {}

  waitForSuccess = () => this.page.getByTestId('orderSuccess').first().waitFor(visible);
  waitForFailure = () => this.page.getByTestId('orderFailed').first().waitFor(visible);
  successText = () => this.page.getByTestId('orderSuccess.message');
  orderId = () => this.page.getByTestId('successOrderSummary.orderId');
  /**
   * Counts items from zero: without an argument it finds successOrderItem.0.token, the first
   * item's token.
   */
  token = (index = 0) => this.page.getByTestId(`successOrderItem.${index}.token`);
  goToOrders = () => this.page.getByTestId('orderSuccess.goToOrders');
  failureText = () => this.page.getByTestId('orderFailed.message');
  failureOrderId = () => this.page.getByTestId('orderFailed.orderId');
  retry = () => this.page.getByTestId('orderFailed.retry');
}
