/*
 * Runs the messaging functions against mocked platform modules, an in-memory store and a spied
 * navigation container. Handlers that initializeMessaging registers are taken from the mocks'
 * recorded calls and invoked by hand, as the platform would do. The results are then read from the
 * navigate spy, the stored values or the console spy.
 */
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import type { StorageFunctions } from '@/services/storageManager';

import { deRegisterFCM, getFCMToken, initializeMessaging, navigateByOrderId } from '../messaging';
import { navigationRef } from '../navigation';

/**
 * Changes the type alone; the value must already be a jest mock for calls such as
 * mockRejectedValueOnce to exist.
 */
const mocked = <T>(value: T) => value as jest.Mocked<T>;

/**
 * The values object is both the starting content and the live store, so a test can read back what
 * was written through set.
 */
function memoryStorage(values: Record<string, string> = {}) {
  const storage: Pick<StorageFunctions, 'get' | 'set'> = {
    get: async (key) => values[key],
    set: async (key, value) => {
      values[key] = value;
    },
  };
  return { storage, values };
}

let navigateSpy: jest.SpyInstance;
// isReady must report true, or navigate() would return before reaching the spy and every
// navigation check would see no call.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

describe('navigateByOrderId', () => {
  // The three rows other than "true" cover a stored false, damaged text and a missing value; none
  // of them reads as exactly true, so each leads to the PIN sign-in with the order id kept.
  it.each([
    ['true', 'Order', { screen: 'OrderDetails', params: { orderId: 'O1' } }],
    ['false', 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
    ['not json', 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
    [undefined, 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
  ])('with "loggedIn" %p goes to %s', async (loggedIn, route, params) => {
    const { storage } = memoryStorage(loggedIn === undefined ? {} : { loggedIn });
    await navigateByOrderId('O1', storage);
    expect(navigateSpy).toHaveBeenCalledWith(route, params);
  });

  it('does nothing without an order id, or before the container is ready', async () => {
    const { storage } = memoryStorage({ loggedIn: 'true' });
    await navigateByOrderId(undefined, storage);
    await navigateByOrderId('', storage);
    // Replaces the true set in beforeEach, so this last call passes the order id check and is
    // stopped by the guard in navigate() instead.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await navigateByOrderId('O1', storage);
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});

describe('initializeMessaging', () => {
  it('shows and stores a foreground message, still storing when the display fails', async () => {
    const { storage, values } = memoryStorage();
    await initializeMessaging(storage, jest.fn());
    const onForeground = mocked(pushMessaging).onMessage.mock.calls[0]![0];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first display rejects; the second message below is displayed by the mock as usual.
    mocked(localNotifications).display.mockRejectedValueOnce(new Error('no channel'));

    await onForeground({ data: { order_id: 'O1', title: 'Ready', body: 'Collect', dts: 'now' } });
    // Without an order id the message is still displayed but not stored, which is why the stored
    // list below has one group although two messages came in.
    await onForeground({ data: { title: 'No order' } });

    expect(log).toHaveBeenCalledWith('Error displaying notification:', expect.any(Error));
    expect(mocked(localNotifications).display).toHaveBeenLastCalledWith({
      title: 'No order',
      body: undefined,
      data: { title: 'No order' },
    });
    expect(JSON.parse(values.notifications ?? '')).toEqual([
      { orderId: 'O1', orderDetails: [{ order_id: 'O1', title: 'Ready', body: 'Collect', dts: 'now' }] },
    ]);
    log.mockRestore();
  });

  it('sets the start route after a cold start from a notification, without navigating', async () => {
    const initial: PushMessage = { data: { order_id: 'O7' } };
    mocked(pushMessaging).getInitialNotification.mockResolvedValueOnce(initial);
    const setStartRoute = jest.fn();
    await initializeMessaging(memoryStorage().storage, setStartRoute);
    // The store is empty here, but the start route leads to the PIN sign-in without the login
    // value being consulted.
    expect(setStartRoute).toHaveBeenCalledWith({
      name: 'Onboarding',
      params: { screen: 'LoginUsingPin', params: { orderId: 'O7' } },
    });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('navigates on a press of a shown notification and of a messaging notification', async () => {
    const { storage } = memoryStorage({ loggedIn: 'true' });
    await initializeMessaging(storage, jest.fn());
    mocked(localNotifications).onPress.mock.calls[0]![0]({ order_id: 'O2' });
    await mocked(pushMessaging).onNotificationOpenedApp.mock.calls[0]![0]({ data: { order_id: 'O3' } });
    // The press handler starts navigateByOrderId without returning its promise, so there is
    // nothing to await; one turn of the event loop lets the pending storage read and the
    // navigation finish.
    await new Promise((resolve) => setImmediate(resolve));
    // Sorted because the two navigations are independent and their order is not part of the check.
    expect(navigateSpy.mock.calls.map((call) => call[1].params.orderId).sort()).toEqual(['O2', 'O3']);
  });
});

describe('push token', () => {
  it.each([
    ['a token', async () => 'tok', 'tok'],
    ['no token', async () => '', ''],
    ['a failure', async () => Promise.reject(new Error('offline')), undefined],
  ])('getFCMToken with %s', async (_label, getToken, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(pushMessaging).getToken.mockImplementationOnce(getToken);
    await expect(getFCMToken()).resolves.toBe(expected);
    // The token must not reach the log. The match is case-sensitive, so the logged words "FCM
    // Token" in the failure row do not trip it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok');
    log.mockRestore();
  });

  it('deRegisterFCM never fails outward', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(pushMessaging).deleteToken.mockRejectedValueOnce(new Error('x'));
    await expect(deRegisterFCM()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while deregistering FCM token:', expect.any(Error));
    log.mockRestore();
  });
});
