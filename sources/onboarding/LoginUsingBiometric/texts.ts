/*
 * Holds the wording of the fingerprint sign-in screen; `satisfies Required` makes the compiler
 * reject the table when one of the four texts is missing.
 */
import type { TextTable } from '@/services/formatting/screenTexts';
export type LoginUsingBiometricTexts = TextTable<
  'fingerPrintOrPinText' | 'tapForFingerPrint' | 'orText' | 'createPinText'
>;

export const loginUsingBiometricTexts: LoginUsingBiometricTexts = {
  fingerPrintOrPinText: 'Fingerprint or PIN is Required',
  tapForFingerPrint: 'Tap for Fingerprint Access',
  orText: 'OR',
  createPinText: 'Create a PIN',
} satisfies Required<LoginUsingBiometricTexts>;
