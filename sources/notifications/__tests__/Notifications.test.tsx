/*
 * Exercises the notifications screen against an in-memory store: what it lists, how it refreshes,
 * how it deletes and when it reads. Each test seeds the store with text under one key, renders the
 * screen and then compares the cards on screen with what the store holds. Alerts are mocked, so a
 * test answers one by calling the handler of the button it wants. The groups on refreshing,
 * deleting and reading run on fake timers and put the real ones back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '@/constants/RouteNames';
import { showAlert, type AlertButton } from '@/platform/toast';
import { storeNotification } from '@/services/messaging';

import { Notifications } from '..';
import { useFakeTimersBesideTheWire } from '../../../test/fakeTimers';
import { memoryStorage, renderWithProviders, routeNames, type MemoryStorage } from '../../../test/render';

const message = (orderId: string, title: string, dts: string) => ({
  order_id: orderId,
  title,
  body: '',
  dts,
});
/**
 * The ids are deliberately not in numeric order, so a list that sorted them would fail the order
 * checks.
 */
const GROUPS = [
  {
    orderId: '70004',
    orderDetails: [
      message('70004', 'Order Accepted', '10:01'),
      message('70004', 'Order Ready', '10:09'),
      message('70004', 'Order Delivered', '10:30'),
    ],
  },
  { orderId: '70002', orderDetails: [message('70002', 'Order Placed', '09:30')] },
  { orderId: '70003', orderDetails: [message('70003', 'Order Cancelled', '09:45')] },
];
/**
 * Tests read and write the store's entries directly under this key, so it must match the one the
 * screen's storage uses.
 */
const KEY = 'unsecure:notifications';

/** `null`: nothing stored. */
function renderList(stored: string | null = JSON.stringify(GROUPS)) {
  const storage = memoryStorage(stored === null ? {} : { [KEY]: stored });
  const view = renderWithProviders(<Notifications />, { storage, route: { name: RouteNames.NOTIFICATIONS } });
  return { ...view, storage };
}

/**
 * Matches 'notification.70004' but neither 'notification.70004.delete' nor 'notifications.list',
 * so only cards count. The part after the dot is the order id.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^notification\.[^.]+$/).map((card) => String(card.props.testID).split('.')[1]);
/**
 * A removed key reads as an empty list, so a test that cares about the difference checks the key
 * itself.
 */
const storedIds = (storage: MemoryStorage) =>
  (JSON.parse(storage.entries.get(KEY) ?? '[]') as { orderId: string }[]).map((group) => group.orderId);
/**
 * An empty async act lets waiting promises finish and their state updates reach the screen.
 */
const settle = () => act(async () => undefined);

/** The buttons of the last alert, and whether a tap outside dismisses it. */
function lastAlert() {
  // The arguments of the mocked call are title, text, buttons and options, in that order.
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  return {
    title: call?.[0],
    text: call?.[1],
    cancelable: (call?.[3] as { cancelable?: boolean } | undefined)?.cancelable,
    // The handler runs inside act and is followed by another flush, because deleting goes through
    // asynchronous storage. A label that matches no button presses nothing.
    press: async (label: string) => {
      await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
      await settle();
    },
    labels: buttons.map((button) => button.text),
  };
}

