/*
 * Takes a user through first start, registration, one-time password and PIN or fingerprint, and
 * measures where the logo stands on those screens. A shared helper walks from the intro to PIN
 * creation, with wrong inputs on request, and the sign-in tests continue from there. The stored
 * user status is checked along the way, because it decides which screen a later start shows. The
 * logo tests run at two window widths and either walk through the screens or start directly on one
 * by means of stored state.
 */
import type { Page } from 'playwright-core';

import {
  BiometricPrompt,
  CreatePinPage,
  IntroPage,
  LoginUsingBiometricPage,
  LoginUsingPinPage,
  MainPage,
  RegisterPage,
  VerifyOtpPage,
} from './pages/onboarding';
import { openApp, readStored, registerBrowserHooks } from './support/app';
import { tableText } from './support/appTexts';
import { PIN, signInAgain, SIGNED_UP } from './support/signedIn';
import { lastOtp } from './support/simulator';
import {
  LOGO_BOX_READ,
  LOGO_STILL_FOR,
  RETRIED_READ,
  RETRY_EVERY,
  SCREEN_SHOWN,
  TOAST_SHOWN,
} from './support/timeouts';
import { loginUsingPinTexts } from '../sources/onboarding/LoginUsingPin/texts';
import { PHONE_FIELD, registerTexts } from '../sources/onboarding/Register/texts';
import { verifyOtpTexts } from '../sources/onboarding/VerifyOtp/texts';

registerBrowserHooks();

const MOBILE = '9876500001';
const COMPANY_CODE = '4821';

/** Intro → SKIP → registration → the one-time password, up to the PIN creation screen. */
async function registerUpToCreatePin(page: Page, options: { tryWrongInputs: boolean }): Promise<void> {
  const intro = new IntroPage(page);
  await intro.waitFor();
  await intro.skip();

  const register = new RegisterPage(page);
  await register.waitFor();
  if (options.tryWrongInputs) {
    // A number beginning with 5 is refused: the field shows its error and the form cannot be sent.
    await register.fill('5123456789', COMPANY_CODE);
    await register.phoneError().waitFor({ timeout: SCREEN_SHOWN });
    expect(await register.phoneError().textContent()).toBe(
      tableText(registerTexts.formFields?.find((field) => field.id === PHONE_FIELD)?.validation_error),
    );
    expect(await register.submit().isEnabled()).toBe(false);
  }
  await register.fill(MOBILE, COMPANY_CODE);
  await register.submit().click();

  const verifyOtp = new VerifyOtpPage(page);
  await verifyOtp.waitFor();
  const otp = await eventuallyOtp();
  if (options.tryWrongInputs) {
    // The wrong password must differ from the real one even if that happens to be 111111; in that
    // case 222222 is typed.
    const wrong = otp === '111111' ? '222222' : '111111';
    await verifyOtp.enter(wrong);
    await verifyOtp.submit();
    await verifyOtp.error().waitFor({ timeout: SCREEN_SHOWN });
    expect(await verifyOtp.error().textContent()).toBe(tableText(verifyOtpTexts.verificationFailedMessage));
    // The refused digits are still in the fields and have to go before the right ones are typed.
    await verifyOtp.clear();
  }
  await verifyOtp.enter(otp);
  await verifyOtp.submit();
  await new CreatePinPage(page).waitFor();
}

/** The request for the password leaves when the screen opens; wait for the simulator to have sent it. */
async function eventuallyOtp(): Promise<string> {
  // The deadline is checked after a failed attempt, so at least one attempt is made, and the last
  // error is passed on when time runs out.
  const deadline = Date.now() + RETRIED_READ;
  for (;;) {
    try {
      return await lastOtp(MOBILE);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_EVERY));
    }
  }
}

