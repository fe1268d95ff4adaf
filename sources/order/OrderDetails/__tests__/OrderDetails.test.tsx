/*
 * Mounts the whole OrderDetails screen against a scripted wire, which answers requests by method
 * code, and checks what the screen shows, when it asks again, where back leads and when
 * screenshots are banned. A test first sets the answer for '4004', then renders, since the screen
 * fetches on mount, and usually waits for the order summary before it acts. The reload tests
 * install fake timers before rendering, so that the 15 s timer starts on the clock they move.
 * Replies that are held and released later prove which of two overlapping fetches wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { screenshotModule } from '@/platform/screenshot';
import { showToast } from '@/platform/toast';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { OrderDetails } from '..';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { detailsReply, openOrder } from '../../../../test/fixtures/orders';
import { renderWithProviders } from '../../../../test/render';
import { expectRequestKeys, reply } from '../../../../test/wire';
import { wireEachTest } from '../../../../test/wireEachTest';

/**
 * The cast allows a partial record: these two values are the ones the request must carry as
 * employee_id and company_code.
 */
const EMPLOYEE = { employeeId: '10231', employeeCompanyCode: '4821' } as EmployeeDetails;
/**
 * Compared as a whole with the toast, so the missing space after the first full stop counts.
 */
const SERVER_ERROR = 'Unable to connect the server.Please try again after sometime.';

const wire = wireEachTest();

/**
 * The params are replaced as a whole, not merged, so a caller that passes its own must include
 * orderId.
 */
function renderDetails(params: Record<string, unknown> = { orderId: '70004' }) {
  return renderWithProviders(<OrderDetails />, {
    employee: EMPLOYEE,
    route: { name: 'OrderDetails', params },
  });
}

/**
 * The style may hold nested arrays, and flat() opens one level of them. The first entry with a
 * backgroundColor is returned, so the result is clear as long as a single entry sets one.
 */
const statusBlockColour = () => {
  const style = screen.getByTestId('orderDetails.statusBlock').props.style as { backgroundColor?: string }[];
  return style.flat().find((entry) => entry?.backgroundColor)?.backgroundColor;
};

