import { Platform } from 'react-native';

import { UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { localNotifications } from '@/platform/localNotifications';
import { requestPostNotifications } from '@/platform/permissions';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';
import { withTimeLimit } from '@/services/timeLimit';

import { navigate } from './navigation';
import { storeNotification, type PushMessageData } from './notificationStore';

export type StartRoute = { name: keyof RootStackParamList; params: Record<string, unknown> };

type Storage = Pick<StorageFunctions, 'get' | 'set'>;

export const TOKEN_DELETION_LIMIT_MS = 5000;

// From the start of the token's deletion at logout until a sign-in takes a token again, a message
// that still arrives was meant for the employee who left: it is neither shown nor stored.
let tokenDeleted = false;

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

/** Whether the PIN sign-in has an employee to sign in: a registered phone that keeps its record. */
async function canSignInAgain(storage: Storage): Promise<boolean> {
  if ((await storedValues.userStatus.read(storage)) !== UserStatus.REGISTERED) return false;
  return (await storedValues.employeeDetails.read(storage)) !== undefined;
}

/**
 * A press on a notification: to the order when signed in, else to the PIN sign-in with the order;
 * after a logout there is nobody to sign in, and the press leads nowhere.
 */
export async function navigateByOrderId(orderId: unknown, storage: Storage): Promise<void> {
  const signedIn = await isLoggedIn(storage);
  if (typeof orderId !== 'string' || orderId === '') return;
  if (signedIn) {
    navigate(RouteNames.ORDER, { screen: RouteNames.ORDERDETAILS, params: { orderId } });
  } else if (await canSignInAgain(storage)) {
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
    if (tokenDeleted) return;
    // Queued before the display is awaited, so that a logout's clear queued meanwhile comes after it.
    const stored = storeNotification(message, storage);
    try {
      await displayNotification(message);
    } catch (error) {
      console.log('Error displaying notification:', error);
    }
    await stored;
  });

  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (!tokenDeleted) await storeNotification(message, storage);
  });

  pushMessaging.onNotificationOpenedApp((message) => navigateByOrderId(message.data?.order_id, storage));

  const initial = await pushMessaging.getInitialNotification();
  // As with a press while the app runs: without an employee to sign in, the PIN screen would be a
  // dead end, so the app starts where it would have anyway.
  if (initial && (await canSignInAgain(storage))) {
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

  return removeForeground;
}

/** The push token, the empty text when there is none, nothing when the service fails. */
export async function getFCMToken(): Promise<string | undefined> {
  tokenDeleted = false;
  try {
    return (await pushMessaging.getToken()) || '';
  } catch (error) {
    console.log('Error getting FCM Token:', error);
    return undefined;
  }
}

/** Deletes the push token; a service that fails or does not answer in time is logged and left. */
export async function deRegisterFCM(): Promise<void> {
  tokenDeleted = true;
  try {
    await withTimeLimit(pushMessaging.deleteToken(), TOKEN_DELETION_LIMIT_MS, 'The push token deletion');
  } catch (error) {
    console.log('Error while deregistering FCM token:', error);
  }
}

/** Takes the app's notifications off the screen (the phone's tray, the browser's banner). */
export async function dismissNotifications(): Promise<void> {
  try {
    await localNotifications.dismissAll();
  } catch (error) {
    console.log('Unable to dismiss notifications:', error);
  }
}
