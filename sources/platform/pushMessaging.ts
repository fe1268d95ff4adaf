/*
 * Adapts Firebase messaging to the app's own messaging interface. Incoming messages pass through
 * one conversion that keeps only their data, so callers do not depend on Firebase's message type.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessaging } from './pushMessaging.types';

/**
 * Derived from the listener parameter of onMessage, so it follows the library's own typing.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const toPushMessage = (message: RemoteMessage): PushMessage => ({ data: message.data });

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means that no notification started the app.
    return message ? toPushMessage(message) : null;
  },
  requestPermission: async () => {
    // The returned authorization status is dropped, so a resolved promise does not mean that
    // permission was granted.
    await requestPermission(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
};
