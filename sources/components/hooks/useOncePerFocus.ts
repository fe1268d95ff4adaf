import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePressGuard } from '@/components/hooks/usePressGuard';

/**
 * For a press that leaves the screen: the first press navigates, further presses do nothing until
 * the screen has the focus again, so a quick double tap cannot navigate twice.
 */
export function useOncePerFocus(): (navigate: () => void) => void {
  const { run } = usePressGuard();
  const release = useRef<(() => void) | null>(null);

  const releaseGuard = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);

  useFocusEffect(releaseGuard);
  useEffect(() => releaseGuard, [releaseGuard]);

  return useCallback(
    (navigate: () => void) =>
      void run(
        () =>
          new Promise<void>((resolve) => {
            release.current = resolve;
            navigate();
          }),
      ),
    [run],
  );
}