describe('the list', () => {
  it('shows one card per order in the stored order, each message as a line, with separators between', async () => {
    renderList();
    await screen.findByTestId('notification.70004');
    expect(cardIds()).toEqual(['70004', '70002', '70003']);
    const card = within(screen.getByTestId('notification.70004'));
    expect(card.getByText(/Order Id:/)).toHaveTextContent('Order Id: 70004');
    // The index in the test id ties each text to its position, so swapped lines fail.
    ['Order Accepted at 10:01', 'Order Ready at 10:09', 'Order Delivered at 10:30'].forEach((line, index) =>
      expect(card.getByTestId(`notification.70004.line.${index}`)).toHaveTextContent(line),
    );
    // Three messages have two gaps; the single message of the next card has none.
    expect(card.getAllByTestId('notification.70004.separator')).toHaveLength(2);
    expect(within(screen.getByTestId('notification.70002')).queryAllByTestId(/separator/)).toHaveLength(0);
    expect(screen.getByTestId('notifications.deleteAll')).toBeOnTheScreen();
  });

  // The first row has no entry at all, while the last has the text 'null', which parses to a value
  // that is not a list.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['text that is not JSON', '[{"orderId":'],
    ['a record instead of a list', '{"orderId":"70004"}'],
    ['JSON null', 'null'],
  ])('shows the empty text for %s, without the trash icon or a loader', async (_, stored) => {
    // Console output is silenced for all rows and restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderList(stored);
    expect(await screen.findByText('No notifications found')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.loader')).toBeNull();
    expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
    log.mockRestore();
  });

  // The group without messages is followed by a normal one, which must still be listed.
  it('shows a group without a message list as a card without lines', async () => {
    renderList(JSON.stringify([{ orderId: '70009' }, GROUPS[1]]));
    await screen.findByTestId('notification.70009');
    expect(cardIds()).toEqual(['70009', '70002']);
    expect(screen.queryAllByTestId(/^notification\.70009\.line/)).toHaveLength(0);
  });

  it('opens the order of a pressed card, and not for a press on its trash icon', async () => {
    const view = renderList();
    // The event goes to the nearest handler, the trash icon's, so the route list stays as it was.
    fireEvent.press(await screen.findByTestId('notification.70002.delete'));
    expect(routeNames(view.navigation)).toEqual([RouteNames.NOTIFICATIONS]);
    fireEvent.press(screen.getByTestId('notification.70002'));
    const top = view.navigation.getRootState()?.routes.at(-1);
    // The order screen is nested, so the id travels in the inner params.
    expect(top).toMatchObject({
      name: RouteNames.ORDER,
      params: { screen: RouteNames.ORDERDETAILS, params: { orderId: '70002' } },
    });
  });
});

describe('pull to refresh', () => {
  // The wait before the read runs on the test's clock, and so does the list's layout after it.
  beforeEach(useFakeTimersBesideTheWire);
  afterEach(() => jest.useRealTimers());
  // Looked up afresh on each call, since the control's props change with every render.
  const refresh = () => screen.getByTestId('notifications.list').props.refreshControl.props;

  it('keeps the shown cards when the read finds the same text', async () => {
    const view = renderList();
    const card = await screen.findByTestId('notification.70004');
    act(() => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 3000, interval: 20 });
    await act(async () => undefined);
    // One read on opening and one for the refresh.
    expect(jest.mocked(view.storage.get)).toHaveBeenCalledTimes(2);
    // Identity is compared, not equality: the card must be the same element, not a rebuilt equal
    // one.
    expect(screen.getByTestId('notification.70004')).toBe(card);
  });

  it('shows the indicator for 1000 ms, then the stored list without the loader', async () => {
    const view = renderList();
    await screen.findByTestId('notification.70004');
    // Changes the store behind the screen; slice(2) leaves only order 70003, so its appearance
    // proves a new read.
    view.storage.entries.set(KEY, JSON.stringify(GROUPS.slice(2)));
    const started = Date.now();
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(cardIds()).toEqual(['70003']), { timeout: 3000, interval: 20 });
    // The bound is 990 instead of 1000 to leave a little room in the measurement.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(refresh().refreshing).toBe(false);
    expect(screen.queryByTestId('notifications.loader')).toBeNull();
  });
});

