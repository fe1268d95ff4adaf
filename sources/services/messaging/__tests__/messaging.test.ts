/*
 * Runs the messaging functions against mocked push and local notification services and an
 * in-memory store. The handlers that initializeMessaging registers are picked out of the mocks'
 * recorded calls and invoked by hand, so a test plays the platform delivering a message or a
 * press. Results are read from the navigate spy, the start-route callback or the JSON text left in
 * the store. One module flag outlives each test: deRegisterFCM sets it and getFCMToken clears it,
 * so a token has to be taken again before a later test delivers a message.
 */
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import type { StorageFunctions } from '@/services/storageManager';

import {
  deRegisterFCM,
  getFCMToken,
  initializeMessaging,
  navigateByOrderId,
  TOKEN_DELETION_LIMIT_MS,
} from '../messaging';
import { navigationRef } from '../navigation';
import { inNotificationQueue } from '../notificationStore';

/**
 * Only the type changes here: the same object comes back, so it must already be a Jest mock at run
 * time.
 */
const mocked = <T>(value: T) => value as jest.Mocked<T>;

/**
 * Writes land in the very object passed in and returned as `values`, which lets a test read the
 * stored text directly. A shared constant therefore has to be copied before it is passed.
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

/**
 * navigate() returns early unless the container reports ready, so readiness is faked as well. The
 * empty implementation keeps calls from reaching a container that no test mounts.
 */
let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

// A phone on which an employee registered and signed in before, as the PIN sign-in needs it.
const REGISTERED = { userStatus: 'registered', employeeDetails: '{"employeeId":"E7"}' };

