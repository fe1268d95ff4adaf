/*
 * Covers the screen with a dark layer that holds scrollable content and a close cross. It keeps no
 * visibility state: pressing the cross only calls handleCloseModal, and the overlay stays until
 * its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Colors } from '../Colors';
import { CrossIcon } from '../icons';
import { ScrollableView } from '../ScrollableView';
import { styles } from './styles';

export type OverlayProps = {
  children?: ReactNode;
  /** Called by the close cross; the screen then removes the overlay. */
  handleCloseModal?: () => void;
  testID?: string;
};

export function Overlay({ children, handleCloseModal, testID = 'overlay' }: OverlayProps) {
  // The container style pins the top and sides but sets no bottom, so the window height fills the
  // rest; the hook re-renders when the window changes size.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.mainContainer, { height }]} testID={testID}>
      <ScrollableView style={styles.viewContent}>
        <Pressable
          onPress={handleCloseModal}
          style={styles.viewClose}
          hitSlop={8}
          accessibilityRole="button"
          testID={`${testID}.close`}
        >
          <CrossIcon fill={Colors.whiteOne} />
        </Pressable>
        {children}
      </ScrollableView>
    </View>
  );
}
