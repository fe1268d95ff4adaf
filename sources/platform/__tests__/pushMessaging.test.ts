/*
 * Checks that the phone's pushMessaging wrapper passes calls through to the Firebase messaging
 * library and trims what comes back. The library is replaced by mocks whose getMessaging returns
 * one shared object, so each test can check by identity that the default instance was handed on.
 * Messages flow the other way: a test takes the listener the wrapper registered, feeds it
 * remoteMessage and looks at what reaches the app's own callback.
 */
import * as messaging from '@react-native-firebase/messaging';

import { pushMessaging } from '../pushMessaging';

jest.unmock('@/platform/pushMessaging');

const MESSAGING = { app: 'default' };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => MESSAGING),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'token-abc'),
  deleteToken: jest.fn(async () => undefined),
}));

const library = jest.mocked(messaging);
/**
 * Carries a messageId and a notification block besides data, so a wrapper that passed the whole
 * message on would fail the equality checks.
 */
const remoteMessage = {
  messageId: 'm-1',
  notification: { title: 'shown by the system' },
  data: { order_id: 'ORD-5', title: 'Order Accepted', body: 'Being prepared', dts: '26-12-2026' },
};

describe('push messaging on the phone', () => {
  it.each([
    ['onMessage', () => library.onMessage, pushMessaging.onMessage],
    ['onNotificationOpenedApp', () => library.onNotificationOpenedApp, pushMessaging.onNotificationOpenedApp],
  ] as const)('%s hands on only the data and returns the unsubscriber', (_, fn, subscribe) => {
    const unsubscribe = jest.fn();
    let deliver: ((message: unknown) => void) | undefined;
    // Plays the library's subscribe call: it keeps the wrapper's listener for later delivery and
    // returns a known function to compare with.
    fn().mockImplementation(((instance: unknown, listener: (message: unknown) => void) => {
      expect(instance).toBe(MESSAGING);
      deliver = listener;
      return unsubscribe;
    }) as never);
    const received: unknown[] = [];
    const stop = subscribe((message) => {
      received.push(message);
    });
    // If no listener was registered this does nothing, and the next check fails on the empty
    // array.
    deliver?.(remoteMessage);
    expect(received).toEqual([{ data: remoteMessage.data }]);
    expect(stop).toBe(unsubscribe);
  });

  it('awaits the background handler with the data of each message', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    // The fallback to an empty array leaves both names undefined when nothing was registered, so
    // the check on instance fails instead of the destructuring.
    const [instance, registered] = library.setBackgroundMessageHandler.mock.calls[0] ?? [];
    expect(instance).toBe(MESSAGING);
    await (registered as (message: unknown) => Promise<void>)(remoteMessage);
    expect(handler).toHaveBeenCalledWith({ data: remoteMessage.data });
  });

  it.each([
    [null, null],
    [remoteMessage, { data: remoteMessage.data }],
  ])('gives the initial notification %#', async (initial, expected) => {
    // The null row covers an app that was not opened from a notification: null must come through
    // as null, not as an object with empty data.
    library.getInitialNotification.mockResolvedValue(initial as never);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
  });

  it('reads and deletes the token of the default messaging instance', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('token-abc');
    await pushMessaging.deleteToken();
    await pushMessaging.requestPermission();
    expect(library.getToken).toHaveBeenCalledWith(MESSAGING);
    expect(library.deleteToken).toHaveBeenCalledWith(MESSAGING);
    expect(library.requestPermission).toHaveBeenCalledWith(MESSAGING);
  });
});
