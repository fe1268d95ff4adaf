import { Platform } from 'react-native';

import { showAlert, showToast } from '@/platform/toast';

const ALERT_TITLE = 'Alert';
const OK_BUTTON = 'Ok';

// The web build stands in for the Android one, so it shows the same short toast.
const showsToasts = () => Platform.OS === 'android' || Platform.OS === 'web';

/** Tells the user something short: a toast on Android (and its web stand-in), an alert elsewhere. */
export function toastMessage(text: string, action?: () => void): void {
  if (showsToasts()) {
    showToast(text);
    // The toast does not wait for anything; the action runs at once.
    action?.();
    return;
  }
  if (action) {
    showAlert(ALERT_TITLE, text, [{ text: OK_BUTTON, onPress: action }]);
  } else {
    showAlert(ALERT_TITLE, text);
  }
}
