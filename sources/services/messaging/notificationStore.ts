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

// Every read-change-write of the list, and every removal of it, runs after the previous one, so no
// message is lost when several arrive at once or the list screen deletes meanwhile, and no message
// write brings back a list that was deleted.
let queue: Promise<unknown> = Promise.resolve();

/** Runs a step of the store's queue, after every step queued before it. */
export function inNotificationQueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Reads, changes and writes the list in one step of the queue. `change` must not alter the list it
 * is given (it is shared with the list on screen) and returns the new list, or null to write
 * nothing. Resolves with the list written, or null when nothing was (also after a failed read).
 */
export function updateNotificationGroups(
  storage: Store,
  change: (groups: readonly NotificationGroup[]) => NotificationGroup[] | null,
): Promise<NotificationGroup[] | null> {
  return inNotificationQueue(async () => {
    const stored = await storedValues.notifications.readChecked(storage);
    // A store that failed to answer may still hold every group: writing now would replace them.
    if (!stored.ok) return null;
    const next = change(stored.value ?? []);
    if (next) await storedValues.notifications.write(storage, next);
    return next;
  });
}

/** The stored groups, as the list shows them: the same list as long as the stored text is the same. */
export async function readNotificationGroups(storage: Pick<ValueStore, 'get'>): Promise<NotificationGroup[]> {
  return (await storedValues.notifications.read(storage)) ?? [];
}

/**
 * Removes one order's groups. Resolves with the groups left as stored, or null when the list could
 * not be read (nothing is written then).
 */
export function deleteNotificationGroup(
  storage: Store,
  orderId: string,
): Promise<NotificationGroup[] | null> {
  return updateNotificationGroups(storage, (groups) => groups.filter((group) => group.orderId !== orderId));
}

/** Removes every kept message. */
export function removeNotificationGroups(storage: Pick<ValueStore, 'remove'>): Promise<void> {
  return inNotificationQueue(() => storedValues.notifications.remove(storage));
}

export function messageOrderId(data: PushMessageData | undefined): string | undefined {
  const orderId = data?.order_id;
  return typeof orderId === 'string' && orderId !== '' ? orderId : undefined;
}

function withMessage(
  groups: readonly NotificationGroup[],
  orderId: string,
  data: PushMessageData,
): NotificationGroup[] {
  const index = groups.findIndex((entry) => entry.orderId === orderId);
  if (index < 0) return [...groups, { orderId, orderDetails: [data] }];
  return groups.map((group, at) =>
    at === index
      ? { ...group, orderDetails: Array.isArray(group.orderDetails) ? [...group.orderDetails, data] : [data] }
      : group,
  );
}

/** Adds the message's data to its order's group (a new group goes at the end). */
export async function storeNotification(message: PushMessage, storage: Store): Promise<void> {
  const data = (message.data ?? {}) as PushMessageData;
  const orderId = messageOrderId(data);
  if (!orderId) return;
  try {
    await updateNotificationGroups(storage, (groups) => withMessage(groups, orderId, data));
  } catch (error) {
    console.log('Error storing notification:', error);
  }
}
