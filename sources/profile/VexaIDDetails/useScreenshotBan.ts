import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';
import { Platform } from 'react-native';

import { screenshotModule } from '@/platform/screenshot';

function setScreenshotEnabled(enabled: boolean, holder: string): void {
  if (Platform.OS !== 'android' || !screenshotModule) return;
  // Not awaited and its result not read, as on the order details.
  screenshotModule.setScreenshotEnabled(enabled, holder).catch(() => undefined);
}

/** No screenshots while the screen has focus; this screen's ban only, others keep theirs. */
export function useScreenshotBan(): void {
  const holder = useId();
  useFocusEffect(
    useCallback(() => {
      setScreenshotEnabled(false, holder);
      return () => setScreenshotEnabled(true, holder);
    }, [holder]),
  );
}
