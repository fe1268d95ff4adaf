/*
 * Draws one card for an order, with its number, a delete button and a line per kept message. The
 * messages come from storage and may be malformed, so they are filtered and their fields turned
 * into text before they reach the markup. Both actions hand the order's id to callbacks of the
 * parent, which does the opening and deleting. The card is memoised, so it skips rendering only
 * while the parent passes the same item, content and callbacks.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { TextView } from '@/components/TextView';
import type { NotificationGroup, PushMessageData } from '@/services/messaging';
import { isRecord } from '@/services/replyReaders';

import { DeleteIcon } from '../DeleteIcon';
import type { NotificationsContent } from '../notificationsContent';
import { styles } from './styles';

export type NotificationItemProps = {
  item: NotificationGroup;
  dataContent: NotificationsContent;
  deleteNotificationHandler: (orderId: string) => void;
  onPress: (orderId: string) => void;
};

/**
 * The declared type is set aside and the value checked as unknown: a group without a list gives no
 * lines, and entries that are not records, such as null, are dropped while the others keep their
 * order.
 */
function messagesOf(item: NotificationGroup): PushMessageData[] {
  const details: unknown = item.orderDetails;
  if (!Array.isArray(details)) return [];
  return details.filter((entry): entry is PushMessageData => isRecord(entry));
}

/**
 * React Native cannot render a plain object as text and would throw, so anything but text or a
 * number becomes ''. A 0 is still shown as '0'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One order's kept messages, oldest first. */
export const NotificationItem = memo(function NotificationItem({
  item,
  dataContent,
  deleteNotificationHandler,
  onPress,
}: NotificationItemProps) {
  // Parts of the card extend this id with a dot and a suffix, so the bare form belongs to the card
  // alone.
  const testID = `notification.${item.orderId}`;
  const messages = messagesOf(item);
  // The delete button lies inside the pressable card; the innermost pressable takes the touch, so
  // deleting does not open the order. Separators come before each message but the first, giving
  // two for three messages.
  return (
    <Pressable
      onPress={() => onPress(item.orderId)}
      style={styles.mainContainer}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.viewTop}>
        <View style={styles.viewTab}>
          <TextView variant={300} style={styles.textTab}>
            {dataContent.orderIdText}{' '}
            <TextView variant={700} style={styles.textTab}>
              {item.orderId}
            </TextView>
          </TextView>
        </View>
        <Pressable
          onPress={() => deleteNotificationHandler(item.orderId)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${testID}.delete`}
        >
          <DeleteIcon width={20} height={20} testID={`${testID}.deleteIcon`} />
        </Pressable>
      </View>
      <View style={styles.viewMessages}>
        {messages.map((message, index) => (
          <View key={index} testID={`${testID}.message.${index}`}>
            {index > 0 ? <View style={styles.viewSeparator} testID={`${testID}.separator`} /> : null}
            <TextView variant={300} style={styles.textLine} testID={`${testID}.line.${index}`}>
              {shown(message.title)}{' '}
              <TextView variant={300} style={styles.textLine}>
                {dataContent.atText}
              </TextView>{' '}
              <TextView variant={500} style={styles.textLine}>
                {shown(message.dts)}
              </TextView>
            </TextView>
          </View>
        ))}
      </View>
    </Pressable>
  );
});
