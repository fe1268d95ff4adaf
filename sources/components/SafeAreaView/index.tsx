/*
 * Wraps its children in the platform's safe-area view, stretched to fill the parent, and passes
 * `edges` on as given, so an omitted list leaves the choice to that view.
 */
import type { ReactNode } from 'react';

import { SafeAreaView as PlatformSafeAreaView, type Edge } from '@/platform/safeArea';

import { styles } from './styles';

export type SafeAreaViewProps = {
  children?: ReactNode;
  /** The sides kept clear; all four when not given. */
  edges?: readonly Edge[];
  testID?: string;
};

export function SafeAreaView({ children, edges, testID }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView style={styles.mainContainer} edges={edges} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}
