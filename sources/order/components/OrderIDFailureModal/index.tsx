/*
 * Draws only the content of the failure panel; it holds no visibility state, so whoever renders it
 * decides when it appears and must take it away in onClick.
 */
import { Pressable, View } from 'react-native';

import { TextView } from '@/components';

import { styles } from './styles';

export type OrderIDFailureModalProps = {
  /**
   * Null, undefined and an empty text all leave out the message, and the button remains.
   */
  message?: string | null;
  buttonText: string;
  onClick: () => void;
};

/** The message of a payment that could not start, with its one button. */
export function OrderIDFailureModal({ message, buttonText, onClick }: OrderIDFailureModalProps) {
  return (
    <View style={styles.mainContainer} testID="orderIdFailure">
      {message ? (
        <TextView style={styles.messageText} testID="orderIdFailure.message">
          {message}
        </TextView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onClick}
        style={styles.button}
        testID="orderIdFailure.button"
      >
        <TextView variant={700} style={styles.buttonText}>
          {buttonText}
        </TextView>
      </Pressable>
    </View>
  );
}
