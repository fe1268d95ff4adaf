/*
 * Draws a row with a pressable back arrow and a heading beside it. Both the row and the heading
 * put the caller's style after their own, so the caller's values win. The ids of the arrow and the
 * heading are built from testID, so a custom testID changes all three.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackArrow, type BackArrowProps } from '../icons';
import { TextView } from '../TextView';
import { styles } from './styles';

export type HeaderProps = {
  headingText?: string;
  handleBackPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Handed on to the back arrow. */
  iconArrowStyle?: BackArrowProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Defined once outside the component, so the default handler keeps the same identity between
 * renders.
 */
const noop = () => {};

export function Header({
  headingText = '',
  handleBackPress = noop,
  textStyle,
  iconArrowStyle,
  style,
  testID = 'header',
}: HeaderProps) {
  return (
    <View style={[styles.mainContainer, style]} testID={testID}>
      <Pressable
        onPress={handleBackPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <BackArrow {...iconArrowStyle} />
      </Pressable>
      <TextView variant={700} style={[styles.textHeading, textStyle]} testID={`${testID}.heading`}>
        {headingText}
      </TextView>
    </View>
  );
}
