import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addHardwareBackListener } from '@/platform/hardwareBack';

import { useLatest } from './useLatest';

/**
 * Takes the hardware back button while the screen has focus, so that a screen kept in a stack
 * behind a drawer screen never acts on a press meant for the one in front.
 */
export function useFocusedHardwareBack(handler: () => boolean): void {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => addHardwareBackListener(() => latest.current()), [latest]));
}
