import { localStorageKeys, StorageType } from '@/constants';
import type { PushMessage } from '@/platform/pushMessaging';
import type { StorageFunctions } from '@/services/storageManager';

export type PushMessageData = {
  order_id?: string;
  title?: string;
  body?: string;
  dts?: string;
  [field: string]: unknown;
};

export type NotificationGroup = { orderId: string; orderDetails: PushMessageData[] };

type Store = Pick<StorageFunctions, 'get' | 'set'>;

/** Reads the stored groups; a value that isn't a list counts as none (and is logged). */
export function parseNotificationGroups(stored: string | undefined): NotificationGroup[] {
  if (stored === undefined || stored === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    console.log('Stored notifications are unreadable; starting an empty list:', error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    console.log('Stored notifications are not a list; starting an empty list');
    return [];
  }
  return parsed as NotificationGroup[];
}

// Every read-change-write of the list runs after the previous one, so no message is lost when
// several arrive at once or the list screen deletes meanwhile.
let queue: Promise<unknown> = Promise.resolve();

export function updateNotificationGroups(
  storage: Store,
  change: (groups: NotificationGroup[]) => NotificationGroup[] | null,
): Promise<void> {
  const run = queue.then(async () => {
    const groups = parseNotificationGroups(
      await storage.get(localStorageKeys.NOTIFICATIONS, StorageType.UNSECURE),
    );
    const next = change(groups);
    if (next) {
      await storage.set(localStorageKeys.NOTIFICATIONS, JSON.stringify(next), StorageType.UNSECURE);
    }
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
