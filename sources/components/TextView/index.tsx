import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextWeight } from './fontFaces';
import { styles } from './styles';

export type { TextWeight } from './fontFaces';

export type TextViewProps = {
  children?: ReactNode;
  variant?: TextWeight;
  style?: StyleProp<TextStyle>;
  /** 0: no limit. */
  numberOfLines?: number;
  testID?: string;
};

function hasEntries(style: StyleProp<TextStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return flat != null && Object.keys(flat).length > 0;
}

/**
 * A caller's style replaces the base style (it sets its own size and line height); the weight's face
 * always comes last so that it wins over any family the style names. Weight 400 under a caller's
 * style also gets "Mulish-Regular", so that no text falls back to the system face.
 */
export function TextView({ children, variant = 400, style, numberOfLines = 0, testID }: TextViewProps) {
  const textStyle = useMemo(
    () => [hasEntries(style) ? style : styles.baseText, styles[`face${variant}`]],
    [style, variant],
  );

  return (
    <Text style={textStyle} numberOfLines={numberOfLines} allowFontScaling={false} testID={testID}>
      {children}
    </Text>
  );
}
