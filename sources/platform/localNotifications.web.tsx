// Browser stand-in for the system's notification shade: a banner at the top of the page that can
// be pressed like a notification.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalNotification, LocalNotifications } from './localNotifications.types';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

export const CHANNEL_ID = 'channel-01';
const BANNER_MS = 8000;

type PressListener = (data: Record<string, unknown>) => void;
/**
 * Shared by the whole page, so a press on a banner reaches listeners registered anywhere. Being a
 * Set, it calls a listener added twice only once per press.
 */
const pressListeners = new Set<PressListener>();
// Each banner host hears of a notification to show, or of null when every banner must go.
const shownListeners = new Set<(notification: LocalNotification | null) => void>();

export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  // Nothing is queued: a notification displayed while no host is mounted is lost, and the promise
  // still resolves.
  display: async (notification) => {
    shownListeners.forEach((listener) => listener(notification));
  },
  dismissAll: async () => {
    shownListeners.forEach((listener) => listener(null));
  },
  onPress: (listener) => {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  setBackgroundEventHandler: () => undefined,
};

export function NotificationBannerHost() {
  const [shown, setShown] = useState<LocalNotification | null>(null);

  useEffect(() => {
    // One function per mount, so the cleanup deletes exactly what was added and an unmounted host
    // is no longer called.
    const listener = (notification: LocalNotification | null) => setShown(notification);
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  }, []);

  // The timer belongs to the notification on show. A new one replaces it and starts the full time
  // again: with a second arriving after 5 seconds, the banner goes at 13 seconds, not at 8.
  // Dismissal or a press clears the timer through the same cleanup.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), BANNER_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  // The banner closes before the listeners run. They still get the data, because shown here is the
  // value of this render and setShown does not change it.
  const press = () => {
    setShown(null);
    pressListeners.forEach((listener) => listener(shown.data));
  };
  // With box-none the wrapper itself takes no touches, so the page beside a banner narrower than
  // the window stays pressable.
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <Pressable testID="notificationBanner" onPress={press} style={styles.banner}>
        <Text testID="notificationBanner.title" style={styles.title}>
          {shown.title}
        </Text>
        <Text testID="notificationBanner.body" style={styles.body}>
          {shown.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { fontWeight: '700', fontSize: 14, color: '#000000' },
  body: { fontSize: 13, color: '#3A5464', marginTop: 2 },
});
