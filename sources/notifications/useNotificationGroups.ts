import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDelayedRefresh } from '@/components/hooks/useDelayedRefresh';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import {
  deleteNotificationGroup,
  readNotificationGroups,
  removeNotificationGroups,
  type NotificationGroup,
} from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';

export const NOTIFICATIONS_RELOAD_MS = 15000;

const NONE: NotificationGroup[] = [];

/**
 * The stored notification groups as the list shows them: read with the loader on each focus, then
 * silently every 15 s while the screen has focus and on a pull. Only the newest read or deletion
 * decides what shows.
 */
export function useNotificationGroups(storage: StorageFunctions) {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<readonly NotificationGroup[]>(NONE);
  const changes = useLatestRequest();

  const getNotificationList = useCallback(
    async (withLoader: boolean) => {
      const isCurrent = changes.begin();
      if (withLoader) setLoading(true);
      try {
        // The store gives the very list it gave before while the stored text is unchanged, and
        // setting that list again draws nothing anew.
        const groups = await readNotificationGroups(storage);
        if (isCurrent()) setList(groups);
      } catch {
        // The storage engine logs its failures; a read that failed shows as no messages.
        if (isCurrent()) setList(NONE);
      } finally {
        if (withLoader) setLoading(false);
      }
    },
    [changes, storage],
  );

  useFocusEffect(
    useCallback(() => {
      void getNotificationList(true);
      const reload = setInterval(() => void getNotificationList(false), NOTIFICATIONS_RELOAD_MS);
      return () => clearInterval(reload);
    }, [getNotificationList]),
  );

  const { refreshing, onRefresh } = useDelayedRefresh(() => void getNotificationList(false));

  const removeAll = useCallback(() => {
    const isCurrent = changes.begin();
    void removeNotificationGroups(storage).then(() => {
      if (isCurrent()) setList(NONE);
    });
  }, [changes, storage]);

  const removeGroup = useCallback(
    async (orderId: string) => {
      const isCurrent = changes.begin();
      // Re-read, filtered and written in one step of the store's queue, so a message stored since
      // the last read stays.
      const groups = await deleteNotificationGroup(storage, orderId);
      if (!isCurrent()) return;
      // Unread store: nothing was written, the screen still shows the deletion.
      setList(groups ?? ((shown) => shown.filter((group) => group.orderId !== orderId)));
    },
    [changes, storage],
  );

  return { list, loading, refreshing, onRefresh, removeAll, removeGroup };
}
