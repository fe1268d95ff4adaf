export { biometricAuthTexts, type BiometricAuthTexts } from './biometricAuthTexts';
export { useBiometricAuth, type BiometricResult } from './useBiometricAuth';
export { useLogin, type AuthenticationTypeValue, type LoginHandler, type LoginOptions } from './useLogin';
