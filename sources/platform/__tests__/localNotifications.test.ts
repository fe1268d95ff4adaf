/*
 * Checks the wrapper around expo-notifications by replacing the library with mocks and comparing
 * the exact arguments that reach it. The foreground handler is captured while the suite is being
 * set up, because the wrapper registers it on load. The remaining tests call one wrapper method
 * each and look at the matching library mock.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from '../localNotifications';

// Makes this suite load the real wrapper even if a mock is registered for that path elsewhere in
// the Jest setup.
jest.unmock('@/platform/localNotifications');

// The library's own enum values, so that a wrong importance or priority is caught.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-1'),
  addNotificationResponseReceivedListener: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

/**
 * Only adds mock types: it is the same object the wrapper imports, so calls made there show up
 * here.
 */
const library = jest.mocked(Notifications);

describe('local notifications on the phone', () => {
  // Registered when the module loads, before any test clears the mocks.
  const handler = library.setNotificationHandler.mock.calls[0]?.[0];

  it('shows a notification that arrives while the app is in front', async () => {
    // Without a registered handler the optional call yields undefined, and `resolves` then fails
    // because it needs a promise.
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('creates the channel "channel-01" named "Channel Name" at high importance', async () => {
    await localNotifications.createChannel();
    // Comparing the whole call list also fails on a second call or an extra argument. The 6 is the
    // mock's `HIGH`.
    expect(library.setNotificationChannelAsync.mock.calls).toEqual([
      ['channel-01', { name: 'Channel Name', importance: 6 }],
    ]);
  });

  it('displays title, body and the whole data on that channel at high priority', async () => {
    // The data repeats title and body on purpose of the check: the payload must arrive whole, with
    // no field dropped because it is also shown.
    const data = { order_id: 'ORD-1', title: 'Order Accepted', body: 'Being prepared', dts: '26-12-2026' };
    await localNotifications.display({ title: data.title, body: data.body, data });
    expect(library.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: { title: 'Order Accepted', body: 'Being prepared', data, priority: 'high' },
          trigger: { channelId: 'channel-01' },
        },
      ],
    ]);
  });

  it('dismisses every notification of the app still in the tray', async () => {
    await localNotifications.dismissAll();
    expect(library.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands a press the data of the pressed notification and stops on removal', () => {
    const remove = jest.fn();
    let respond: ((response: unknown) => void) | undefined;
    // Keeps the listener the wrapper passes in, so the test can play the library and deliver
    // presses itself.
    library.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      respond = listener as (response: unknown) => void;
      return { remove };
    });
    const pressed: Record<string, unknown>[] = [];
    const stop = localNotifications.onPress((data) => pressed.push(data));

    respond?.({ notification: { request: { content: { data: { order_id: 'ORD-9' } } } } });
    respond?.({ notification: { request: { content: { data: null } } } });
    // The second press carries null data and must reach the callback as an empty object, so
    // callers can read fields without a null check.
    expect(pressed).toEqual([{ order_id: 'ORD-9' }, {}]);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