describe('OrderDetails', () => {
  it('asks for the order with its keys in order and shows it', async () => {
    wire.on('4004', detailsReply());
    renderDetails();
    await screen.findByTestId('orderSummary');
    const [request] = wire.requestsOf('4004');
    // The order of the keys is checked apart from their values, because toMatchObject below
    // ignores order.
    expectRequestKeys(request, ['order_id', 'employee_id', 'method_code', 'company_code']);
    expect(request).toMatchObject({ order_id: '70004', employee_id: '10231', company_code: '4821' });
    expect(screen.getByTestId('orderSummary.tokenNo')).toHaveTextContent('4');
    expect(screen.getByTestId('orderSummary.total.value')).toHaveTextContent('₹340.00');
    // With exact set to false a substring is enough, so other text in the current step does not
    // fail the match.
    expect(screen.getByTestId('timeline.current')).toHaveTextContent('Ready for delivery', { exact: false });
    expect(screen.getByTestId('boxIcon')).toBeTruthy();
    expect(screen.getByText('Show QR Code')).toBeTruthy();
    expect(screen.getByText('Greek Salad')).toBeTruthy();
    expect(statusBlockColour()).toBe('#FBA663');
  });

  // The answers are functions, so a reply is built when its test runs and not while the table is
  // read. A null in the last column means that no toast may appear.
  it.each<[string, () => ReturnType<typeof reply.body>, string | null]>([
    ['a reply without an order', () => reply.body({ method_code: '4005' }), null],
    ['an empty order', () => reply.body({ method_code: '4005', order: {} }), null],
    [
      'a refusal',
      () => reply.body({ method_code: '9151', error_description: 'Order not found.' }),
      'Order not found.',
    ],
    ['a time-out', () => reply.timeout(), SERVER_ERROR],
  ])('shows the not-found view after %s', async (_, answer, toast) => {
    wire.on('4004', answer());
    renderDetails({ orderId: '99999' });
    // None of these replies contains 99999, so the number in the message has to come from the
    // route param.
    expect(await screen.findByTestId('orderDetails.notFound.message')).toHaveTextContent(
      'Failed to Get Order Details with ID: 99999',
    );
    expect(screen.getByTestId('header.heading')).toHaveTextContent('Order Details');
    // A refusal shows the server's own description and a time-out the general text, while a reply
    // that merely lacks an order stays silent.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('reloads silently every 15 s: a move to "200" turns the screen green without a loader', async () => {
    useFakeTimersBesideTheWire();
    // This reply serves the first load alone; the one registered after the summary appears answers
    // the reload.
    wire.once('4004', detailsReply());
    renderDetails();
    await screen.findByTestId('orderSummary');
    // The earlier timeline steps are kept and one for '200' is added, as when an order moves on.
    wire.on(
      '4004',
      detailsReply({
        status: '200',
        timelines: [...openOrder().timelines, { status: '200', dts: '2025-01-10T12:40:00' }],
      }),
    );
    // Waiting for the first record moved the fake clock on by less than a second.
    await act(() => jest.advanceTimersByTimeAsync(14000));
    // At 14 s plus the fraction already passed, the timer is still short of 15 s. One second more
    // takes the clock past 15 s but not near 30 s, so exactly one reload is due.
    expect(wire.requestsOf('4004')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(wire.requestsOf('4004')).toHaveLength(2);
    // A reload by timer must not bring up the loader, unlike the pull to refresh tested further
    // down.
    expect(screen.queryByTestId('orderDetails.loader')).toBeNull();
    await waitFor(() => expect(statusBlockColour()).toBe('#AFD26B'));
    expect(screen.getByTestId('handshakeIcon')).toBeTruthy();
    expect(screen.queryByText('Show QR Code')).toBeNull();
    expect(screen.getByText('How satisfied are you with this order?')).toBeTruthy();
    // An order at '200' has no step left in progress, so no timeline entry may be marked as the
    // current one.
    expect(screen.queryByTestId('timeline.current')).toBeNull();
  });

  it('keeps the record and says nothing when a silent reload fails', async () => {
    useFakeTimersBesideTheWire();
    wire.once('4004', detailsReply());
    // The single reply above is used up by the first load, so this failure meets the reload and
    // not the opening of the screen.
    wire.on('4004', reply.network());
    renderDetails();
    await screen.findByTestId('orderSummary');
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(wire.requestsOf('4004')).toHaveLength(2);
    expect(screen.getByTestId('orderSummary')).toBeTruthy();
    // The same failure on a first load would leave nothing to show; here a record is on screen, so
    // it stays and the employee is not disturbed.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('drops an older reply that arrives after a newer one', async () => {
    useFakeTimersBesideTheWire();
    wire.once('4004', detailsReply());
    renderDetails();
    await screen.findByTestId('orderSummary');
    // The request made at 15 s is caught here and stays unanswered until release, while the one at
    // 30 s is answered at once with '200'.
    const slowTick = wire.hold('4004');
    await act(() => jest.advanceTimersByTimeAsync(15000));
    wire.on('4004', detailsReply({ status: '200' }));
    await act(() => jest.advanceTimersByTimeAsync(15000));
    await waitFor(() => expect(statusBlockColour()).toBe('#AFD26B'));
    // The reply to the 15 s request comes last and says '103'. Replies must be ranked by when
    // their requests were sent, not by arrival, or the screen would fall back from green.
    await act(() => slowTick.release(detailsReply({ status: '103' })));
    expect(statusBlockColour()).toBe('#AFD26B');
  });

  it('shows the refresh indicator for a second, then the loader until the reply', async () => {
    useFakeTimersBesideTheWire();
    wire.once('4004', detailsReply());
    renderDetails();
    await screen.findByTestId('orderSummary');
    const held = wire.hold('4004');
    // A function, because each render can pass a new refreshControl element; props kept from an
    // earlier render would show a stale refreshing flag.
    const refreshControl = () => screen.getByTestId('orderDetails.scroll').props.refreshControl.props;
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    // The indicator lasts one second and then gives way to the loader. The held reply keeps the
    // loader up long enough to be seen.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('orderDetails.loader')).toBeTruthy();
    await act(() => held.release(detailsReply({ status: '102' })));
    await waitFor(() => expect(screen.getByTestId('foodCookIcon')).toBeTruthy());
  });

  it('keeps the loader up until the full fetch has ended, which does not undo a newer silent reply', async () => {
    useFakeTimersBesideTheWire();
    wire.once('4004', detailsReply());
    renderDetails();
    await screen.findByTestId('orderSummary');
    const full = wire.hold('4004');
    act(() => screen.getByTestId('orderDetails.scroll').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The full fetch is already caught by the hold, so this reply goes to the silent reload that
    // starts while the full one is waiting.
    wire.once('4004', detailsReply({ status: '102' }));
    await act(() => jest.advanceTimersByTimeAsync(15000));
    // The three are the first load, the held full fetch and the silent reload.
    expect(wire.requestsOf('4004')).toHaveLength(3);
    // The silent reply has arrived, yet the loader belongs to the full fetch and must outlast it.
    expect(screen.getByTestId('orderDetails.loader')).toBeTruthy();
    // Two effects are kept apart: the end of the full fetch takes the loader down, but its older
    // '101' must not replace the '102' that the cook icon stands for.
    await act(() => full.release(detailsReply({ status: '101' })));
    expect(screen.queryByTestId('orderDetails.loader')).toBeNull();
    expect(screen.getByTestId('foodCookIcon')).toBeTruthy();
  });

  it('starts from nothing for another order id: a failed fetch shows that id, not the old order', async () => {
    // Used once, so that the old order cannot answer the request for the new id.
    wire.once('4004', detailsReply());
    const { navigation } = renderDetails();
    await screen.findByTestId('orderSummary');
    wire.on('4004', reply.body({ method_code: '9151', error_description: 'Order not found.' }));
    // The param changes on the mounted screen, so the old record would remain visible unless the
    // screen dropped it itself.
    act(() => navigation.setParams({ orderId: '99999' } as never));
    expect(await screen.findByTestId('orderDetails.notFound.message')).toHaveTextContent(
      'Failed to Get Order Details with ID: 99999',
    );
    expect(wire.requestsOf('4004').at(-1)?.order_id).toBe('99999');
  });

  it('stops reloading once it is gone', async () => {
    useFakeTimersBesideTheWire();
    wire.on('4004', detailsReply());
    const { unmount } = renderDetails();
    await screen.findByTestId('orderSummary');
    unmount();
    // A timer left running would fire four times in 60 s, at 15, 30, 45 and 60, and raise the
    // count above one.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(wire.requestsOf('4004')).toHaveLength(1);
  });

  describe('back', () => {
    // The columns are the case, the fromMyOrders param, whether a MyOrders screen lies beneath,
    // and the route names left afterwards. Without the param the stack becomes Home even when
    // MyOrders is there to go back to; with it, and nothing beneath, Main takes over.
    it.each<[string, boolean | undefined, boolean, string[]]>([
      ['opened from a notification', undefined, true, ['Home']],
      ['opened from a notification, alone', undefined, false, ['Home']],
      ['opened from My Orders', true, true, ['MyOrders']],
      ['opened from My Orders, alone', true, false, ['Main']],
    ])(
      '%s leads to %j, by the arrow and by the hardware button',
      async (_, fromMyOrders, canGoBack, expected) => {
        // Both ways back get their own render, and the view is unmounted at the end of the round
        // so that its hardware listener cannot react to the next one.
        for (const pressBack of [
          () => fireEvent.press(screen.getByTestId('header.back')),
          () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
        ]) {
          wire.on('4004', detailsReply());
          const params = { orderId: '70004', fromMyOrders };
          const view = renderDetails(params);
          if (canGoBack) {
            // Index 1 puts the details in front of MyOrders. The params are given again because
            // reset builds the routes anew.
            act(() =>
              view.navigation.reset({
                index: 1,
                routes: [{ name: 'MyOrders' }, { name: 'OrderDetails', params }],
              }),
            );
          }
          await screen.findByTestId('orderSummary');
          pressBack();
          // The full list of root routes is compared, so a screen left behind in the stack fails
          // the test as well.
          await waitFor(() =>
            expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(expected),
          );
          view.unmount();
        }
      },
    );
  });

  it('leaves the hardware back button alone while another screen is in front', async () => {
    wire.on('4004', detailsReply());
    const { navigation } = renderDetails();
    await screen.findByTestId('orderSummary');
    act(() => navigation.navigate('Notifications' as never));
    // These params would send the details' own handler to Home. Ending on OrderDetails shows that
    // the press only took away the screen in front.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OrderDetails']);
  });

  describe('screenshots', () => {
    const platform = jest.requireMock<{ screenshotModule: typeof screenshotModule }>('@/platform/screenshot');
    // Puts back replaced properties such as Platform.OS even when an assertion has failed, so the
    // next test starts with Android and the module present.
    afterEach(() => jest.restoreAllMocks());

    it('are banned on Android while the screen exists, under one holder', async () => {
      wire.on('4004', detailsReply());
      const { unmount } = renderDetails();
      await screen.findByTestId('orderSummary');
      // This is the mock's live array, so reading it again after unmount also shows the later
      // calls.
      const calls = jest.mocked(screenshotModule!.setScreenshotEnabled).mock.calls;
      expect(calls.map(([enabled]) => enabled)).toEqual([false]);
      unmount();
      expect(calls.map(([enabled]) => enabled)).toEqual([false, true]);
      // The second argument names the holder. The release must pass the one the ban passed, or the
      // two calls would not belong together.
      expect(calls[1]?.[1]).toBe(calls[0]?.[1]);
    });

    it('stay banned while another screen is in front, until the details go away', async () => {
      wire.on('4004', detailsReply());
      const { navigation } = renderDetails();
      await screen.findByTestId('orderSummary');
      const calls = jest.mocked(screenshotModule!.setScreenshotEnabled).mock.calls;
      act(() => navigation.navigate('Notifications' as never));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
      // A ban tied to focus would have added true on leaving and false on return; a single false
      // shows that it follows mounting.
      expect(calls.map(([enabled]) => enabled)).toEqual([false]);
    });

    it('are left alone on iOS and without the module', async () => {
      wire.on('4004', detailsReply());
      // Fetched before the module is replaced by null, so its calls can still be checked at the
      // end.
      const setScreenshotEnabled = jest.mocked(screenshotModule!.setScreenshotEnabled);
      jest.replaceProperty(Platform, 'OS', 'ios');
      renderDetails().unmount();
      // The platform goes back to its former value first, so the second half tests the absent
      // module and not iOS again. This also removes spies, hence the new silencing of console.log.
      jest.restoreAllMocks();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.replaceProperty(platform, 'screenshotModule', null);
      renderDetails().unmount();
      expect(setScreenshotEnabled).not.toHaveBeenCalled();
    });

    it('log a refused call instead of leaving it unhandled', async () => {
      wire.on('4004', detailsReply());
      const refusing = { setScreenshotEnabled: jest.fn(async () => Promise.reject(new Error('no window'))) };
      jest.replaceProperty(platform, 'screenshotModule', refusing);
      renderDetails().unmount();
      // Two calls, the ban on mount and the release on unmount, and both are rejected.
      expect(refusing.setScreenshotEnabled).toHaveBeenCalledTimes(2);
      // The rejection is handled after the synchronous unmount has returned, so the log has to be
      // waited for.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'Unable to change the screenshot setting',
          expect.any(Error),
        ),
      );
    });
  });
});
