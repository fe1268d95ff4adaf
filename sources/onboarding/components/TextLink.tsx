/*
 * Draws a pressable line of text from the shared form styles, announced to screen readers as a
 * link; what a press does is left to the caller.
 */
import { Pressable } from 'react-native';

import { TextView } from '@/components';

import { formStyles } from './formStyles';

export type TextLinkProps = { title: string; onPress: () => void; testID?: string };

/** The blue underlined link under the onboarding forms. */
export function TextLink({ title, onPress, testID }: TextLinkProps) {
  return (
    <Pressable onPress={onPress} style={formStyles.buttonLink} accessibilityRole="link" testID={testID}>
      <TextView variant={600} style={formStyles.textLink}>
        {title}
      </TextView>
    </Pressable>
  );
}
