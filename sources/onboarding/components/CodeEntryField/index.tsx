import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextView } from '@/components';

import { formStyles } from '../formStyles';
import { OtpCellRow, otpCellStyles } from '../OtpCellRow';

export type CodeEntryFieldProps = {
  label: string;
  numberOfInputs: number;
  /** The error to show under the cells, whose text turns red with it; nothing while there is none. */
  error?: string;
  autoFocus?: boolean;
  resetOtp?: boolean;
  resetComplete?: () => void;
  /** The cells' characters joined in order, after every change. */
  onChangeCode: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The row's id; the error line is `${testID}Error` unless `errorTestID` names it. */
  testID: string;
  errorTestID?: string;
};

/** A code typed into a row of one-character cells: its label, the cells and the error line. */
export function CodeEntryField({
  label,
  numberOfInputs,
  error,
  autoFocus = false,
  resetOtp,
  resetComplete,
  onChangeCode,
  style,
  testID,
  errorTestID = `${testID}Error`,
}: CodeEntryFieldProps) {
  return (
    <View style={style}>
      <TextView variant={600} style={formStyles.textLabel}>
        {label}
      </TextView>
      <OtpCellRow
        numberOfInputs={numberOfInputs}
        inputCellMaxLength={1}
        autoFocus={autoFocus}
        resetOtp={resetOtp}
        resetComplete={resetComplete}
        handleCellInputChange={onChangeCode}
        containerStyle={otpCellStyles.containerStyle}
        selectedCellStyle={otpCellStyles.selectedCellStyle}
        inputCellStyle={[otpCellStyles.inputCellStyle, !!error && otpCellStyles.inputCellErrorStyle]}
        testID={testID}
      />
      {error ? (
        <TextView style={formStyles.textError} testID={errorTestID}>
          {error}
        </TextView>
      ) : null}
    </View>
  );
}
