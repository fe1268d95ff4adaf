import { useCallback } from 'react';

import { biometrics } from '@/platform/biometrics';
import { toastMessage } from '@/services/device/toastMessage';
import { getContent } from '@/services/formatting/screenTexts';

import { biometricAuthTexts, type BiometricAuthTexts } from './biometricAuthTexts';

/**
 * true: passed; false: failed or cancelled (toast shown); undefined: no usable sensor (toast shown);
 * null: the sensor could not be asked (logged only), and the action that asked ends without navigating.
 */
export type BiometricResult = boolean | undefined | null;

export async function runBiometricCheck(texts: BiometricAuthTexts): Promise<BiometricResult> {
  let available: boolean;
  try {
    available = await biometrics.isAvailable();
  } catch (error) {
    // The action that asked ends quietly: no toast, no navigation.
    console.log('Unable to query the biometric sensor', error);
    return null;
  }
  if (!available) {
    toastMessage(getContent(texts, 'authenticationNotSupport'));
    return undefined;
  }

  let passed = false;
  try {
    passed = await biometrics.authenticate(getContent(texts, 'verifyUserMessage'));
  } catch (error) {
    console.log('Biometric prompt failed', error);
  }
  if (passed) return true;
  toastMessage(getContent(texts, 'authenticationFailedMessage'));
  return false;
}

/** The biometric prompt before a fingerprint sign-in; callers act only on a result that is exactly true. */
export function useBiometricAuth(): { checkAuthentication: () => Promise<BiometricResult> } {
  const checkAuthentication = useCallback(() => runBiometricCheck(biometricAuthTexts), []);
  return { checkAuthentication };
}