describe('deleting', () => {
  // The list lays its cells out again on the test's clock, so that no layout outlives a test.
  beforeEach(useFakeTimersBesideTheWire);
  afterEach(() => jest.useRealTimers());

  // A tap outside calls no button handler, so its row does nothing. Both rows go through the alert
  // for all notifications and the one for a single card.
  it.each([
    ['"Cancel"', (alert: ReturnType<typeof lastAlert>) => alert.press('Cancel')],
    ['a tap outside', async () => undefined],
  ])('%s changes nothing', async (_, dismiss) => {
    const view = renderList();
    fireEvent.press(await screen.findByTestId('notifications.deleteAll'));
    const alert = lastAlert();
    expect(alert.cancelable).toBe(true);
    expect(alert.labels).toEqual(['Cancel', 'Ok']);
    await dismiss(alert);
    fireEvent.press(screen.getByTestId('notification.70002.delete'));
    await dismiss(lastAlert());
    expect(cardIds()).toEqual(['70004', '70002', '70003']);
    expect(storedIds(view.storage)).toEqual(['70004', '70002', '70003']);
  });

  it('"Ok" on a card removes its order from screen and store and keeps the others in order', async () => {
    // Order 70002 is stored twice here, so the test also shows that one "Ok" removes every group
    // with that id.
    const view = renderList(JSON.stringify([...GROUPS, { orderId: '70002', orderDetails: [] }]));
    await screen.findByTestId('notification.70004');
    // Both groups carry the same test id, so the first of them is picked.
    fireEvent.press(screen.getAllByTestId('notification.70002.delete')[0]!);
    const alert = lastAlert();
    expect([alert.title, alert.text]).toEqual([
      'Delete Notifications',
      'Are you sure you want to delete notification?',
    ]);
    await alert.press('Ok');
    expect(cardIds()).toEqual(['70004', '70003']);
    expect(storedIds(view.storage)).toEqual(['70004', '70003']);
  });

  // Deleting must start from what the store holds at "Ok", not from the list read earlier, or
  // messages that arrived meanwhile would be lost.
  it('keeps a message stored between the read and "Ok"', async () => {
    const view = renderList();
    fireEvent.press(await screen.findByTestId('notification.70002.delete'));
    // One message opens a new group and the next joins an existing one, so both kinds of late
    // arrival are covered.
    await act(() => storeNotification({ data: message('70008', 'Order Accepted', '11:00') }, view.storage));
    await act(() => storeNotification({ data: message('70004', 'Order Rated', '11:05') }, view.storage));
    await lastAlert().press('Ok');
    // The store held 70004, 70002, 70003 and then 70008 at the end; taking out 70002 leaves this
    // order.
    expect(storedIds(view.storage)).toEqual(['70004', '70003', '70008']);
    expect(cardIds()).toEqual(['70004', '70003', '70008']);
    expect(screen.getByTestId('notification.70004.line.3')).toHaveTextContent('Order Rated at 11:05');
  });

  it('"Ok" on delete all removes the key, shows the empty text and hides the trash icon', async () => {
    const view = renderList();
    fireEvent.press(await screen.findByTestId('notifications.deleteAll'));
    const alert = lastAlert();
    expect(alert.text).toBe('Are you sure you want to delete all the notifications?');
    await alert.press('Ok');
    // The key itself must be gone; an empty list left under it would fail here.
    expect(view.storage.entries.has(KEY)).toBe(false);
    expect(screen.getByText('No notifications found')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
  });
});

describe('reading', () => {
  // Animation frames stay real: the list's indicators animate on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  const slowReads = (storage: MemoryStorage) => {
    // The original read is taken before it is replaced; looked up inside the replacement, it would
    // find the replacement and call itself.
    const read = jest.mocked(storage.get).getMockImplementation()!;
    jest.mocked(storage.get).mockImplementation(async (key, kind) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return read(key, kind);
    });
  };

  it('shows the loader once per focus, reads silently every 15 s, and not while another screen is in front', async () => {
    const view = renderList();
    slowReads(view.storage);
    // Leaving and coming back gives the screen a new focus, this time with a read slow enough for
    // the loader to be seen.
    act(() => view.navigation.navigate(RouteNames.HOME));
    act(() => view.navigation.goBack());
    expect(screen.getByTestId('notifications.loader')).toBeOnTheScreen();
    // Exactly the delay of the slow read, after which the cards take the loader's place.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('notifications.loader')).toBeNull();
    expect(cardIds()).toEqual(['70004', '70002', '70003']);

    const reads = () => jest.mocked(view.storage.get).mock.calls.length;
    // Counted from here, so the reads of the two focuses do not matter.
    const before = reads();
    view.storage.entries.set(KEY, JSON.stringify(GROUPS.slice(1)));
    // The interval starts a read that needs another 100 ms, so the loader is checked while that
    // read is still under way.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.queryByTestId('notifications.loader')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    // Exactly one read more, and the changed store is now on screen.
    expect(reads()).toBe(before + 1);
    expect(cardIds()).toEqual(['70002', '70003']);

    act(() => view.navigation.navigate(RouteNames.HOME));
    const blurred = reads();
    // Three intervals pass with another screen in front and must add no read.
    await act(async () => jest.advanceTimersByTime(45000));
    expect(reads()).toBe(blurred);
  });
});
