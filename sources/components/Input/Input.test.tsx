/*
 * Exercises Input's error line and border through PhoneField, a small form that owns the value and
 * flags anything but ten digits. Fake timers let the tests step to the exact millisecond at which
 * the idle flag rises. The second group checks border colours, style order and the settings passed
 * to the native field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '.';
import { Colors } from '../Colors';

const ERROR = 'Enter a valid phone number.';

/** A form in miniature: it flags an error whenever the value isn't ten digits. */
function PhoneField(props: Partial<InputProps>) {
  // The value lives here, as Input is controlled. It is spread from props first and then
  // overridden, so a `value` prop only seeds the state.
  const [value, setValue] = useState(props.value ?? '');
  const invalid = !/^\d{10}$/.test(value);
  return (
    <Input
      keyboardType="numeric"
      error={invalid}
      errorText={invalid ? ERROR : ''}
      {...props}
      value={value}
      onChangeInput={(text) => {
        setValue(text);
        props.onChangeInput?.(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('input');
const errorLine = () => screen.queryByText(ERROR);
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
/**
 * act lets React apply the state change made by a timer before the next assertion reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur', { nativeEvent: {} });
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input error line', () => {
  // The second keystroke restarts the count: 2000 + 2499 = 4499 ms after the first, but only 2499
  // ms after the second, so the line is still hidden. One more millisecond completes the 2500.
  it('stays hidden while typing and shows 2500 ms after the last keystroke, border blue', () => {
    render(<PhoneField />);
    focus();
    type('9');
    wait(2000);
    type('98');
    wait(2499);
    expect(errorLine()).toBeNull();
    expect(borderColor()).toBe(Colors.blueOne);

    wait(1);
    expect(errorLine()).not.toBeNull();
    expect(borderColor()).toBe(Colors.blueOne);
  });

  // Once the field loses focus, Input goes by the caller's `error` instead of the idle flag, so no
  // wait is needed.
  it('shows at once with a red border when the user leaves a field in error', () => {
    render(<PhoneField />);
    focus();
    type('98');
    blur();
    expect(errorLine()).not.toBeNull();
    expect(borderColor()).toBe(Colors.redOne);
  });

  // Blur stops the timer but leaves the flag raised, and focusing a field that has text doesn't
  // restart it. Only the next keystroke lowers it.
  it('keeps the idle flag over leaving and coming back, until the next keystroke', () => {
    render(<PhoneField />);
    focus();
    type('98');
    wait(2500);
    blur();
    focus();
    expect(errorLine()).not.toBeNull();

    type('987');
    expect(errorLine()).toBeNull();
    wait(2500);
    expect(errorLine()).not.toBeNull();
  });

  // Blur cancels the timer 1000 ms into its 2500 with the flag still down. Focusing a non-empty
  // field starts no new timer, so waiting changes nothing until the user types.
  it('stays hidden on coming back after leaving mid-typing, however long the user waits', () => {
    render(<PhoneField />);
    focus();
    type('98');
    wait(1000);
    blur();
    wait(5000);
    focus();
    wait(5000);
    expect(errorLine()).toBeNull();

    type('987');
    wait(2500);
    expect(errorLine()).not.toBeNull();
  });

  // An empty field is the one case where focus alone starts the timer, so the error can show
  // without a keystroke.
  it('calls onFocused when an empty field gains the focus and shows the error 2500 ms later', () => {
    const onFocused = jest.fn();
    render(<PhoneField onFocused={onFocused} />);
    focus();
    expect(onFocused).toHaveBeenCalledTimes(1);
    wait(2499);
    expect(errorLine()).toBeNull();
    wait(1);
    expect(errorLine()).not.toBeNull();
  });

  it('does not call onFocused for a field that already has text', () => {
    const onFocused = jest.fn();
    render(<PhoneField value="98" onFocused={onFocused} />);
    focus();
    expect(onFocused).not.toHaveBeenCalled();
  });

  it('never shows a line without an error text, and hands the blur event on', () => {
    const onBlur = jest.fn();
    // An empty errorText hides the line even after the idle flag has risen at 2500 ms.
    render(<Input value="" error={false} errorText="" onBlur={onBlur} />);
    focus();
    wait(3000);
    blur();
    expect(screen.queryByTestId('input.error')).toBeNull();
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  // Typing leaves one timer pending; the hook's cleanup on unmount must clear it, or it would
  // later set state on a field that is gone.
  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<PhoneField />);
    focus();
    type('9');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Input border and field settings', () => {
  // Each row lists the events to replay. The starting value has ten digits and is valid, so the
  // last row has to type `98` before leaving to reach the red border.
  it.each([
    ['at rest', [] as const, Colors.whiteBorder],
    ['focused', ['focus'] as const, Colors.blueOne],
    ['left in error', ['focus', 'type', 'blur'] as const, Colors.redOne],
  ])('with validation: %s', (_, steps, expected) => {
    render(<PhoneField value="9876543210" />);
    for (const step of steps) {
      if (step === 'focus') focus();
      if (step === 'type') type('98');
      if (step === 'blur') blur();
    }
    expect(borderColor()).toBe(expected);
  });

  // With validate false, Input adds no border colour after the caller's style, so gray survives
  // even though the empty value counts as an error here.
  it.each([['at rest'], ['focused'], ['left in error']])(
    'without validation the border keeps the caller colour: %s',
    (state) => {
      render(<PhoneField validate={false} style={{ borderColor: 'gray' }} />);
      if (state !== 'at rest') focus();
      if (state === 'left in error') blur();
      expect(borderColor()).toBe('gray');
    },
  );

  it('applies the caller style after its own look', () => {
    render(<Input style={{ borderRadius: 2, fontSize: 20 }} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ borderRadius: 2, fontSize: 20 });
  });

  // The first row pins the defaults; the second shows the boolean autoCapitalize turned into the
  // native `none`.
  it.each<[Partial<InputProps>, object]>([
    [
      {},
      {
        maxLength: 1000,
        numberOfLines: 1,
        autoCapitalize: 'sentences',
        allowFontScaling: false,
        editable: true,
      },
    ],
    [
      { maxLength: 10, autoCapitalize: false, editable: false },
      { maxLength: 10, autoCapitalize: 'none', editable: false },
    ],
  ])('field settings %p', (props, expected) => {
    render(<Input {...props} />);
    expect(field().props).toMatchObject(expected);
  });
});
