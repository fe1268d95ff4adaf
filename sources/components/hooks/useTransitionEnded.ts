import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

/** The longest a transition holds presses back when its end never arrives. */
export const TRANSITION_END_LIMIT_MS = 1000;

/**
 * Whether the screen has finished coming in, read at the moment of a press: a tap that lands on a
 * screen while it slides in (the second tap of a double tap on the button below it) is not taken.
 *
 * Only the stack's own events hold presses back, from `transitionStart` to `transitionEnd` of the
 * screen coming in (pushed, or uncovered by a pop). The native stack reports the start as the
 * screen is attached, before any touch can reach it. Where no such event fires (the web stack,
 * tests) presses are taken at once, and a start whose end is lost stops holding them after a limit.
 */
export function useTransitionEnded(): () => boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const entering = useRef(false);

  useEffect(() => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(limit);
      limit = undefined;
      entering.current = false;
    };
    const stopStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) return;
      entering.current = true;
      clearTimeout(limit);
      limit = setTimeout(settle, TRANSITION_END_LIMIT_MS);
    });
    const stopEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settle();
    });
    return () => {
      stopStart();
      stopEnd();
      clearTimeout(limit);
    };
  }, [navigation]);

  return useCallback(() => !entering.current, []);
}
