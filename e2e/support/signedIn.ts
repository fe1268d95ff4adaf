import type { Page } from 'playwright-core';

import { openApp, seedStore, type OpenOptions, type StoredState } from './app';
import { tableText } from './appTexts';
import { SCREEN_SHOWN } from './timeouts';
import { placeOrderTexts } from '../../sources/order/PlaceOrder/texts';
import { CartReviewPage } from '../pages/cartReview';
import { HomePage } from '../pages/home';
import { LoginUsingPinPage } from '../pages/onboarding';
import { MyOrdersPage } from '../pages/orders';
import { OrderSuccessPage, PaymentPage, PayPage } from '../pages/payment';

/** The PIN of the seeded employee's phone in these tests. */
export const PIN = '2468';

/** 9876500001 of company 4821 (employee 10231), registered on this phone with a PIN. */
export const SIGNED_UP: StoredState = {
  plain: { userStatus: 'registered' },
  secure: {
    employeeDetails: JSON.stringify({ employeeId: 10231, employeeCompanyCode: '4821' }),
    pin: JSON.stringify(PIN),
  },
};

export type Position = { latitude: number; longitude: number };

export const NEAR_THE_COUNTER: Position = { latitude: 12.9361, longitude: 77.6251 };
export const FAR_AWAY: Position = { latitude: 13.0827, longitude: 80.2707 };

/** Today at 09:00, when the breakfast menu is open. */
export function nineInTheMorning(): Date {
  const date = new Date();
  date.setHours(9, 0, 0, 0);
  return date;
}

export type SignInOptions = Omit<OpenOptions, 'viewport'> & {
  /** What the phone holds; the seeded employee with the seeded PIN when not given. */
  stored?: StoredState;
  /** The browser's position, with the permission granted; none when not given. */
  position?: Position;
};

/** A fresh run of the app on the PIN screen's way, the seeded employee registered on the phone. */
export async function openAtSignIn(options: SignInOptions = {}): Promise<Page> {
  const { stored = SIGNED_UP, position, ...open } = options;
  const page = await openApp(stored, open);
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  return page;
}

/** The PIN screen of a run of the app, passed with the seeded PIN. */
export async function signInAgain(page: Page): Promise<void> {
  const login = new LoginUsingPinPage(page);
  await login.waitFor();
  await login.signIn(PIN);
}

/**
 * Opens `url` on the phone of the seeded employee and signs in with the seeded PIN: for an app that
 * the browser tests do not serve (the benchmarks serve builds of their own).
 */
export async function signInAt(page: Page, url: string): Promise<void> {
  await seedStore(page.context(), SIGNED_UP);
  await page.goto(url);
  await signInAgain(page);
}

/** A fresh run of the app, signed in with the seeded PIN; the caller waits for where it lands. */
export async function openSignedIn(options: SignInOptions = {}): Promise<Page> {
  const page = await openAtSignIn(options);
  await signInAgain(page);
  return page;
}

/** Signs the seeded employee in near the counter and fills the cart with two teas (₹30), at home. */
export async function signInWithTwoTeasAtHome(): Promise<Page> {
  const page = await openSignedIn({ clockAt: nineInTheMorning(), position: NEAR_THE_COUNTER });
  const home = new HomePage(page);
  await home.dish('Idli Sambar').root.waitFor();
  await home.block('All Day').click();
  const chai = home.dish('Masala Chai');
  await chai.add().click();
  await chai.plus().click();
  return page;
}

/** The two teas of `signInWithTwoTeasAtHome`, checked out to the cart review. */
export async function signInWithTwoTeas(): Promise<Page> {
  const page = await signInWithTwoTeasAtHome();
  await new HomePage(page).checkout().click();
  await new CartReviewPage(page).waitFor();
  return page;
}

/** "Pay Now" on the cart review of the two teas, and the payment screen it opens. */
export async function payForTheTeas(page: Page): Promise<void> {
  const review = new CartReviewPage(page);
  await review.waitForSettled();
  const pay = review.pay();
  expect(await pay.textContent()).toBe(tableText(placeOrderTexts.placeOrderText, '₹30.00'));
  await pay.click();
  await new PaymentPage(page).waitFor();
}

/**
 * From the signed-in home screen: one masala chai (on the breakfast and the all-day menu; whichever
 * block is open takes it) paid in the sandbox, then "Go to My Orders".
 */
export async function payForOneTeaAndOpenMyOrders(page: Page): Promise<MyOrdersPage> {
  const home = new HomePage(page);
  await home.search().fill('masala chai');
  const add = page.getByTestId(/^menu\.list\.dish\..+\.add$/).first();
  await add.waitFor({ timeout: SCREEN_SHOWN });
  await add.click();
  await home.checkout().click();
  const review = new CartReviewPage(page);
  await review.waitForSettled();
  await review.pay().click();
  const payPage = new PayPage(page);
  await payPage.waitFor();
  await payPage.pay();
  const success = new OrderSuccessPage(page);
  await success.waitFor();
  await success.goToOrders().click();
  const orders = new MyOrdersPage(page);
  await orders.waitFor();
  return orders;
}
