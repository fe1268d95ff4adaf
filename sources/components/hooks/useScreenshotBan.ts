import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId } from 'react';
import { Platform } from 'react-native';

import { screenshotModule } from '@/platform/screenshot';

/** 'mounted': from mount to unmount, also behind another screen; 'focused': while the screen has focus. */
export type ScreenshotBanScope = 'mounted' | 'focused';

function logFailure(error: unknown): void {
  console.log('Unable to change the screenshot setting', error);
}

/**
 * On Android, no screenshots of the app's window while the ban holds. Each screen bans under its own
 * key, so lifting one screen's ban leaves another's in place. The calls are not awaited; a refused
 * one is logged.
 */
export function useScreenshotBan(scope: ScreenshotBanScope): void {
  const holder = useId();
  const ban = useCallback(() => {
    const module = Platform.OS === 'android' ? screenshotModule : null;
    if (!module) return undefined;
    module.setScreenshotEnabled(false, holder).catch(logFailure);
    return () => {
      module.setScreenshotEnabled(true, holder).catch(logFailure);
    };
  }, [holder]);
  useEffect(() => (scope === 'mounted' ? ban() : undefined), [scope, ban]);
  useFocusEffect(useCallback(() => (scope === 'focused' ? ban() : undefined), [scope, ban]));
}
