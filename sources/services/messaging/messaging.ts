/*
 * Connects push messages and shown notifications to the notification store and to navigation.
 * initializeMessaging registers the handlers: incoming messages go to storage, and in the
 * foreground also to the display, while presses go through navigateByOrderId. A notification that
 * launched the app sets the start route instead of navigating. The permission and token functions
 * stand apart and log their failures rather than throw.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { localNotifications } from '@/platform/localNotifications';
import { requestPostNotifications } from '@/platform/permissions';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

import { navigate } from './navigation';
import { storeNotification, type PushMessageData } from './notificationStore';

export type StartRoute = { name: keyof RootStackParamList; params: Record<string, unknown> };

type Storage = Pick<StorageFunctions, 'get' | 'set'>;

export async function requestUserPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await requestPostNotifications();
    } else {
      await pushMessaging.requestPermission();
    }
  } catch (error) {
    console.log('Failed to request permission:', error);
  }
}

export async function displayNotification(message: PushMessage): Promise<void> {
  const data = (message.data ?? {}) as PushMessageData;
  // The channel must exist before the display call, as Android drops a notification whose channel
  // is unknown. A failure here rejects and skips the display.
  await localNotifications.createChannel();
  // The whole data goes along with the notification, so that a later press can hand its order_id
  // to navigateByOrderId.
  await localNotifications.display({
    title: typeof data.title === 'string' ? data.title : undefined,
    body: typeof data.body === 'string' ? data.body : undefined,
    data,
  });
}

async function isLoggedIn(storage: Storage): Promise<boolean> {
  // Anything but a stored true, including a missing or unreadable value, counts as signed out.
  return (await storedValues.loggedIn.read(storage)) === true;
}

/** A press on a notification: to the order when signed in, else to the PIN sign-in with the order. */
export async function navigateByOrderId(orderId: unknown, storage: Storage): Promise<void> {
  const signedIn = await isLoggedIn(storage);
  if (typeof orderId !== 'string' || orderId === '') return;
  if (signedIn) {
    navigate(RouteNames.ORDER, { screen: RouteNames.ORDERDETAILS, params: { orderId } });
  } else {
    navigate(RouteNames.ONBOARDING, { screen: RouteNames.LOGINUSINGPIN, params: { orderId } });
  }
}

/**
 * Other types become undefined, so the start route then opens without an order.
 */
const asOrderId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export async function initializeMessaging(
  storage: Storage,
  setStartRoute: (route: StartRoute) => void,
): Promise<() => void> {
  const removeForeground = pushMessaging.onMessage(async (message) => {
    // The display has its own catch so that a failed display does not stop the message from being
    // stored.
    try {
      await displayNotification(message);
    } catch (error) {
      console.log('Error displaying notification:', error);
    }
    await storeNotification(message, storage);
  });

  pushMessaging.setBackgroundMessageHandler((message) => storeNotification(message, storage));

  pushMessaging.onNotificationOpenedApp((message) => navigateByOrderId(message.data?.order_id, storage));

  const initial = await pushMessaging.getInitialNotification();
  if (initial) {
    // navigate() does nothing until the container is ready, so a cold start passes its order
    // through the start route. It leads to the PIN sign-in whatever the stored login value is.
    setStartRoute({
      name: RouteNames.ONBOARDING,
      params: {
        screen: RouteNames.LOGINUSINGPIN,
        params: { orderId: asOrderId(initial.data?.order_id) },
      } satisfies RootStackParamList[typeof RouteNames.ONBOARDING],
    });
  }

  localNotifications.onPress((data) => {
    void navigateByOrderId(data.order_id, storage);
  });

  // Calling the result ends foreground handling; the other handlers registered above are not
  // removed by it.
  return removeForeground;
}

/** The push token, the empty text when there is none, nothing when the service fails. */
export async function getFCMToken(): Promise<string | undefined> {
  try {
    return (await pushMessaging.getToken()) || '';
  } catch (error) {
    console.log('Error getting FCM Token:', error);
    return undefined;
  }
}

/**
 * Resolves even when the deletion fails, so a caller can't tell the two cases apart.
 */
export async function deRegisterFCM(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    console.log('Error while deregistering FCM token:', error);
  }
}
