import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser a click in a text field bubbles up to the pressable around it; treating it as a press
 * on the background would hide the keyboard, that is blur the very field being typed into.
 */
export function isPressOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}
