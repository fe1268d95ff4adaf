/*
 * Shows local notifications through expo-notifications and reports presses on them. Importing the
 * module installs the foreground handler at once, before any method is called. createChannel sets
 * up the channel that display then names, so it has to run first for the channel's importance to
 * apply.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

export const CHANNEL_ID = 'channel-01';
const CHANNEL_NAME = 'Channel Name';

// Without a handler, a notification posted while the app is in front is not shown at all.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  }),
});

export const localNotifications: LocalNotifications = {
  createChannel: async () => {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  display: async ({ title, body, data }) => {
    // A trigger holding nothing but a channel id has no time or delay, so the notification is
    // delivered immediately.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: CHANNEL_ID },
    });
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  onPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A notification without data reaches the listener as an empty object, so listeners can read
      // keys without a null check.
      listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
    });
    return () => subscription.remove();
  },
  // The service delivers background events to no handler of ours; nothing to register.
  setBackgroundEventHandler: () => undefined,
};

/**
 * Exported to match the web twin, whose host draws the banner; here the system does the drawing.
 */
export function NotificationBannerHost(): null {
  return null;
}
