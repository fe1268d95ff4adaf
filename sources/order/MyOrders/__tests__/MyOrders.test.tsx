import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { showToast } from '@/platform/toast';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { MyOrders } from '..';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { renderWithProviders } from '../../../../test/render';
import { expectRequestKeys, reply } from '../../../../test/wire';
import { wireEachTest } from '../../../../test/wireEachTest';

/**
 * The cast allows a record with just the two fields that the list request sends along.
 */
const EMPLOYEE = { employeeId: '10231', employeeCompanyCode: '4821' } as EmployeeDetails;
const SERVER_ERROR = 'Unable to connect the server.Please try again after sometime.';

/**
 * The extra fields are spread last and so override the defaults, even with undefined: {
 * total_amount: undefined } gives an order without an amount.
 */
const order = (id: string, status = '102', extra: Record<string, unknown> = {}) => ({
  id,
  vendor_name: 'Green Bowl Salads',
  location_name: 'Tower A Cafeteria',
  invoice_no: `INV-${id}`,
  dts: '2025-01-10T12:20:00',
  total_amount: '340',
  status,
  type: '2',
  ...extra,
});
/**
 * Code "4013" marks a list reply to request "4012"; the refresh cases below show that a list under
 * another code is not taken.
 */
const listReply = (...orders: unknown[]) => reply.body({ method_code: '4013', order_list: orders });

const wire = wireEachTest();

function renderMyOrders() {
  return renderWithProviders(<MyOrders />, { employee: EMPLOYEE, route: { name: 'MyOrders' } });
}

/**
 * The pattern allows no second dot after the prefix, so "orderItem.70004" counts as a card while
 * "orderItem.70004.price" and the other inner ids do not.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^orderItem\.[^.]+$/).map((card) => card.props.testID as string);
/**
 * Calls the refresh handler directly in place of a gesture. The list exists only while orders are
 * shown and no loader is up, so a card has to be on screen first.
 */
const pullToRefresh = () => screen.getByTestId('myOrders.list').props.refreshControl.props.onRefresh();