describe('onboarding and sign-in', () => {
  it('takes a new user from the intro to the drawer, then back in with the PIN', async () => {
    const page = await openApp();
    await registerUpToCreatePin(page, { tryWrongInputs: true });
    // The status moves in two steps: otpVerified once the password is accepted, registered once
    // the PIN exists.
    expect(await readStored(page, 'userStatus')).toBe('otpVerified');

    await new CreatePinPage(page).create(PIN);
    const main = new MainPage(page);
    await main.waitForHome();
    expect(await readStored(page, 'userStatus')).toBe('registered');
    expect(await readStored(page, 'loggedIn')).toBe('true');

    // Reopened, the app asks for the PIN.
    await page.reload();
    const login = new LoginUsingPinPage(page);
    await login.waitFor();
    await login.heading().first().waitFor();
    expect(await readStored(page, 'loggedIn')).toBe('false');

    // This has to differ from the PIN created above, or the test would sign in here.
    await login.signIn('1357');
    await login.error().waitFor({ timeout: SCREEN_SHOWN });
    expect(await login.error().textContent()).toBe(tableText(loginUsingPinTexts.incorrectPin));

    await login.clear();
    await signInAgain(page);
    await main.waitForHome();
  });

  it('falls back to the fingerprint screen when the prompt fails, and signs in when it passes', async () => {
    const page = await openApp();
    await registerUpToCreatePin(page, { tryWrongInputs: false });

    const prompt = new BiometricPrompt(page);
    // Skipping the PIN brings up the fingerprint prompt at once. Its failure leads to a screen
    // from which the prompt can be called again.
    await new CreatePinPage(page).skip();
    await prompt.waitFor();
    await prompt.fail();
    // As on Android, the failure is told in a short toast that waits for nothing.
    await page.getByTestId('toast.message').waitFor({ timeout: TOAST_SHOWN });

    const biometric = new LoginUsingBiometricPage(page);
    await biometric.waitFor();
    await biometric.tapFingerprint();
    await prompt.waitFor();
    await prompt.pass();

    await new MainPage(page).waitForHome();
    // The user counts as registered although no PIN was ever stored.
    expect(await readStored(page, 'pin', 'secure')).toBeNull();
    expect(await readStored(page, 'userStatus')).toBe('registered');
  });
});

/**
 * The drawn logo of the screen in front, once it stands still (a screen may still be sliding in, or
 * going): its middle's distance from the window's middle, and its margin to the nearer edge.
 */
async function logoPlacement(page: Page, windowWidth: number) {
  // Measures the drawn shapes, not the svg around them, whose blank border would distort the
  // margins. Logos on hidden screens are left out.
  const drawing = page.locator('[data-testid="splashLogo.carried"]:visible svg > g').first();
  let last = '';
  const deadline = Date.now() + RETRIED_READ;
  for (;;) {
    // While no logo is visible the reading times out and gives null, which means another try, not
    // a failure.
    const box = await drawing.boundingBox({ timeout: LOGO_BOX_READ }).catch(() => null);
    const seen = JSON.stringify(box);
    // Two equal readings in a row mean that the logo stands still. Two nulls are equal as well, so
    // a box is required too.
    if (box && seen === last) {
      // In a window 320 wide, a logo at x 60 with width 200 has its middle at 160: off centre by
      // 0, with a margin of 60. A logo reaching past an edge gives a negative margin.
      return {
        offCentre: Math.abs(box.x + box.width / 2 - windowWidth / 2),
        margin: Math.min(box.x, windowWidth - (box.x + box.width)),
      };
    }
    if (Date.now() > deadline) throw new Error(`the logo did not settle: ${seen}`);
    last = seen;
    await new Promise((resolve) => setTimeout(resolve, LOGO_STILL_FOR));
  }
}

describe.each([320, 390])('the logo on a window %i px wide', (width) => {
  const viewport = { width, height: 700 };

  // Two pixels of deviation are tolerated. The margin of 16 on either side means that in the
  // window of 320 the logo can be at most 288 wide.
  async function expectCentred(page: Page): Promise<void> {
    const { offCentre, margin } = await logoPlacement(page, width);
    expect(offCentre).toBeLessThanOrEqual(2);
    expect(margin).toBeGreaterThanOrEqual(16);
  }

  it('stands in the middle, clear of the edges, from the splash to the password', async () => {
    // With nothing stored the app starts as on a new phone: splash, intro, then registration.
    const page = await openApp({}, { viewport });
    await page.getByTestId('splash').waitFor({ timeout: SCREEN_SHOWN });
    await expectCentred(page);

    const intro = new IntroPage(page);
    await intro.waitFor();
    await intro.skip();
    const register = new RegisterPage(page);
    await register.waitFor();
    await expectCentred(page);

    await register.fill(MOBILE, COMPANY_CODE);
    await register.submit().click();
    await new VerifyOtpPage(page).waitFor();
    await expectCentred(page);
  });

  // The stored state picks the first screen: a verified password without a finished registration
  // leads to PIN creation, a signed-up user to the PIN sign-in.
  it.each([
    ['PIN creation', { plain: { userStatus: 'otpVerified' }, secure: SIGNED_UP.secure }, CreatePinPage],
    ['PIN sign-in', SIGNED_UP, LoginUsingPinPage],
  ])('stands in the middle, clear of the edges, on the %s', async (_, stored, Screen) => {
    const page = await openApp(stored, { viewport });
    await new Screen(page).waitFor();
    await expectCentred(page);
  });
});
