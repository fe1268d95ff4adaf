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
 * A caller's style replaces the base style (it sets its own size and line height); a weight's face
 * comes after it so that it wins over any family the style names. Weight 400 has no face of its own
 * to impose: under a caller's style "Mulish-Regular" goes first, so the system face never shows but a
 * family the style names still holds.
 */
export function TextView({ children, variant = 400, style, numberOfLines = 0, testID }: TextViewProps) {
  const textStyle = useMemo(() => {
    if (!hasEntries(style)) return [styles.baseText, styles[`face${variant}`]];
    return variant === 400 ? [styles.face400, style] : [style, styles[`face${variant}`]];
  }, [style, variant]);

  return (
    <Text style={textStyle} numberOfLines={numberOfLines} allowFontScaling={false} testID={testID}>
      {children}
    </Text>
  );
}
