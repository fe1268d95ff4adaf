/*
 * Checks that showToast and showAlert reach React Native's own toast and alert with the right
 * arguments. Toasts are observed at the mocked native module, alerts through a spy on Alert.
 */
import { Alert } from 'react-native';

import { showAlert, showToast } from '../toast';

jest.unmock('@/platform/toast');

const mockNativeToast = { show: jest.fn() };

// The native toast module, with the duration constants the platform reports.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    // Looks up mockNativeToast at call time, because jest.mock is hoisted and the factory can run
    // before that constant is set.
    show: (...args: unknown[]) => mockNativeToast.show(...args),
  },
}));

describe('toasts and alerts on the phone', () => {
  it('shows a toast for the short duration', () => {
    showToast('Saved');
    // The 0 is SHORT from getConstants above.
    expect(mockNativeToast.show.mock.calls).toEqual([['Saved', 0]]);
  });

  it('hands an alert its title, text and buttons, or none for the platform default', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Alert', 'Try again', [{ text: 'Ok', onPress }]);
    showAlert('Alert', 'Second');
    expect(alert.mock.calls).toEqual([
      ['Alert', 'Try again', [{ text: 'Ok', onPress }]],
      ['Alert', 'Second', undefined],
    ]);
  });
});
