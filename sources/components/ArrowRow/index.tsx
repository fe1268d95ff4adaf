import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NextArrow } from '../icons';
import { TextView, type TextWeight } from '../TextView';
import { styles } from './styles';

export type ArrowRowProps = {
  label: string;
  /** Drawn on one line between the label and the arrow. */
  value?: string;
  onPress: () => void;
  accessibilityRole?: 'button' | 'link';
  /** Announced as unavailable; the press still reaches `onPress`, which decides what it does. */
  disabled?: boolean;
  arrowColor?: string;
  arrowSize?: number;
  style?: StyleProp<ViewStyle>;
  labelVariant?: TextWeight;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The box that holds the value and the arrow. */
  trailingStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable row: a label, optionally a value, and an arrow that says it leads somewhere. */
export function ArrowRow({
  label,
  value,
  onPress,
  accessibilityRole = 'button',
  disabled,
  arrowColor,
  arrowSize,
  style,
  labelVariant = 500,
  labelStyle,
  valueStyle,
  trailingStyle,
  testID,
}: ArrowRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={value === undefined ? label : `${label} ${value}`}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <TextView variant={labelVariant} style={labelStyle}>
        {label}
      </TextView>
      <View style={[styles.viewTrailing, trailingStyle]}>
        {value === undefined ? null : (
          <TextView
            variant={500}
            numberOfLines={1}
            style={valueStyle}
            testID={testID === undefined ? undefined : `${testID}.value`}
          >
            {value}
          </TextView>
        )}
        <NextArrow color={arrowColor} width={arrowSize} height={arrowSize} />
      </View>
    </Pressable>
  );
}
