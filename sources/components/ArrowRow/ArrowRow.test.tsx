/*
 * Renders the row with a label alone, with a value, and as a link marked unavailable, then checks
 * what assistive technology is told and that a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArrowRow, type ArrowRowProps } from '.';

describe('ArrowRow', () => {
  it.each<
    [string, Partial<ArrowRowProps>, { name: string; role: string; disabled: boolean; value: boolean }]
  >([
    ['a label alone', {}, { name: 'Location', role: 'button', disabled: false, value: false }],
    [
      'a label and a value',
      { value: 'Tower A Cafeteria' },
      { name: 'Location Tower A Cafeteria', role: 'button', disabled: false, value: true },
    ],
    [
      'a link, marked unavailable',
      { accessibilityRole: 'link', disabled: true },
      { name: 'Location', role: 'link', disabled: true, value: false },
    ],
  ])('%s: announced once by role and label, and the press still reaches its handler', (_, props, shown) => {
    const onPress = jest.fn();
    render(<ArrowRow label="Location" onPress={onPress} testID="row" {...props} />);
    const row = screen.getByTestId('row');

    expect(row.props.accessibilityRole).toBe(shown.role);
    expect(row.props.accessibilityLabel).toBe(shown.name);
    // The row sets no accessibility state when `disabled` is not given, so undefined has to count
    // as not disabled.
    expect(row.props.accessibilityState?.disabled === true).toBe(shown.disabled);
    expect(screen.queryByTestId('row.value') !== null).toBe(shown.value);
    // Holds for the unavailable row too: `disabled` changes only the announcement and is not
    // passed to Pressable.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