describe('MyOrders', () => {
  it('asks for the open orders with its keys in order and shows a card per order', async () => {
    // The second order covers two special cases at once: status "200" with type "1" reads
    // "Credited", and a missing amount reads "₹0.00".
    wire.on('4012', listReply(order('70004'), order('70005', '200', { type: '1', total_amount: undefined })));
    renderMyOrders();
    expect(await screen.findByTestId('orderItem.70004')).toBeTruthy();
    const [request] = wire.requestsOf('4012');
    expectRequestKeys(request, [
      'page',
      'limit',
      'employee_id',
      'order_status',
      'method_code',
      'company_code',
    ]);
    expect(request).toMatchObject({
      page: '0',
      limit: '200',
      employee_id: '10231',
      order_status: '100',
      company_code: '4821',
    });
    expect(cardIds()).toEqual(['orderItem.70004', 'orderItem.70005']);
    expect(screen.getByTestId('orderItem.70004.status.value')).toHaveTextContent('Order Accepted');
    expect(screen.getByTestId('orderItem.70005.status.value')).toHaveTextContent('Credited');
    expect(screen.getByTestId('orderItem.70005.price.value')).toHaveTextContent('₹0.00');
    // Both orders carry the same default date, hence two matches.
    expect(screen.getAllByText('10-Jan-2025, 12:20 PM')).toHaveLength(2);
  });

  it.each<[string, 1 | 2, string]>([
    ['Open Orders', 1, 'No open orders found'],
    ['Past Orders', 2, 'No past orders found'],
  ])('names the tab in the empty text after a press on %s', async (_, tab, text) => {
    wire.on('4012', listReply());
    renderMyOrders();
    await screen.findByTestId('myOrders.empty');
    fireEvent.press(screen.getByTestId(`orderCategories.tab.${tab}`));
    await waitFor(() => expect(screen.getByTestId('myOrders.empty')).toHaveTextContent(text));
    // The newest request is the one to check, because showing the screen has already sent one with
    // status "100".
    expect(wire.requestsOf('4012').at(-1)?.order_status).toBe(tab === 1 ? '100' : '200');
  });

  it('keeps a late reply of the tab left before out of the tab now shown', async () => {
    wire.once('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    // The hold catches the request of the next press, on the first tab; the answer set afterwards
    // serves the press on the second tab.
    const lateOpen = wire.hold('4012');
    fireEvent.press(screen.getByTestId('orderCategories.tab.1'));
    wire.on('4012', listReply(order('70001', '200')));
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    await screen.findByTestId('orderItem.70001');
    // Order 70009 belongs to the tab that was left, so its late arrival must neither replace card
    // 70001 nor bring the loader back.
    await act(() => lateOpen.release(listReply(order('70009'))));
    expect(cardIds()).toEqual(['orderItem.70001']);
    expect(screen.queryByTestId('myOrders.loader')).toBeNull();
  });

  it('ends the loader with the newest fetch, not with an older one', async () => {
    wire.once('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    // Two holds keep two requests of the same tab open, so the order of their answers is up to the
    // test.
    const first = wire.hold('4012');
    const second = wire.hold('4012');
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    await act(() => first.release(listReply(order('70001', '200'))));
    // The older answer has arrived, yet the loader has to stay until the second request is
    // answered as well.
    expect(screen.getByTestId('myOrders.loader')).toBeTruthy();
    await act(() => second.release(listReply(order('70002', '200'))));
    expect(cardIds()).toEqual(['orderItem.70002']);
  });

  // Each row gives the case, the answer to the refresh, the cards expected afterwards and the
  // toast, with null for none. Card 70004 is on screen before the refresh, so an empty list in the
  // third place means it was cleared.
  it.each<[string, () => ReturnType<typeof reply.body>, string[], string | null]>([
    ['an empty list empties it', () => listReply(), [], null],
    ['a reply without a list keeps it', () => reply.body({ method_code: '4013' }), ['orderItem.70004'], null],
    [
      'another code keeps it',
      () => reply.body({ method_code: '4005', order_list: [order('70009')] }),
      ['orderItem.70004'],
      null,
    ],
    [
      'a refusal keeps it',
      () => reply.body({ method_code: '9001', error_description: 'Invalid request.' }),
      ['orderItem.70004'],
      'Invalid request.',
    ],
    ['an HTTP error keeps it and says so', () => reply.status(500), ['orderItem.70004'], SERVER_ERROR],
  ])('after a refresh, %s', async (_, answer, expected, toast) => {
    wire.once('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    wire.on('4012', answer());
    // Switched on after the first load, so that only the refresh delay runs on fake time; real
    // timers return before the wait for the loader to go.
    useFakeTimersBesideTheWire();
    act(() => pullToRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('myOrders.loader')).toBeNull());
    expect(cardIds()).toEqual(expected);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, () => ReturnType<typeof reply.body>, string]>([
    ['offline', () => reply.network(), SERVER_ERROR],
    ['on a server error', () => reply.status(500), SERVER_ERROR],
    [
      'on a refusal',
      () => reply.body({ method_code: '9001', error_description: 'Invalid request.' }),
      'Invalid request.',
    ],
  ])('keeps the cards when the load on coming back into view fails %s', async (_, answer, toast) => {
    wire.once('4012', listReply(order('70004')));
    const { navigation } = renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    wire.on('4012', answer());
    act(() => navigation.navigate('Order' as never));
    act(() => navigation.goBack());
    await waitFor(() => expect(wire.requestsOf('4012')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('myOrders.loader')).toBeNull());
    expect(cardIds()).toEqual(['orderItem.70004']);
    expect(screen.queryByTestId('myOrders.empty')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('shows no empty text after a failed load, and a pull loads again', async () => {
    wire.once('4012', reply.network());
    renderMyOrders();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SERVER_ERROR));
    await waitFor(() => expect(screen.queryByTestId('myOrders.loader')).toBeNull());
    expect(screen.queryByTestId('myOrders.empty')).toBeNull();
    wire.on('4012', listReply(order('70004')));
    useFakeTimersBesideTheWire();
    act(() => pullToRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    expect(await screen.findByTestId('orderItem.70004')).toBeTruthy();
  });

  it("shows neither the other tab's cards nor the empty text when a tab's load fails", async () => {
    wire.once('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    wire.on('4012', reply.status(500));
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    await waitFor(() => expect(wire.requestsOf('4012')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('myOrders.loader')).toBeNull());
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('myOrders.empty')).toBeNull();
  });

  it('fetches 1000 ms after a pull, then shows the loader until the answer', async () => {
    wire.once('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    useFakeTimersBesideTheWire();
    const held = wire.hold('4012');
    act(() => pullToRefresh());
    expect(screen.getByTestId('myOrders.list').props.refreshControl.props.refreshing).toBe(true);
    // 999 ms is one short of the delay, so the count is still the one request from opening the
    // screen; the next millisecond sends the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(wire.requestsOf('4012')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(wire.requestsOf('4012')).toHaveLength(2);
    expect(screen.getByTestId('myOrders.loader')).toBeTruthy();
    jest.useRealTimers();
    await act(() => held.release(listReply(order('70005'))));
    expect(cardIds()).toEqual(['orderItem.70005']);
  });

  it('drops a refresh still pending when another tab is pressed', async () => {
    wire.on('4012', listReply(order('70004')));
    renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    useFakeTimersBesideTheWire();
    act(() => pullToRefresh());
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    // Twice the refresh delay: a refresh that survived the tab press would have shown up as a
    // third request.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(wire.requestsOf('4012').map((request) => request.order_status)).toEqual(['100', '200']);
  });

  it('fires no refresh once it is gone', async () => {
    wire.on('4012', listReply(order('70004')));
    const { unmount } = renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    useFakeTimersBesideTheWire();
    act(() => pullToRefresh());
    unmount();
    // Well past the 1000 ms delay, so a timer left running after the unmount would have sent a
    // second request.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(wire.requestsOf('4012')).toHaveLength(1);
  });

  it('keys cards without an id by their place', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // list renders.
    const errors = jest.spyOn(console, 'error');
    wire.on('4012', listReply(order(''), order('')));
    renderMyOrders();
    // Both empty ids are displayed as "N/A" and the cards share a test id; the keys alone tell
    // them apart.
    await waitFor(() => expect(cardIds()).toEqual(['orderItem.N/A', 'orderItem.N/A']));
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
  });

  it('opens the details of a card with fromMyOrders', async () => {
    wire.on('4012', listReply(order('70004')));
    const { navigation } = renderMyOrders();
    fireEvent.press(await screen.findByTestId('orderItem.70004.details'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { screen: 'OrderDetails', params: { orderId: '70004', fromMyOrders: true } },
    });
  });

  it('selects and fetches the first tab again when it comes back into view', async () => {
    wire.on('4012', listReply(order('70004')));
    const { navigation } = renderMyOrders();
    await screen.findByTestId('orderItem.70004');
    fireEvent.press(screen.getByTestId('orderCategories.tab.2'));
    act(() => navigation.navigate('Order' as never));
    act(() => navigation.goBack());
    // The three statuses stand for opening the screen, pressing the second tab and coming back to
    // the screen.
    await waitFor(() =>
      expect(wire.requestsOf('4012').map((request) => request.order_status)).toEqual(['100', '200', '100']),
    );
    expect(screen.getByTestId('orderCategories.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
    ['the hardware back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s leads to Home, not one step back', async (_, pressBack) => {
    wire.on('4012', listReply());
    const { navigation } = renderMyOrders();
    await screen.findByTestId('myOrders.empty');
    pressBack();
    // Comparing the whole route list shows that the history was replaced: a plain navigation to
    // Home would have left MyOrders in it.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']),
    );
  });

  it('leaves the hardware back button alone while another screen is in front', async () => {
    wire.on('4012', listReply());
    const { navigation } = renderMyOrders();
    await screen.findByTestId('myOrders.empty');
    act(() => navigation.navigate('Profile' as never));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // With Profile in front, the press takes the usual single step back. Had this screen's own
    // handler answered, the routes would read Home.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyOrders'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MyOrders']);
  });
});
