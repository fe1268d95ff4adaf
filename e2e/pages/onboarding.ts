/*
 * Page objects for the way into the app: introduction, registration, one-time code, PIN,
 * fingerprint and finally the home screen. Codes and PINs share one helper that types into a row
 * of cells. Submitting methods return after the click, so a test waits on the next page object or
 * on an error to learn the outcome.
 */
import type { Page } from 'playwright-core';

import { loginUsingPinTexts } from '../../sources/onboarding/LoginUsingPin/texts';
import { tableText } from '../support/appTexts';
import { SCREEN_SHOWN } from '../support/timeouts';

const visible = { timeout: SCREEN_SHOWN } as const;

/** Types a code into a row of one-character cells, as a person would: into the first cell, on. */
async function typeIntoCells(page: Page, rowId: string, code: string): Promise<void> {
  // Only the first cell is clicked. The keys go to whichever cell has the focus, so the screen has
  // to move it on after each character; the 30 ms pause leaves time for that.
  await page.getByTestId(`${rowId}.cell.0`).click();
  await page.keyboard.type(code, { delay: 30 });
}

export class IntroPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('appIntro').first().waitFor(visible);
  skip = () => this.page.getByTestId('appIntro.skip').click();
}

export class RegisterPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('register').first().waitFor(visible);
  phoneError = () => this.page.getByTestId('register.phone.error');
  submit = () => this.page.getByTestId('register.submit');

  /**
   * Fills both fields but does not submit, so a test can look at the phone error or the button
   * first. fill replaces what was there, so it can be called again with other values.
   */
  async fill(phone: string, companyCode: string): Promise<void> {
    await this.page.getByTestId('register.phone').fill(phone);
    await this.page.getByTestId('register.companyCode').fill(companyCode);
  }
}

export class VerifyOtpPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('verifyOtp').first().waitFor(visible);
  error = () => this.page.getByTestId('verifyOtp.error');
  enter = (code: string) => typeIntoCells(this.page, 'verifyOtp.cells', code);
  submit = () => this.page.getByTestId('verifyOtp.submit').click();

  async clear(): Promise<void> {
    // Starts in the last of the six cells and deletes backwards. One Backspace per cell works only
    // while the screen moves the focus back each time.
    await this.page.getByTestId('verifyOtp.cells.cell.5').click();
    for (let i = 0; i < 6; i += 1) await this.page.keyboard.press('Backspace');
  }
}

export class CreatePinPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('createPin').first().waitFor(visible);
  skip = () => this.page.getByTestId('createPin.skip').click();

  /**
   * Types the same PIN into both rows, so this path cannot produce a mismatch between them.
   */
  async create(pin: string): Promise<void> {
    await typeIntoCells(this.page, 'createPin.pin', pin);
    await typeIntoCells(this.page, 'createPin.confirmPin', pin);
    await this.page.getByTestId('createPin.submit').click();
  }
}

export class LoginUsingPinPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('loginUsingPin').first().waitFor(visible);
  heading = () => this.page.getByText(tableText(loginUsingPinTexts.formHeading));
  error = () => this.page.getByTestId('loginUsingPin.error');

  /**
   * Expects empty cells. After a refused PIN, call clear before trying again.
   */
  async signIn(pin: string): Promise<void> {
    await typeIntoCells(this.page, 'loginUsingPin.cells', pin);
    await this.page.getByTestId('loginUsingPin.submit').click();
  }

  async clear(): Promise<void> {
    // The same backward deletion as for the one-time code, here from index 3, the last of four
    // cells.
    await this.page.getByTestId('loginUsingPin.cells.cell.3').click();
    for (let i = 0; i < 4; i += 1) await this.page.keyboard.press('Backspace');
  }
}

export class LoginUsingBiometricPage {
  constructor(private readonly page: Page) {}
  waitFor = () => this.page.getByTestId('loginUsingBiometric').first().waitFor(visible);
  tapFingerprint = () => this.page.getByTestId('loginUsingBiometric.fingerprint').click();
}

/**
 * Stands for the prompt where a test decides whether the fingerprint passes or fails. Wait for it
 * first, since it appears on top of the screen that asked for it.
 */
export class BiometricPrompt {
  constructor(private readonly page: Page) {}
  pass = () => this.page.getByTestId('biometricPrompt.pass').click();
  fail = () => this.page.getByTestId('biometricPrompt.fail').click();
  waitFor = () => this.page.getByTestId('biometricPrompt').waitFor(visible);
}

export class MainPage {
  constructor(private readonly page: Page) {}
  /** The drawer's first screen. */
  waitForHome = () => this.page.getByTestId('home').first().waitFor(visible);
}
