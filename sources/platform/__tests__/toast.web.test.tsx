/*
 * Drives the browser's toast and alert functions through a rendered ToastHost, which draws what
 * they announce. The functions are called from outside React, so the tests wrap them in act to
 * have the host's update applied before they look at the screen. Time is faked for all tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, showToast, ToastHost } from '../toast.web';

describe('web toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for about two seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Saved'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    // Still visible at 1900 ms and gone at 2100 ms, which leaves the exact duration free within
    // that range.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('toast.message')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('shows alerts one after another and runs the pressed button', () => {
    const first = jest.fn();
    render(<ToastHost />);
    // Both alerts are raised before either is answered, so the second has to wait in line and not
    // replace the first.
    act(() => {
      showAlert('Alert', 'Try again', [{ text: 'Ok', onPress: first }]);
      showAlert('Alert', 'Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Try again');

    fireEvent.press(screen.getByTestId('alert.ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Second');

    // The second alert was given no buttons, yet it must offer an Ok that closes it.
    fireEvent.press(screen.getByTestId('alert.ok'));
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  // Each row names the one callback that may run: a button runs its own onPress without onDismiss,
  // and a tap on the backdrop runs onDismiss alone.
  it.each([
    ['Cancel', 'alert.cancel', { cancel: 1, ok: 0, dismiss: 0 }],
    ['a tap outside', 'alert.backdrop', { cancel: 0, ok: 0, dismiss: 1 }],
    ['Ok', 'alert.ok', { cancel: 0, ok: 1, dismiss: 0 }],
  ])('closes a cancelable alert on %s', (_, testID, calls) => {
    const cancel = jest.fn();
    const ok = jest.fn();
    const onDismiss = jest.fn();
    render(<ToastHost />);
    act(() =>
      showAlert(
        'Delete',
        'Sure?',
        [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'Ok', onPress: ok },
        ],
        { cancelable: true, onDismiss },
      ),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect({
      cancel: cancel.mock.calls.length,
      ok: ok.mock.calls.length,
      dismiss: onDismiss.mock.calls.length,
    }).toEqual(calls);
  });

  it('keeps an alert that is not cancelable on a tap outside', () => {
    render(<ToastHost />);
    // With no options passed an alert is not cancelable, so the tap must leave it on screen.
    act(() => showAlert('Alert', 'Read me'));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Read me');
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    // Announcing a toast with no host mounted must be harmless.
    expect(() => showToast('nobody listens')).not.toThrow();
  });
});
