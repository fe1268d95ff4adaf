import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { applyCellText } from './cellText';
import { otpCellStyles } from './styles';

export { otpCellStyles } from './styles';

export type OtpCellRowProps = {
  numberOfInputs: number;
  /** Characters per cell. */
  inputCellMaxLength?: number;
  /** The first cell takes the focus when the row is shown and whenever this turns true. */
  autoFocus?: boolean;
  /**
   * While true the row empties its cells, then calls `resetComplete`; the empty text is reported through
   * `handleCellInputChange` when a cell held something.
   */
  resetOtp?: boolean;
  resetComplete?: () => void;
  /** Called after every change with the cells' characters joined in order. */
  handleCellInputChange?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectedCellStyle?: StyleProp<TextStyle>;
  inputCellStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** The row's id; its cells are `${testID}.cell.0`, `${testID}.cell.1`, … */
  testID?: string;
};

const emptyCells = (count: number): string[] => Array.from({ length: count }, () => '');

/** A row of one-character cells for a code: typing moves on, deleting moves back, a paste fills the row. */
export function OtpCellRow({
  numberOfInputs,
  inputCellMaxLength = 1,
  autoFocus = false,
  resetOtp = false,
  resetComplete,
  handleCellInputChange,
  containerStyle = otpCellStyles.containerStyle,
  selectedCellStyle = otpCellStyles.selectedCellStyle,
  inputCellStyle = otpCellStyles.inputCellStyle,
  keyboardType = 'number-pad',
  testID = 'otpCellRow',
}: OtpCellRowProps) {
  const [cells, setCells] = useState<string[]>(() => emptyCells(numberOfInputs));
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  const update = (next: string[], focusIndex: number | null) => {
    setCells(next);
    handleCellInputChange?.(next.join(''));
    if (focusIndex !== null) inputs.current[focusIndex]?.focus();
  };

  // The cells are emptied while rendering; the caller hears of it once the empty row is shown, and
  // only when something was there to empty, so an untouched form stays free of errors.
  const [seenReset, setSeenReset] = useState(resetOtp);
  const [emptiedFilledRow, setEmptiedFilledRow] = useState(false);
  if (resetOtp !== seenReset) {
    setSeenReset(resetOtp);
    if (resetOtp) {
      setEmptiedFilledRow(cells.some((cell) => cell !== ''));
      setCells(emptyCells(numberOfInputs));
    }
  }

  const reportReset = useEffectEvent(() => {
    if (emptiedFilledRow) handleCellInputChange?.('');
    resetComplete?.();
    if (autoFocus) inputs.current[0]?.focus();
  });

  useEffect(() => {
    if (autoFocus) inputs.current[0]?.focus();
  }, [autoFocus]);

  useEffect(() => {
    if (resetOtp) reportReset();
  }, [resetOtp]);

  const handleChangeText = (index: number, text: string) => {
    const change = applyCellText(cells, index, text, inputCellMaxLength);
    update(change.cells, change.focusIndex);
  };

  // A delete in an empty cell clears the one before it and moves there.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0 || cells[index] !== '') return;
    const next = [...cells];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={containerStyle} testID={testID}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells never change order.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => handleChangeText(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onFocus={() => setFocusedIndex(index)}
          onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
          keyboardType={keyboardType}
          selectTextOnFocus
          allowFontScaling={false}
          style={[inputCellStyle, focusedIndex === index && selectedCellStyle]}
          accessibilityLabel={`${testID} ${index + 1}`}
          testID={`${testID}.cell.${index}`}
        />
      ))}
    </View>
  );
}
