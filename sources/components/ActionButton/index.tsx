/*
 * Shows a pressable button that swaps its title for a spinner while loading. Blocking presses is
 * left to the separate disabled flag, so a caller that wants no repeated press while loading must
 * set both.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { TextView } from '../TextView';
import { styles } from './styles';

export type ActionButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A spinner takes the title's place; presses still reach `onPress` unless `disabled` is set too. */
  isLoading?: boolean;
  testID?: string;
};

function ActionButtonView({
  title = '',
  onPress,
  style,
  textStyle,
  disabled = false,
  isLoading = false,
  testID = 'actionButton',
}: ActionButtonProps) {
  // Later styles win: the caller overrides the base look, and the disabled grey overrides the
  // caller. The accessibility label keeps the title even while the spinner hides it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.mainContainer, style, disabled && styles.viewDisabled]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.whiteOne} testID={`${testID}.spinner`} />
      ) : (
        <TextView variant={700} style={[styles.textTitle, textStyle]} testID={`${testID}.title`}>
          {title}
        </TextView>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new style object or handler on each
 * render still causes a rerender.
 */
export const ActionButton = memo(ActionButtonView);
