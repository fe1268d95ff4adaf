/*
 * Renders the field with four cells and reads it back by test ids, once without an error and once
 * with one. Typing goes through the real cell row, so the joined code and the cell colour come
 * from both components together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeEntryField } from '.';

/**
 * Flattening merges the nested style arrays with the later entry winning, which is how the error
 * colour overrides the base one.
 */
const cellColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin.cell.${index}`).props.style).color;

describe('CodeEntryField', () => {
  it('shows its label and cells, reports the joined code, and no error line while there is none', () => {
    const onChangeCode = jest.fn();
    render(<CodeEntryField label="Enter PIN" numberOfInputs={4} onChangeCode={onChangeCode} testID="pin" />);
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(screen.getAllByTestId(/^pin\.cell\.\d$/)).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('pin.cell.0'), '4');
    fireEvent.changeText(screen.getByTestId('pin.cell.1'), '2');
    expect(onChangeCode).toHaveBeenLastCalledWith('42');
    // Without `errorTestID` the error line's id would be `pin` plus `Error`.
    expect(screen.queryByTestId('pinError')).toBeNull();
    expect(cellColour(0)).toBe('#000000');
  });

  it('shows the error under the cells and turns their text red', () => {
    render(
      <CodeEntryField
        label="Enter PIN"
        numberOfInputs={4}
        onChangeCode={() => undefined}
        error="Wrong PIN"
        testID="pin"
        errorTestID="pin.error"
      />,
    );
    expect(screen.getByTestId('pin.error')).toHaveTextContent('Wrong PIN');
    expect(cellColour(3)).toBe('#dc3545');
  });
});
