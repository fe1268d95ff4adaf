import { lazy, Suspense } from 'react';

import { useAppFonts } from '@/platform/fonts';

import { FontsReadyContext } from './FontsReadyContext';
import { SplashView } from './SplashView';

// The splash needs none of the navigators, screens or services: they load while it shows (the web
// build fetches them as a bundle of their own).
const CoreNavigator = lazy(() =>
  import('./CoreNavigator').then((module) => ({ default: module.CoreNavigator })),
);

/** The registered root: the splash at once, the faces and the rest of the app meanwhile. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <Suspense fallback={<SplashView />}>
        <CoreNavigator />
      </Suspense>
    </FontsReadyContext.Provider>
  );
}
