/*
 * Page objects for a payment from the status panel through the sandbox pay page to the success or
 * failure screen. The two result screens get their own longer wait, since the outcome depends on
 * the backend. Pressing a button on the pay page does not wait for the result, so tests follow it
 * with one of the result objects.
 */
import type { Page } from 'playwright-core';

import { PAYMENT_ENDED, SCREEN_SETTLED, SCREEN_SHOWN } from '../support/timeouts';

const visible = { state: 'visible' as const, timeout: SCREEN_SHOWN };

/** The payment screen: its status panel and its error sheet. */
export class PaymentPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('orderTransaction').first().waitFor(visible);
  title = () => this.page.getByTestId('pollStatus.title');
  countdown = () => this.page.getByTestId('pollStatus.countdown');
  sheetMessage = () => this.page.getByTestId('orderIdFailure.message');
  okay = () => this.page.getByTestId('orderIdFailure.button');
}

/** The sandbox pay page of the payment gateway's web stand-in. */
export class PayPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('payPage').waitFor(visible);
  amount = () => this.page.getByTestId('payPage.amount');
  pay = () => this.page.getByTestId('payPage.pay').click();
  fail = () => this.page.getByTestId('payPage.fail').click();
  leave = () => this.page.getByTestId('payPage.leave').click();
}

export class OrderSuccessPage {
  constructor(private readonly page: Page) {}
  /**
   * The timeout can be raised for results that come only with a later re-check. Passing undefined
   * falls back to the default.
   */
  waitFor = (timeout = PAYMENT_ENDED) =>
    this.page
      .getByTestId('orderSuccess')
      .first()
      .waitFor({ ...visible, timeout });
  message = () => this.page.getByTestId('orderSuccess.message');
  goToOrders = () => this.page.getByTestId('orderSuccess.goToOrders');
}

export class OrderFailedPage {
  constructor(private readonly page: Page) {}
  waitFor = () =>
    this.page
      .getByTestId('orderFailed')
      .first()
      .waitFor({ ...visible, timeout: PAYMENT_ENDED });
  /** Shown, and read as long as a person does before pressing "Go Back & Retry". */
  waitForSettled = async () => {
    await this.waitFor();
    await this.page.waitForTimeout(SCREEN_SETTLED);
  };
  message = () => this.page.getByTestId('orderFailed.message');
  retryButton = () => this.page.getByTestId('orderFailed.retry');
  /**
   * Waits for the settled screen before pressing. A test that needs its own kind of press uses
   * waitForSettled and retryButton directly.
   */
  retry = async () => {
    await this.waitForSettled();
    await this.retryButton().click();
  };
}
