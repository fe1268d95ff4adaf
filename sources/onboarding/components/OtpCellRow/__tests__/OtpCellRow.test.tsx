/*
 * Tests the code row at two levels: the pure text rule as a table of cells in and out, then the
 * rendered row with typing, deleting, pasting, focus and reset. The rendered tests use a small
 * parent that owns the reset flag, as the row leaves it to its caller to turn the flag off again.
 * Focus is read from the calls recorded on the mocked `focus` method, not from a real keyboard
 * focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { OtpCellRow } from '..';
import { applyCellText } from '../cellText';

/**
 * `contexts` holds the `this` of each call, here the input instance, so its props tell which cell
 * was asked.
 */
type FocusMock = jest.Mock & { mock: { contexts: { props: { testID?: string } }[] } };
const focusMock = () => (TextInput.prototype as unknown as { focus: FocusMock }).focus;
/** The cells asked to take the focus, in order. */
const focusedCells = () => focusMock().mock.contexts.map((input) => input.props.testID);

const cell = (index: number) => screen.getByTestId(`row.cell.${index}`);
const cellValues = () => [0, 1, 2, 3].map((index) => cell(index).props.value);

function Row({ autoFocus = false }: { autoFocus?: boolean }) {
  const [reset, setReset] = useState(false);
  const [completed, setCompleted] = useState(0);
  return (
    <>
      <OtpCellRow
        numberOfInputs={4}
        autoFocus={autoFocus}
        resetOtp={reset}
        resetComplete={() => {
          // The row reacts to a change of the flag, so it must go back to false before another
          // press can start a second reset.
          setReset(false);
          // The count becomes part of a test id, so finding `completed.1` proves exactly one
          // completion.
          setCompleted((count) => count + 1);
        }}
        handleCellInputChange={onChange}
        testID="row"
      />
      <Pressable testID="reset" onPress={() => setReset(true)} />
      <Pressable testID={`completed.${completed}`} />
    </>
  );
}

const onChange = jest.fn();

describe('applyCellText', () => {
  const empty = ['', '', '', ''];
  // For `50421` in a cell holding `5`, the old digit is stripped and `0421` fills from cell 0,
  // leaving the cursor at 4, which is capped to 3. `4821` over `4` is exactly as long as the whole
  // code, so it is kept intact instead of losing its `4`.
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a digit moves on', empty, 0, '1', ['1', '', '', ''], 1],
    ['a digit in the last cell stays', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a deletion stays', ['1', '2', '', ''], 1, '', ['1', '', '', ''], null],
    ['typing into a full cell replaces it', ['1', '2', '', ''], 1, '27', ['1', '7', '', ''], 2],
    ['a whole pasted code fills the row from the first cell', empty, 2, '0421', ['0', '4', '2', '1'], 3],
    [
      'a pasted code beside the old digit still fills the row',
      ['5', '', '', ''],
      0,
      '50421',
      ['0', '4', '2', '1'],
      3,
    ],
    [
      'a whole code pasted over the selected digit fills the row',
      ['4', '', '', ''],
      0,
      '4821',
      ['4', '8', '2', '1'],
      3,
    ],
    ['a shorter paste fills from this cell', ['1', '', '', ''], 1, '23', ['1', '2', '3', ''], 3],
    ['a longer paste stops at the last cell', empty, 0, '123456', ['1', '2', '3', '4'], 3],
  ])('%s', (_, cells, index, text, expected, focusIndex) => {
    expect(applyCellText(cells, index, text, 1)).toEqual({ cells: expected, focusIndex });
  });
});

describe('OtpCellRow', () => {
  it('reports the joined text after every change and moves the focus forward', () => {
    render(<Row />);
    fireEvent.changeText(cell(0), '4');
    fireEvent.changeText(cell(1), '2');
    expect(onChange.mock.calls).toEqual([['4'], ['42']]);
    expect(cellValues()).toEqual(['4', '2', '', '']);
    expect(focusedCells()).toEqual(['row.cell.1', 'row.cell.2']);
  });

  it('clears the cell before and moves back on a delete in an empty cell', () => {
    render(<Row />);
    fireEvent.changeText(cell(0), '4');
    fireEvent.changeText(cell(1), '2');
    // Typing already asked cells 1 and 2 to take the focus; clearing leaves just the move made by
    // the delete.
    focusMock().mockClear();
    fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cellValues()).toEqual(['4', '', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('4');
    expect(focusedCells()).toEqual(['row.cell.1']);
  });

  it('fills the row from a pasted code', () => {
    render(<Row />);
    fireEvent.changeText(cell(0), '0421');
    expect(cellValues()).toEqual(['0', '4', '2', '1']);
    expect(onChange).toHaveBeenLastCalledWith('0421');
  });

  it('takes the focus on its first cell only when asked', () => {
    const { rerender } = render(<Row />);
    expect(focusedCells()).toEqual([]);
    rerender(<Row autoFocus />);
    expect(focusedCells()).toEqual(['row.cell.0']);
  });

  it('empties its cells on a reset, reports the empty text and completes', () => {
    render(<Row />);
    // Two characters are shorter than the four-cell code, so they fill cells 0 and 1 and leave
    // something for the reset to empty.
    fireEvent.changeText(cell(0), '12');
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('reset'));
    expect(cellValues()).toEqual(['', '', '', '']);
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('completed.1')).toBeTruthy();
  });

  it('completes a reset of an empty row without reporting a change', () => {
    render(<Row />);
    fireEvent.press(screen.getByTestId('reset'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('completed.1')).toBeTruthy();
  });
});
