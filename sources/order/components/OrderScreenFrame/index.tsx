/*
 * Gives the order screens a common background and passes testID to the outer strap, so tests can
 * find a whole screen by it.
 */
import type { ReactNode } from 'react';

import { Colors, Layout, mainGradient, ScreenStrap, StyleSheetGenerator } from '@/components';
import { LinearGradient } from '@/platform/gradient';

export type OrderScreenFrameProps = { children?: ReactNode; testID?: string };

/** The frame of the order screens: the screen strap around the vertical white gradient. */
export function OrderScreenFrame({ children, testID }: OrderScreenFrameProps) {
  return (
    <ScreenStrap testID={testID}>
      <LinearGradient
        colors={mainGradient.colors}
        locations={mainGradient.locations}
        style={[Layout.mainContainer, styles.mainContainer]}
      >
        {children}
      </LinearGradient>
    </ScreenStrap>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has loaded.
 */
const styles = StyleSheetGenerator({
  mainContainer: { backgroundColor: Colors.whiteOne },
});
