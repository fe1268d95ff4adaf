/*
 * Renders the payment's two panels on their own and checks their texts and callbacks. The waiting
 * panel runs on fake timers, so a test moves the countdown by whole seconds; the failure panel
 * needs no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderIDFailureModal } from '../OrderIDFailureModal';
import { PollStatusProgressBottomSheet } from '../PollStatusProgressBottomSheet';
import { countdownText } from '../PollStatusProgressBottomSheet/countdownText';

const TEXTS = {
  titleText: 'Please Wait...',
  descriptionText: 'We are checking for the status of your transaction.',
  titleText1: 'Hang On...',
  descriptionText1: 'We are awaiting confirmation of your transaction from the bank.',
};

describe('PollStatusProgressBottomSheet', () => {
  // Installed before each render, because the countdown's interval is created when the panel
  // mounts and has to land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 65 seconds is 1 × 60 + 5, hence " 1:05"; only 600 reaches two-digit minutes and loses the
  // leading blank.
  it.each([
    [120, ' 2:00'],
    [65, ' 1:05'],
    [9, ' 0:09'],
    [600, '10:00'],
  ])('reads %i seconds as "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('without a length: the first face and no countdown', () => {
    render(<PollStatusProgressBottomSheet visible dataContent={TEXTS} />);
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(screen.getByText('We are checking for the status of your transaction.')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pollStatus.countdown')).toBeNull();
  });

  it('counts down from the length and calls the time-out once at the end', () => {
    const onTimeout = jest.fn();
    render(
      <PollStatusProgressBottomSheet
        visible
        timerDurationInSeconds={120}
        onTimeout={onTimeout}
        dataContent={TEXTS}
      />,
    );
    expect(screen.getByText('Hang On...')).toBeTruthy();
    expect(screen.getByTestId('pollStatus.countdown')).toHaveTextContent(' 2:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pollStatus.countdown')).toHaveTextContent(' 1:59');
    // Together with the first second this makes 119 ticks, so one second is left and the time-out
    // must still be waiting.
    act(() => jest.advanceTimersByTime(118000));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pollStatus.countdown')).toHaveTextContent(' 0:00');
    // The interval is cleared at zero, so ten more seconds bring no second call.
    act(() => jest.advanceTimersByTime(10000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The smallest step: a remainder of 1 or less goes straight to 0, so a single tick ends the
  // countdown.
  it('with length 1 ends at the first tick', () => {
    const onTimeout = jest.fn();
    render(
      <PollStatusProgressBottomSheet
        visible
        timerDurationInSeconds={1}
        onTimeout={onTimeout}
        dataContent={TEXTS}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The action is held in a ref and is not a dependency of the ticking effect. Three ticks from 5
  // leave 2 across the rerender; a restart would show 5 again.
  it('goes on where it was for a new time-out action, and calls the one given last', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender } = render(
      <PollStatusProgressBottomSheet
        visible
        timerDurationInSeconds={5}
        onTimeout={first}
        dataContent={TEXTS}
      />,
    );
    act(() => jest.advanceTimersByTime(3000));
    rerender(
      <PollStatusProgressBottomSheet
        visible
        timerDurationInSeconds={5}
        onTimeout={last}
        dataContent={TEXTS}
      />,
    );
    expect(screen.getByTestId('pollStatus.countdown')).toHaveTextContent(' 0:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the interval, so a panel that has gone cannot report a time-out for a
  // payment that has moved on.
  it('stops when it goes away', () => {
    const onTimeout = jest.fn();
    const { unmount } = render(
      <PollStatusProgressBottomSheet
        visible
        timerDurationInSeconds={2}
        onTimeout={onTimeout}
        dataContent={TEXTS}
      />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('OrderIDFailureModal', () => {
  it('shows the message and calls back on its button', () => {
    const onClick = jest.fn();
    render(<OrderIDFailureModal message="Too far" buttonText="Okay" onClick={onClick} />);
    expect(screen.getByText('Too far')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // An empty message counts as none, so no blank text element is left above the button.
  it('with an empty message shows only its button', () => {
    render(<OrderIDFailureModal message="" buttonText="Okay" onClick={jest.fn()} />);
    expect(screen.queryByTestId('orderIdFailure.message')).toBeNull();
    expect(screen.getByText('Okay')).toBeTruthy();
  });
});
