import type { PushMessage } from '@/platform/pushMessaging';
import {
  parseNotificationGroups,
  storedValues,
  type NotificationGroup,
  type PushMessageData,
  type ValueStore,
} from '@/services/storedValues';

export type { NotificationGroup, PushMessageData };
export { parseNotificationGroups };

type Store = Pick<ValueStore, 'get' | 'set' | 'read'>;

// Every read-change-write of the list runs after the previous one, so no message is lost when
// several arrive at once or the list screen deletes meanwhile.
let queue: Promise<unknown> = Promise.resolve();

export function updateNotificationGroups(
  storage: Store,
  change: (groups: NotificationGroup[]) => NotificationGroup[] | null,
): Promise<void> {
  const run = queue.then(async () => {
    const stored = await storedValues.notifications.readChecked(storage);
    // A store that failed to answer may still hold every group: writing now would replace them.
    if (!stored.ok) return;
    const next = change(stored.value ?? []);
    if (next) await storedValues.notifications.write(storage, next);
  });
  queue = run.catch(() => undefined);
  return run;
}

export function messageOrderId(data: PushMessageData | undefined): string | undefined {
  const orderId = data?.order_id;
  return typeof orderId === 'string' && orderId !== '' ? orderId : undefined;
}

/** Adds the message's data to its order's group (a new group goes at the end). */
export async function storeNotification(message: PushMessage, storage: Store): Promise<void> {
  const data = (message.data ?? {}) as PushMessageData;
  const orderId = messageOrderId(data);
  if (!orderId) return;
  try {
    await updateNotificationGroups(storage, (groups) => {
      const group = groups.find((entry) => entry?.orderId === orderId);
      if (group && Array.isArray(group.orderDetails)) {
        group.orderDetails.push(data);
      } else if (group) {
        group.orderDetails = [data];
      } else {
        groups.push({ orderId, orderDetails: [data] });
      }
      return groups;
    });
  } catch (error) {
    console.log('Error storing notification:', error);
  }
}
