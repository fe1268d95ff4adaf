/*
 * Scrolls its children with the vertical indicator hidden; the caller's style goes on the content
 * container, after the base style so that it wins, and a tap handled by a child does not first
 * close the keyboard.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type ScrollableViewProps = {
  children?: ReactNode;
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

export function ScrollableView({ children, style, refreshControl, testID }: ScrollableViewProps) {
  return (
    <ScrollView
      contentContainerStyle={[styles.contentContainer, style]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
