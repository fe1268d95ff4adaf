import { useCallback, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import { toastMessage } from '@/services/utilities/toastMessage';

import { biometricAuthTexts, type BiometricAuthTexts } from './biometricAuthTexts';
import { NOT_AVAILABLE } from '@/services/utilities/displayText';

/** true: passed; false: failed or cancelled (toast shown); undefined: no usable sensor, or it could not be asked. */
export type BiometricResult = boolean | undefined;

export async function runBiometricCheck(texts: BiometricAuthTexts): Promise<BiometricResult> {
  let available: boolean;
  try {
    available = await biometrics.isAvailable();
  } catch (error) {
    // The action that asked ends quietly: no toast, no navigation.
    console.log('Unable to query the biometric sensor', error);
    return undefined;
  }
  if (!available) {
    toastMessage(texts.authenticationNotSupport ?? NOT_AVAILABLE);
    return undefined;
  }

  let passed = false;
  try {
    passed = await biometrics.authenticate(texts.verifyUserMessage ?? NOT_AVAILABLE);
  } catch (error) {
    console.log('Biometric prompt failed', error);
  }
  if (passed) return true;
  toastMessage(texts.authenticationFailedMessage ?? NOT_AVAILABLE);
  return false;
}

/** The biometric prompt before a fingerprint sign-in; callers act only on a result that is exactly true. */
export function useBiometricAuth(): { checkAuthentication: () => Promise<BiometricResult> } {
  // The text table is taken once, when the calling screen mounts.
  const [texts] = useState(() => biometricAuthTexts);
  const checkAuthentication = useCallback(() => runBiometricCheck(texts), [texts]);
  return { checkAuthentication };
}
