import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Modal } from '../Modal';
import { styles } from './styles';

export type BottomSheetProps = {
  isVisible?: boolean;
  children?: ReactNode;
  /** Called when the user closes the sheet by a gesture; the screen then clears `isVisible`. */
  onClose?: () => void;
  /** false: neither a swipe nor the back button closes the sheet. */
  draggable?: boolean;
  testID?: string;
};

export function BottomSheet({
  isVisible,
  children,
  onClose,
  draggable = true,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  return (
    <View style={styles.mainContainer}>
      <Modal
        isVisible={isVisible}
        closeModalCallback={onClose ? () => onClose() : undefined}
        hasMargin={false}
        disableDraggable={!draggable}
        disableBackPress={!draggable}
        testID={testID}
      >
        <View style={styles.viewCard} testID={`${testID}.card`}>
          {children}
        </View>
      </Modal>
    </View>
  );
}
