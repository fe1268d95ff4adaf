import { Alert, ToastAndroid } from 'react-native';

import type { AlertButton } from './toast.types';

export type { AlertButton } from './toast.types';

export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Without buttons the platform shows its own default button. */
export function showAlert(title: string, text: string, buttons?: AlertButton[]): void {
  Alert.alert(title, text, buttons);
}

/** The system draws toasts and alerts itself; nothing to host. */
export function ToastHost(): null {
  return null;
}
