/*
 * Page objects for the drawer and the screens reached around it: profile, ID card, notifications
 * and the alert dialog. Each wraps a Playwright page and finds elements by test id, mostly as
 * functions that look the element up again on each call. Members that click return once the click
 * is done, so apart from opening the drawer, the caller waits for whatever appears next.
 */
import type { Page } from 'playwright-core';

import { SCREEN_SHOWN } from '../support/timeouts';

const visible = { timeout: SCREEN_SHOWN } as const;

export const DRAWER_LABELS = [
  'My Orders',
  'Notifications',
  'Vexa ID Card',
  'Food Vendor List',
  'Terms and Conditions',
  'Privacy Policy',
  'Refund Policy',
  'Shipping Policy',
  'About Us',
];

export class DrawerPage {
  constructor(private readonly page: Page) {}

  /** Opens the drawer from the home header's menu button. */
  async open(): Promise<void> {
    // The menu button may be in the page more than once, so hidden copies are filtered out before
    // the first is taken.
    await this.page.getByTestId('home.header.menu').locator('visible=true').first().click();
    await this.content().waitFor(visible);
  }

  content = () => this.page.getByTestId('drawer.content');
  name = () => this.page.getByTestId('drawer.name');
  number = () => this.page.getByTestId('drawer.number');
  option = (id: string) => this.page.getByTestId(`drawer.option.${id}`);
  /**
   * Returns the texts in page order without waiting, so the drawer has to be open first.
   */
  optionLabels = () => this.page.getByTestId('drawer.options').locator('[role="button"]').allTextContents();
  viewProfile = () => this.page.getByTestId('drawer.viewProfile').click();
  logout = () => this.page.getByTestId('drawer.logout');
}

export class ProfilePage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('profileDetails').first().waitFor(visible);
  values = async () => {
    const values: string[] = [];
    // Reads exactly six rows, 0 to 5. textContent waits for its element, so a missing row ends in
    // a timeout and not in a shorter list.
    for (let row = 0; row < 6; row += 1) {
      values.push((await this.page.getByTestId(`profileDetails.table.row.${row}.value`).textContent()) ?? '');
    }
    return values;
  };
  viewId = () => this.page.getByTestId('profileDetails.viewId').click();
}

export class IdCardPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('vexaId').first().waitFor(visible);
  code = () => this.page.getByTestId('vexaId.qr');
  countdown = () => this.page.getByTestId('vexaId.countdown');
  enlarge = () => this.page.getByTestId('vexaId.band').click();
  overlay = () => this.page.getByTestId('vexaId.overlay');
  close = () => this.page.getByTestId('vexaId.overlay.close').click();
  back = () => this.page.getByTestId('vexaId.header.back').click();
}

export class NotificationsPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('notifications').first().waitFor(visible);
  card = (orderId: string) => this.page.getByTestId(`notification.${orderId}`);
  /**
   * Delete buttons share the prefix and the role, so they are excluded by their ending:
   * notification.70004 counts as a card, notification.70004.delete does not.
   */
  cards = () =>
    this.page.locator('[data-testid^="notification."][role="button"]:not([data-testid$=".delete"])');
  deleteOne = (orderId: string) => this.page.getByTestId(`notification.${orderId}.delete`).click();
  deleteAll = () => this.page.getByTestId('notifications.deleteAll').click();
  empty = () => this.page.getByTestId('notifications.empty');
}

export class AlertDialog {
  constructor(private readonly page: Page) {}
  message = () => this.page.getByTestId('alert.message');
  cancel = () => this.page.getByTestId('alert.cancel').click();
  ok = () => this.page.getByTestId('alert.ok').click();
  /**
   * Clicks near the top left corner, because a plain click goes to the middle of the backdrop,
   * where the dialog may cover it.
   */
  outside = () => this.page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
}
