import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { ModalLayer } from '@/platform/modal';

import { styles } from './styles';

export type ModalProps = {
  isVisible?: boolean;
  children?: ReactNode;
  /** Called with false by every closing gesture; the layer itself never hides. */
  closeModalCallback?: (isVisible: false) => void;
  disableBackPress?: boolean;
  disableDraggable?: boolean;
  hasMargin?: boolean;
  testID?: string;
};

export const SWIPE_CLOSE_DISTANCE = 200;
// The layer closes only on a swipe beyond its threshold; a swipe of exactly 200 points must close too.
const SWIPE_THRESHOLD = SWIPE_CLOSE_DISTANCE - 0.001;

const noop = () => {};

export function Modal({
  isVisible = false,
  children,
  closeModalCallback = noop,
  disableBackPress = false,
  disableDraggable = false,
  hasMargin = true,
  testID = 'modal',
}: ModalProps) {
  const close = () => closeModalCallback(false);
  // The back button must still be taken while a sheet shows, so that it never reaches the screen below.
  const onBackButtonPress = disableBackPress ? noop : close;

  return (
    <ModalLayer
      isVisible={isVisible}
      customBackdrop={<Pressable style={styles.viewBackdrop} onPress={close} testID={`${testID}.backdrop`} />}
      onBackButtonPress={onBackButtonPress}
      onDismiss={Platform.OS === 'ios' && !disableBackPress ? close : undefined}
      onSwipeComplete={disableDraggable ? undefined : close}
      swipeDirection={disableDraggable ? undefined : 'down'}
      swipeThreshold={SWIPE_THRESHOLD}
      avoidKeyboard
      style={[styles.mainContainer, !hasMargin && styles.viewNoMargin]}
      testID={testID}
    >
      {children}
    </ModalLayer>
  );
}
