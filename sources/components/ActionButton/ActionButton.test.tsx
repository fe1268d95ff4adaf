/*
 * Renders the button with a caller's size and colour, then checks what its loading and disabled
 * flags do to the title, spinner, presses and styles. The flags are independent, so the table
 * covers all four combinations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton, type ActionButtonProps } from '.';
import { Colors } from '../Colors';

/**
 * The given props are spread last and so override the defaults, including the green background
 * that the disabled test expects to be replaced.
 */
function renderButton(props: Partial<ActionButtonProps>) {
  const onPress = jest.fn();
  render(
    <ActionButton
      title="Continue"
      onPress={onPress}
      style={{ backgroundColor: 'green', height: 50 }}
      {...props}
    />,
  );
  return onPress;
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * values and not the order of the parts.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('actionButton').props.style);

describe('ActionButton', () => {
  it.each<[string, Partial<ActionButtonProps>, { title: boolean; spinner: boolean; calls: number }]>([
    ['ready', {}, { title: true, spinner: false, calls: 1 }],
    [
      'loading: spinner in place of the title, presses still count',
      { isLoading: true },
      { title: false, spinner: true, calls: 1 },
    ],
    ['disabled', { disabled: true }, { title: true, spinner: false, calls: 0 }],
    ['loading and disabled', { isLoading: true, disabled: true }, { title: false, spinner: true, calls: 0 }],
  ])('%s', (_, props, expected) => {
    const onPress = renderButton(props);
    // The press goes to the button itself, so the same step works whether the title or the spinner
    // is inside.
    fireEvent.press(screen.getByTestId('actionButton'));

    expect(screen.queryByText('Continue') !== null).toBe(expected.title);
    expect(screen.queryByTestId('actionButton.spinner') !== null).toBe(expected.spinner);
    expect(onPress).toHaveBeenCalledTimes(expected.calls);
  });

  it('greys out over the caller colours while disabled and keeps the caller size while loading', () => {
    renderButton({ disabled: true, isLoading: true });
    // Both greys must beat the caller's green, while the height of 50 survives because the
    // disabled style sets no size.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: Colors.grayOne,
      borderColor: Colors.grayOne,
      height: 50,
    });
  });

  it('shows the title in weight 700 with the caller text style last', () => {
    renderButton({ textStyle: { fontSize: 18, color: 'black' } });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      fontFamily: 'Mulish-Bold',
      letterSpacing: 0.3,
      fontSize: 18,
      color: 'black',
    });
  });
});
