import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, showToast, ToastHost } from '../toast.web';

describe('web toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for about two seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Saved'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('toast.message')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('shows alerts one after another and runs the pressed button', () => {
    const first = jest.fn();
    render(<ToastHost />);
    act(() => {
      showAlert('Alert', 'Try again', [{ text: 'Ok', onPress: first }]);
      showAlert('Alert', 'Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Try again');

    fireEvent.press(screen.getByTestId('alert.ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('alert.ok'));
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => showToast('nobody listens')).not.toThrow();
  });
});
