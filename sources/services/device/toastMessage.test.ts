/*
 * Checks how toastMessage picks between a toast and an alert by platform, and when it runs the
 * optional action: at once after a toast, but only on the button press in an alert. Both platform
 * functions are mocked, and Platform.OS is restored after each case.
 */
import { Platform } from 'react-native';

import { showAlert, showToast } from '@/platform/toast';

import { toastMessage } from './toastMessage';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const initialOs = Platform.OS;

function runOn(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('toastMessage', () => {
  afterEach(() => runOn(initialOs));

  it.each(['android', 'web'] as const)(
    'shows a toast on %s and runs the action at once, after showing it',
    (os) => {
      runOn(os);
      const order: string[] = [];
      // The mock and the action write to one list, so the test proves their order and not just
      // that both ran.
      jest.mocked(showToast).mockImplementation(() => order.push('toast'));
      toastMessage('Saved', () => order.push('action'));
      expect(showToast).toHaveBeenCalledWith('Saved');
      expect(order).toEqual(['toast', 'action']);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each(['android', 'web'] as const)('shows only a toast on %s without an action', (os) => {
    runOn(os);
    toastMessage('Saved');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on iOS shows an alert whose Ok button runs the action', () => {
    runOn('ios');
    const action = jest.fn();
    toastMessage('Try again', action);
    expect(showToast).not.toHaveBeenCalled();
    // Showing the alert must not run the action; it is only handed over as onPress.
    expect(action).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Try again', [{ text: 'Ok', onPress: action }]);
  });

  it('on iOS without an action leaves the button to the platform', () => {
    runOn('ios');
    toastMessage('Try again');
    // Comparing the whole call list proves there was one call with exactly two arguments, so no
    // button list was passed.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Alert', 'Try again']]);
  });
});
