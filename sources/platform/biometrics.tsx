// .tsx like its web twin, so that the bundler picks the web file for the browser.
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

export type { Biometrics } from './biometrics.types';

export const biometrics: Biometrics = {
  async isAvailable() {
    const [hasHardware, isEnrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
    return hasHardware && isEnrolled;
  },
  async authenticate(promptMessage) {
    const result = await authenticateAsync({ promptMessage, disableDeviceFallback: false });
    return result.success;
  },
};

/** The system draws its own prompt; nothing to host. */
export function BiometricPromptHost(): null {
  return null;
}
