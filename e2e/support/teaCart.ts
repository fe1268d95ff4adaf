import type { Page } from 'playwright-core';

import { openApp } from './app';
import { nineInTheMorning, PIN, SIGNED_UP } from './seededEmployee';
import { HomePage } from '../pages/home';
import { LoginUsingPinPage } from '../pages/onboarding';
import { CartReviewPage, PaymentPage } from '../pages/payment';

export const NEAR_THE_COUNTER = { latitude: 12.9361, longitude: 77.6251 };
export const FAR_AWAY = { latitude: 13.0827, longitude: 80.2707 };

/** Signs the seeded employee in near the counter and fills the cart with two teas (₹30). */
export async function signInWithTwoTeas(): Promise<Page> {
  const page = await openApp(SIGNED_UP, { clockAt: nineInTheMorning() });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_COUNTER);
  await signInAgain(page);

  const home = new HomePage(page);
  await home.dish('Idli Sambar').root.waitFor();
  await home.block('All Day').click();
  const chai = home.dish('Masala Chai');
  await chai.add().click();
  await chai.plus().click();
  await home.checkout().click();
  await new CartReviewPage(page).waitFor();
  return page;
}

/** The PIN screen of a new run of the app, passed with the seeded PIN. */
export async function signInAgain(page: Page): Promise<void> {
  const login = new LoginUsingPinPage(page);
  await login.waitFor();
  await login.signIn(PIN);
}

/** "Pay Now" on the cart review, and the payment screen it opens. */
export async function payForTheTeas(page: Page): Promise<void> {
  const pay = new CartReviewPage(page).payButton();
  expect(await pay.textContent()).toBe('Pay Now ₹30.00');
  await pay.click();
  await new PaymentPage(page).waitFor();
}
