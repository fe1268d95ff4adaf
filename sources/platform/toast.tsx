import { Alert, ToastAndroid } from 'react-native';

import type { AlertButton, AlertOptions } from './toast.types';

export type { AlertButton, AlertOptions } from './toast.types';

export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Without buttons the platform shows its own default button. */
export function showAlert(
  title: string,
  text: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, text, buttons, options);
}

/** The system draws toasts and alerts itself; nothing to host. */
export function ToastHost(): null {
  return null;
}
