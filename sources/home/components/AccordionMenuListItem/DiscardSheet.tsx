/*
 * Asks whether the cart of one vendor should be dropped for a dish of another, naming both vendors
 * in the message. It holds no state: the parent supplies the names and the visibility and acts on
 * the answer. The cross, the keep button and the sheet's own closing all lead to onClose, and only
 * the discard button leads to onDiscard.
 */
import { Pressable, View } from 'react-native';

import { BottomSheet, Colors, CrossIcon, TextView } from '@/components';
import type { DiscardModalContent } from '@/home/homeContentTypes';
import { getContent } from '@/services/formatting/screenTexts';

import { discardStyles as styles } from './discardStyles';

export type DiscardSheetProps = {
  visible: boolean;
  content: Partial<DiscardModalContent> | undefined;
  cartVendorName: string;
  newVendorName: string;
  /**
   * Pressing discard does not hide the sheet by itself; the handler has to set the visibility to
   * false as well.
   */
  onDiscard: () => void;
  onClose: () => void;
  testID: string;
};

/** "XXX" and "YYY" once each; a function keeps "$" in a vendor's name from reading as a pattern. */
export function discardDescription(template: string, cartVendorName: string, newVendorName: string): string {
  // With a string as the pattern, replace changes the first match only. "Drop XXX for YYY?" with
  // "A$&" and "B" becomes "Drop A$& for B?", whereas a plain replacement string would have put the
  // matched "XXX" in place of "$&". A template that lacks a placeholder simply leaves that name
  // out.
  return template.replace('XXX', () => cartVendorName).replace('YYY', () => newVendorName);
}

export function DiscardSheet({
  visible,
  content,
  cartVendorName,
  newVendorName,
  onDiscard,
  onClose,
  testID,
}: DiscardSheetProps) {
  return (
    <BottomSheet isVisible={visible} onClose={onClose} testID={testID}>
      <View style={styles.mainContainer}>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          style={styles.buttonClose}
          accessibilityRole="button"
          testID={`${testID}.close`}
        >
          <CrossIcon fill={Colors.blackOne} />
        </Pressable>
        <TextView variant={500} style={styles.textDescription} testID={`${testID}.description`}>
          {discardDescription(getContent(content, 'description'), cartVendorName, newVendorName)}
        </TextView>
        <View style={styles.viewButtons}>
          <Pressable
            onPress={onDiscard}
            style={[styles.button, styles.buttonDiscard]}
            accessibilityRole="button"
            testID={`${testID}.discard`}
          >
            <TextView variant={700} style={styles.textDiscard}>
              {getContent(content, 'discard')}
            </TextView>
          </Pressable>
          <Pressable
            onPress={onClose}
            style={[styles.button, styles.buttonKeep]}
            accessibilityRole="button"
            testID={`${testID}.keep`}
          >
            <TextView variant={700} style={styles.textKeep}>
              {getContent(content, 'cancelDiscard')}
            </TextView>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}