// Only a stored value that reads as exactly true counts as signed in; damaged or absent text falls
// through to the PIN sign-in.
describe('navigateByOrderId', () => {
  it.each([
    ['true', 'Order', { screen: 'OrderDetails', params: { orderId: 'O1' } }],
    ['false', 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
    ['not json', 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
    [undefined, 'Onboarding', { screen: 'LoginUsingPin', params: { orderId: 'O1' } }],
  ])('with "loggedIn" %p goes to %s', async (loggedIn, route, params) => {
    // The registered phone's record is present in every row, so `loggedIn` alone decides the
    // route.
    const { storage } = memoryStorage(loggedIn === undefined ? REGISTERED : { ...REGISTERED, loggedIn });
    await navigateByOrderId('O1', storage);
    expect(navigateSpy).toHaveBeenCalledWith(route, params);
  });

  // Each row fails canSignInAgain at a different point. The status is checked first, so
  // "otpVerified" stops there although its record is readable, while the record "{" gets past the
  // status and fails on reading.
  it.each<[string, Record<string, string>]>([
    ['after a logout', { loggedIn: 'false' }],
    ['without a stored record', { loggedIn: 'false', userStatus: 'registered' }],
    ['before the first sign-in', { userStatus: 'otpVerified', employeeDetails: '{"employeeId":"E7"}' }],
    ['with an unreadable record', { userStatus: 'registered', employeeDetails: '{' }],
  ])('leads nowhere while signed out %s', async (_, stored) => {
    const { storage } = memoryStorage(stored);
    await navigateByOrderId('O1', storage);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('does nothing without an order id, or before the container is ready', async () => {
    // Signed in, so the first two calls are stopped by the order id check alone and the third by
    // navigate() finding the container not ready.
    const { storage } = memoryStorage({ loggedIn: 'true' });
    await navigateByOrderId(undefined, storage);
    await navigateByOrderId('', storage);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await navigateByOrderId('O1', storage);
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});

describe('initializeMessaging', () => {
  it('shows and stores a foreground message, still storing when the display fails', async () => {
    const { storage, values } = memoryStorage();
    await initializeMessaging(storage, jest.fn());
    // The first argument of the first onMessage call is the foreground handler. This counts on the
    // recorded calls being empty when the test starts.
    const onForeground = mocked(pushMessaging).onMessage.mock.calls[0]![0];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects a single time: the first message fails to display and the second one is shown.
    mocked(localNotifications).display.mockRejectedValueOnce(new Error('no channel'));

    await onForeground({ data: { order_id: 'O1', title: 'Ready', body: 'Collect', dts: 'now' } });
    // Without an order id the message has no group to join, so it is displayed but leaves the
    // stored list as it was.
    await onForeground({ data: { title: 'No order' } });

    expect(log).toHaveBeenCalledWith('Error displaying notification:', expect.any(Error));
    expect(mocked(localNotifications).display).toHaveBeenLastCalledWith({
      title: 'No order',
      body: undefined,
      data: { title: 'No order' },
    });
    // The first message is stored although its display failed, because the write is started before
    // the display and awaited after it.
    expect(JSON.parse(values.notifications ?? '')).toEqual([
      { orderId: 'O1', orderDetails: [{ order_id: 'O1', title: 'Ready', body: 'Collect', dts: 'now' }] },
    ]);
    log.mockRestore();
  });

  it('queues the write of a foreground message before its display has finished', async () => {
    const { storage, values } = memoryStorage();
    await initializeMessaging(storage, jest.fn());
    const onForeground = mocked(pushMessaging).onMessage.mock.calls[0]![0];
    // This display never settles, so the handler never finishes either; awaiting it below would
    // hang the test.
    mocked(localNotifications).display.mockReturnValueOnce(new Promise(() => undefined));
    void onForeground({ data: { order_id: 'O1', title: 'Ready' } });
    // A step queued right after the arrival, as a logout's clear is, finds the message written.
    const seen = await inNotificationQueue(async () => values.notifications);
    expect(JSON.parse(seen ?? '[]')).toEqual([
      { orderId: 'O1', orderDetails: [{ order_id: 'O1', title: 'Ready' }] },
    ]);
  });

  it('neither shows nor stores a message from the token deletion until a token is taken again', async () => {
    const { storage, values } = memoryStorage();
    await initializeMessaging(storage, jest.fn());
    const onForeground = mocked(pushMessaging).onMessage.mock.calls[0]![0];
    const onBackground = mocked(pushMessaging).setBackgroundMessageHandler.mock.calls[0]![0];
    // The flag is set before the deletion is requested, and both handlers look at it on each
    // message, so no new registration is needed.
    await deRegisterFCM();
    await onForeground({ data: { order_id: 'O1', title: 'Ready' } });
    await onBackground({ data: { order_id: 'O2', title: 'Ready' } });
    expect(mocked(localNotifications).display).not.toHaveBeenCalled();
    expect(values.notifications).toBeUndefined();

    // Taking a token clears the flag. Messages dropped in between are not held back for later:
    // only O3 ends up in the store.
    await getFCMToken();
    await onForeground({ data: { order_id: 'O3', title: 'Ready' } });
    expect(mocked(localNotifications).display).toHaveBeenCalledTimes(1);
    expect(JSON.parse(values.notifications ?? '[]')).toEqual([
      { orderId: 'O3', orderDetails: [{ order_id: 'O3', title: 'Ready' }] },
    ]);
  });

  it('sets the start route after a cold start from a notification, without navigating', async () => {
    const initial: PushMessage = { data: { order_id: 'O7' } };
    mocked(pushMessaging).getInitialNotification.mockResolvedValueOnce(initial);
    const setStartRoute = jest.fn();
    // The spread hands over a copy, so a write could not alter REGISTERED for other tests.
    // `loggedIn` is absent and plays no part: a cold start leads to the PIN sign-in whenever the
    // phone can sign in again.
    await initializeMessaging(memoryStorage({ ...REGISTERED }).storage, setStartRoute);
    expect(setStartRoute).toHaveBeenCalledWith({
      name: 'Onboarding',
      params: { screen: 'LoginUsingPin', params: { orderId: 'O7' } },
    });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  // The same condition guards a cold start and a signed-out press, a registered status together
  // with a readable employee record. When either is lacking, the callback is not called at all.
  it.each<[string, Record<string, string>]>([
    ['a new phone', {}],
    ['a phone past the intro only', { userStatus: 'notRegistered' }],
    ['a registered phone without a stored record', { userStatus: 'registered' }],
    ['a registered phone with an unreadable record', { userStatus: 'registered', employeeDetails: '{' }],
    [
      'a phone before the first sign-in',
      { userStatus: 'otpVerified', employeeDetails: '{"employeeId":"E7"}' },
    ],
  ])('keeps the normal start after a cold start from a notification on %s', async (_, stored) => {
    mocked(pushMessaging).getInitialNotification.mockResolvedValueOnce({ data: { order_id: 'O7' } });
    const setStartRoute = jest.fn();
    await initializeMessaging(memoryStorage(stored).storage, setStartRoute);
    expect(setStartRoute).not.toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('navigates on a press of a shown notification and of a messaging notification', async () => {
    const { storage } = memoryStorage({ loggedIn: 'true' });
    await initializeMessaging(storage, jest.fn());
    // The press handler starts the navigation without returning its promise, so there is nothing
    // to await here, unlike the opened-app handler on the next line.
    mocked(localNotifications).onPress.mock.calls[0]![0]({ order_id: 'O2' });
    await mocked(pushMessaging).onNotificationOpenedApp.mock.calls[0]![0]({ data: { order_id: 'O3' } });
    // A turn of the event loop lets the pending storage reads, and the navigation after them,
    // complete.
    await new Promise((resolve) => setImmediate(resolve));
    // Sorted because the two navigations run independently and their order is no part of the
    // contract.
    expect(navigateSpy.mock.calls.map((call) => call[1].params.orderId).sort()).toEqual(['O2', 'O3']);
  });
});

describe('push token', () => {
  // An empty text means the service answered without a token, while undefined means it failed;
  // callers can tell the two apart.
  it.each([
    ['a token', async () => 'tok', 'tok'],
    ['no token', async () => '', ''],
    ['a failure', async () => Promise.reject(new Error('offline')), undefined],
  ])('getFCMToken with %s', async (_label, getToken, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(pushMessaging).getToken.mockImplementationOnce(getToken);
    await expect(getFCMToken()).resolves.toBe(expected);
    // The token itself must not show up in the log, whatever else is written there.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok');
    log.mockRestore();
  });

  it('deRegisterFCM gives up on a deletion that never answers, as on a failed one', async () => {
    // The fake clock has to be in place before deRegisterFCM starts its time limit, or the timer
    // would run on real time.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(pushMessaging).deleteToken.mockReturnValueOnce(new Promise(() => undefined));
    let done = false;
    // Not awaited, since the promise settles only once the clock is moved below.
    void deRegisterFCM().then(() => (done = true));
    // With the limit at 5000, the call is still pending after 4999 ms and gives up on the next
    // one. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(TOKEN_DELETION_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(log).toHaveBeenCalledWith('Error while deregistering FCM token:', expect.any(Error));
    log.mockRestore();
    jest.useRealTimers();
    // Clears the module's flag again, which would otherwise make the handlers ignore messages in
    // later tests.
    await getFCMToken();
  });

  it('deRegisterFCM never fails outward', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(pushMessaging).deleteToken.mockRejectedValueOnce(new Error('x'));
    await expect(deRegisterFCM()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while deregistering FCM token:', expect.any(Error));
    log.mockRestore();
  });
});
