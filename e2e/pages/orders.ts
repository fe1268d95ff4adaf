/*
 * Page objects for order details, the rating sheet, the QR pass and the order list, plus a reader
 * for the page brightness. Several screens can be in the page at once, so the header members pick
 * the visible one. Most members return a locator or a text. The pass goes further and decodes the
 * drawn QR code from a screenshot, so a test checks what a scanner would read.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { GONE, ORDER_LOADED } from '../support/timeouts';

const visible = { state: 'visible' as const, timeout: ORDER_LOADED };
// The stack keeps the screens below the one in front in the page, each with its own header.
const shownHeader = (page: Page, part: 'back' | 'heading') =>
  page.getByTestId(`header.${part}`).filter({ visible: true }).first();

export class OrderDetailsPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('orderDetails.statusBlock').waitFor(visible);
  waitForNotFound = () => this.page.getByTestId('orderDetails.notFound').waitFor(visible);
  heading = () => shownHeader(this.page, 'heading').textContent();
  tokenNo = () => this.page.getByTestId('orderSummary.tokenNo').textContent();
  total = () => this.page.getByTestId('orderSummary.total.value').textContent();
  currentStep = () => this.page.getByTestId('timeline.current').textContent();
  showQr = () => this.page.getByTestId('orderSummary.showQr');
  notFoundMessage = () => this.page.getByTestId('orderDetails.notFound.message').textContent();
  back = () => shownHeader(this.page, 'back').click();
  star = (count: number) => this.page.getByTestId(`orderFeedback.stars.star.${count}`);
  /**
   * Counts at once without waiting, so the caller first waits for something that shows the rating
   * has been drawn.
   */
  filledStars = () => this.page.getByTestId('orderFeedback.stars.filled').count();
  feedbackCard = () => this.page.getByTestId('orderFeedback');
}

export class FeedbackSheet {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('feedbackSheet.reason').waitFor(visible);
  reason = () => this.page.getByTestId('feedbackSheet.reason');
  submit = () => this.page.getByTestId('feedbackSheet.submit').click();
}

export class QrPass {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('qrPass.qrCode').waitFor(visible);
  close = () => this.page.getByTestId('qrPass.close').click();
  countdown = () => this.page.getByTestId('qrPass.countdown');
  /**
   * Waits until the pass is out of the page altogether; being hidden is not enough.
   */
  gone = () => this.page.getByTestId('qrPass').waitFor({ state: 'detached', timeout: GONE });

  /** Reads the drawn code back from a screenshot of its white field. */
  async decode(): Promise<string> {
    const shot = await this.page.getByTestId('qrPass.code').screenshot();
    const png = PNG.sync.read(shot);
    // jsQR wants four clamped bytes per pixel. The view shares the decoded image's memory, and
    // passing offset and length matters because a Node buffer may be a slice of a larger one.
    const code = jsQR(
      new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length),
      png.width,
      png.height,
    );
    // jsQR returns null when it finds no code, for instance if the shot was taken before the
    // drawing was done.
    if (!code) throw new Error('no QR code could be read');
    return code.data;
  }
}

export class MyOrdersPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('myOrders').first().waitFor(visible);
  tab = (id: 1 | 2) => this.page.getByTestId(`orderCategories.tab.${id}`).click();
  card = (orderId: string) => this.page.getByTestId(`orderItem.${orderId}`);
  status = (orderId: string) => this.page.getByTestId(`orderItem.${orderId}.status.value`).textContent();
  details = (orderId: string) => this.page.getByTestId(`orderItem.${orderId}.details`).click();
  empty = () => this.page.getByTestId('myOrders.empty');
  back = () => shownHeader(this.page, 'back').click();
  /** Card ids top to bottom. */
  async cardIds(): Promise<string[]> {
    // The prefix also matches the parts inside a card. The filter keeps ids with no further dot:
    // orderItem.70004 stays and becomes 70004, while orderItem.70004.status.value is dropped.
    // Nothing here waits, so a list still loading gives an empty array.
    const ids = await this.page
      .locator('[data-testid^="orderItem."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^orderItem\.[^.]+$/.test(id)).map((id) => id.slice('orderItem.'.length));
  }
}

/**
 * Reads a value kept on the window object, and gives undefined as long as none has been set.
 */
export const pageBrightness = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dinegroveBrightness?: number }).__dinegroveBrightness);
