/*
 * Gives tests a locator for the splash element.
 */
import type { Page } from 'playwright-core';

export class SplashPage {
  constructor(private readonly page: Page) {}
  logo = () => this.page.getByTestId('splash');
}
