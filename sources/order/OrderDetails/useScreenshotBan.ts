import { useEffect, useId } from 'react';
import { Platform } from 'react-native';

import { screenshotModule } from '@/platform/screenshot';

function logFailure(error: unknown): void {
  console.log('Unable to change the screenshot setting', error);
}

/** On Android, no screenshots of the app's window while the screen exists; other holders keep their own ban. */
export function useScreenshotBan(): void {
  const holder = useId();
  useEffect(() => {
    const module = screenshotModule;
    if (Platform.OS !== 'android' || !module) return undefined;
    module.setScreenshotEnabled(false, holder).catch(logFailure);
    return () => {
      module.setScreenshotEnabled(true, holder).catch(logFailure);
    };
  }, [holder]);
}
