import { useState } from 'react';
import {
  TextInput,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../Colors';
import { TextView } from '../TextView';
import { styles } from './styles';
import { useIdleFlag } from './useIdleFlag';

export type InputProps = {
  value?: string;
  onChangeInput?: (text: string) => void;
  error?: boolean;
  errorText?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  /** false: the field never colours its border. */
  validate?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  numberOfLines?: number;
  multiline?: boolean;
  onBlur?: (event: BlurEvent) => void;
  /** Called when the field gains the focus while its value is empty. */
  onFocused?: () => void;
  /** true: sentences start with a capital. */
  autoCapitalize?: boolean;
  keyboardType?: KeyboardTypeOptions;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => {};

/**
 * A text field whose error line keeps out of the way while the user types: it shows once the user
 * has paused, or when the field isn't focused and the caller flags an error.
 */
export function Input({
  value = '',
  onChangeInput,
  error = false,
  errorText = '',
  placeholder = '',
  placeholderTextColor = Colors.grayFour,
  editable = true,
  validate = true,
  autoFocus = false,
  maxLength = 1000,
  numberOfLines = 1,
  multiline,
  onBlur = noop,
  onFocused = noop,
  autoCapitalize = true,
  keyboardType = 'default',
  allowFontScaling = false,
  style,
  testID = 'input',
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  const idle = useIdleFlag();

  const handleFocus = () => {
    setFocused(true);
    if (value === '') {
      onFocused();
      idle.restart();
    }
  };

  const handleChangeText = (text: string) => {
    onChangeInput?.(text);
    idle.restart();
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    idle.stop();
    onBlur(event);
  };

  const showError = errorText !== '' && (isFocused ? idle.isIdle : error);
  const borderColor = !validate
    ? undefined
    : isFocused
      ? Colors.blueOne
      : error
        ? Colors.redOne
        : Colors.whiteBorder;

  return (
    <View>
      <TextInput
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        autoFocus={autoFocus}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        multiline={multiline}
        autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
        keyboardType={keyboardType}
        allowFontScaling={allowFontScaling}
        style={[
          styles.textInput,
          multiline && styles.textInputMultiline,
          style,
          borderColor && { borderColor },
        ]}
        testID={testID}
      />
      {showError && (
        <TextView variant={400} style={styles.textError} testID={`${testID}.error`}>
          {errorText}
        </TextView>
      )}
    </View>
  );
}
