import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

/** The longest a transition holds presses back when its end never arrives. */
export const TRANSITION_END_LIMIT_MS = 1000;

/** How long presses are held back after the screen gains focus where the stack reports no transition. */
export const FOCUS_SETTLE_MS = 500;

/**
 * Whether the screen has finished coming in, read at the moment of a press: a tap that lands on a
 * screen while it comes in (the second tap of a double tap on the button below it) is not taken.
 *
 * Where the stack reports the transition, presses are held back from `transitionStart` to
 * `transitionEnd` of the screen coming in (pushed, or uncovered by a pop); the native stack reports
 * the start as the screen is attached, before any touch can reach it, and a start whose end is lost
 * stops holding them after a limit. Where it reports none (the web stack, tests), presses are held
 * back for a settle time after the screen gains focus, longer than the gap between two taps.
 */
export function useTransitionEnded(): () => boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const entering = useRef(false);
  // Compared with the clock when a press lands, so a busy thread cannot shorten the hold.
  const settlesAt = useRef(0);

  useEffect(() => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(limit);
      limit = undefined;
      entering.current = false;
    };
    const stopFocus = navigation.addListener('focus', () => {
      settlesAt.current = Date.now() + FOCUS_SETTLE_MS;
    });
    const stopStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) return;
      // The stack reports this transition, so its end and not the settle time releases presses.
      settlesAt.current = 0;
      entering.current = true;
      clearTimeout(limit);
      limit = setTimeout(settle, TRANSITION_END_LIMIT_MS);
    });
    const stopEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settle();
    });
    return () => {
      stopFocus();
      stopStart();
      stopEnd();
      clearTimeout(limit);
    };
  }, [navigation]);

  return useCallback(() => !entering.current && Date.now() >= settlesAt.current, []);
}
