import type { GestureResponderEvent } from 'react-native';

/** On a phone a text field takes its own touches, so a press around it never comes from it. */
export function isPressOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
