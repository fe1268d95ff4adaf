/*
 * Mounts the drawer in real navigators nested as root, onboarding stack and drawer, then presses
 * its rows and reads the resulting navigation state. The screens are empty, so a destination is
 * judged by route name and parameters, not by what it draws. The logout tests use a memory store
 * whose keys carry the store's kind as a prefix, and mocked push and notification modules. What
 * they check above all is order: signed-in work ends, the push token is deleted, the stores are
 * cleared, and registration opens.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { htmlText, htmlTextTitle } from '@/constants/display';
import { RouteNames } from '@/constants/RouteNames';
import { StartRouteContext } from '@/context/StartRouteContext';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { onSignOut } from '@/services/employee/signOut';
import {
  getFCMToken,
  initializeMessaging,
  storeNotification,
  TOKEN_DELETION_LIMIT_MS,
} from '@/services/messaging';

import { PRIYA } from '../../../test/fixtures/employee';
import { memoryStorage, renderWithProviders, type MemoryStorage } from '../../../test/render';
import { CustomDrawer } from '../CustomDrawer';
import { drawerOptions } from '../drawerOptions';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
/**
 * The places the drawer's rows lead to. A navigate to a name not declared in any mounted navigator
 * would go unhandled, so a new destination has to be added here too.
 */
const DRAWER_ROUTES = [
  RouteNames.HOME,
  RouteNames.PROFILE,
  RouteNames.HTMLVIEWER,
  RouteNames.ABOUTUS,
  RouteNames.NOTIFICATIONS,
  RouteNames.ORDER,
];

function Stub() {
  return <View />;
}

/**
 * Hands the navigator's own props to CustomDrawer, so its navigate, reset and closeDrawer calls
 * act on real state that the tests can read.
 */
function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={Stub} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Shared by all tests in this file, so its call count has to start at zero in each one for
 * toHaveBeenCalledTimes(1) to hold.
 */
const forget = jest.fn();

// The onboarding stack holding the drawer, as in the app; the test's root stack stands for the app's.
function Onboarding() {
  // Starts on MAIN, as if already signed in. REGISTER is declared because logout has to land
  // there, LOGINUSINGPIN because a start from a notification names it.
  return (
    <Stack.Navigator initialRouteName={RouteNames.MAIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.REGISTER} component={Stub} />
      <Stack.Screen name={RouteNames.LOGINUSINGPIN} component={Stub} />
      <Stack.Screen name={RouteNames.MAIN} component={MainDrawer} />
    </Stack.Navigator>
  );
}

/**
 * Without startParams the onboarding route has no parameters, which is an ordinary start. Tests
 * that inspect the store pass their own storage and keep hold of it.
 */
function renderDrawer(
  employee: EmployeeDetails = PRIYA,
  storage: MemoryStorage = memoryStorage(),
  startParams?: object,
) {
  return renderWithProviders(
    <StartRouteContext.Provider value={{ current: { name: 'Splash', params: {} }, forget }}>
      <Onboarding />
    </StartRouteContext.Provider>,
    // The start route's parameters are the onboarding route's initial ones, as in the app.
    { employee, storage, route: { name: RouteNames.ONBOARDING, params: startParams } },
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks from the root to its first route, onboarding, and from there to the drawer's state under
 * MAIN. That only works while MAIN is in the stack; after a logout the tests read the onboarding
 * state directly.
 */
function drawerState(view: ReturnType<typeof renderDrawer>): NavigationState {
  const onboarding = view.navigation.getRootState()?.routes[0]?.state as NavigationState;
  return onboarding.routes.find((route) => route.name === RouteNames.MAIN)?.state as NavigationState;
}

function focused(view: ReturnType<typeof renderDrawer>) {
  const state = drawerState(view);
  const route = state.routes[state.index];
  return { name: route?.name, params: route?.params, nested: (route?.state as AnyState | undefined)?.routes };
}

/**
 * The drawer router keeps an open drawer as a history entry of type 'drawer', so looking for that
 * entry tells whether it is open without relying on animation or layout.
 */
const drawerOpen = (view: ReturnType<typeof renderDrawer>) =>
  ((drawerState(view).history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer');

/**
 * Checks that the drawer is open before pressing; otherwise a later check that it is closed would
 * pass even if the row never closed it. The empty async act lets pending promises and the renders
 * they cause finish.
 */
async function openDrawerThenPress(view: ReturnType<typeof renderDrawer>, testID: string) {
  act(() => view.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  expect(drawerOpen(view)).toBe(true);
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

describe('the drawer header', () => {
  // Empty strings are what the drawer treats as nothing to show, so those rows expect null,
  // meaning no element at all rather than an empty one.
  it.each<[string, EmployeeDetails, string | null, string | null]>([
    ['name and number', PRIYA, 'Priya Raman', '98*****001'],
    ['a name alone', { ...PRIYA, employeeMaskedNumber: '' } as EmployeeDetails, 'Priya Raman', null],
    ['neither', { ...PRIYA, employeeName: '', employeeMaskedNumber: '' } as EmployeeDetails, null, null],
  ])('shows the avatar with %s', async (_, employee, name, number) => {
    renderDrawer(employee);
    await screen.findByTestId('drawer.user');
    expect(screen.getAllByTestId('avatarIcon').length).toBeGreaterThan(0);
    // A query without a match gives null and the ?. turns that into undefined; the ?? null brings
    // it back to the value used in the table.
    expect(screen.queryByTestId('drawer.name')?.props.children ?? null).toBe(name);
    expect(screen.queryByTestId('drawer.number')?.props.children ?? null).toBe(number);
  });

  it('lists the nine options in order, the shipping policy with the privacy icon, then logout', async () => {
    renderDrawer();
    await screen.findByTestId('drawer.options');
    expect(drawerOptions.map((option) => option.label)).toEqual([
      'My Orders',
      'Notifications',
      'Vexa ID Card',
      'Food Vendor List',
      'Terms and Conditions',
      'Privacy Policy',
      'Refund Policy',
      'Shipping Policy',
      'About Us',
    ]);
    drawerOptions.forEach((option) => expect(screen.getByText(option.label)).toBeOnTheScreen());
    const icon = (id: string) => drawerOptions.find((option) => option.navigation_id === id)?.image;
    // Compares the component references, so two icons that merely look alike would not pass.
    expect(icon('shipping-policy')).toBe(icon('privacy-policy'));
    expect(screen.getByText('View Profile')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });
});

describe('the drawer options', () => {
  // Builds the expected parameters from the same maps the drawer reads. The rows therefore check
  // which page an id leads to, not the wording of the page.
  const page = (key: keyof typeof htmlText) => ({ title: htmlTextTitle[key], htmlContent: htmlText[key] });

  // The ID card is left to the profile test below, since it resets the drawer instead of
  // navigating. Rows with undefined also require that no parameters are passed.
  it.each<[string, string, object | undefined]>([
    ['my-orders', RouteNames.ORDER, { screen: RouteNames.MYORDERS }],
    ['notifications', RouteNames.NOTIFICATIONS, undefined],
    ['vendor-list', RouteNames.HTMLVIEWER, page('FOOD_VENDORS_LIST')],
    ['terms-conditions', RouteNames.HTMLVIEWER, page('TERMS_AND_CONDITIONS')],
    ['privacy-policy', RouteNames.HTMLVIEWER, page('PRIVACY_POLICY')],
    ['refund-policy', RouteNames.HTMLVIEWER, page('REFUND_POLICY')],
    ['shipping-policy', RouteNames.HTMLVIEWER, page('SHIPPING_POLICY')],
    ['about-us', RouteNames.ABOUTUS, undefined],
  ])('"%s" closes the drawer and opens %s', async (id, name, params) => {
    const view = renderDrawer();
    await screen.findByTestId('drawer.options');
    await openDrawerThenPress(view, `drawer.option.${id}`);
    expect(drawerOpen(view)).toBe(false);
    expect(focused(view)).toMatchObject({ name, params });
  });

  it('gives each page its own document', () => {
    // Two pages sharing one text would collapse in the set and make it smaller than the list.
    const documents = Object.values(htmlText);
    expect(new Set(documents).size).toBe(documents.length);
  });

  it.each([
    ['drawer.viewProfile', RouteNames.PROFILEDETAILS],
    ['drawer.option.vexa-id-card', RouteNames.VEXAIDETAILS],
  ])('%s leaves the drawer with one profile route opened on %s', async (testID, screenName) => {
    const view = renderDrawer();
    await screen.findByTestId('drawer.options');
    // Moves to another route first, so that ending on the profile is a real change and the reset
    // has a history to replace.
    act(() =>
      view.navigation.navigate(RouteNames.ONBOARDING, {
        screen: RouteNames.MAIN,
        params: { screen: RouteNames.NOTIFICATIONS },
      }),
    );
    await openDrawerThenPress(view, testID);
    expect(drawerOpen(view)).toBe(false);
    const state = drawerState(view);
    expect(state.routes.filter((route) => route.name === RouteNames.PROFILE)).toHaveLength(1);
    expect(focused(view)).toMatchObject({ name: RouteNames.PROFILE, params: { screen: screenName } });
  });
});

describe('logout', () => {
  // A stored state with something in both stores. Only dateFormat and counter are meant to outlive
  // a logout; loggedIn turns to 'false' and the rest goes.
  const STORED = {
    'unsecure:userStatus': 'registered',
    'unsecure:loggedIn': 'true',
    'unsecure:locationDetails': '{"id":12}',
    'unsecure:notifications': '[{"orderId":"70004","orderDetails":[]}]',
    'unsecure:dateFormat': '20260126',
    'unsecure:counter': '3',
    'secure:employeeDetails': '{"employeeId":10231}',
    'secure:pin': '"2468"',
    'secure:favourites': '[]',
  };

  it('deletes the token, empties both stores but the order counter, signs out and opens registration', async () => {
    const storage = memoryStorage(STORED);
    const order: string[] = [];
    jest.mocked(pushMessaging.deleteToken).mockImplementation(async () => void order.push('deleteToken'));
    // Records the call and still removes what is stored under that kind; a mock that only recorded
    // would leave the old keys in place for the checks below.
    jest.mocked(storage.clear).mockImplementation(async (kind) => {
      order.push(`clear ${kind}`);
      [...storage.entries.keys()]
        .filter((key) => key.startsWith(`${kind}:`))
        .forEach((key) => storage.entries.delete(key));
    });
    const view = renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);

    expect(order).toEqual(['deleteToken', 'clear unsecure', 'clear secure']);
    // The mocked clear removes every unsecure key, the counter's included, so these two values can
    // only be here because logout writes them back afterwards. The 'false' must likewise be
    // written after the clear.
    expect(Object.fromEntries(storage.entries)).toEqual({
      'unsecure:dateFormat': '20260126',
      'unsecure:counter': '3',
      'unsecure:loggedIn': 'false',
    });
    expect(forget).toHaveBeenCalled();
    const root = view.navigation.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([RouteNames.ONBOARDING]);
    // The explicit undefined matters: the onboarding route's initial parameters may name a screen,
    // and this overrides it.
    expect(root.routes[0]?.params).toEqual({ screen: undefined });
    expect((root.routes[0]?.state as AnyState | undefined)?.routes.map((route) => route.name)).toEqual([
      RouteNames.REGISTER,
    ]);
  });

  // A payment record with no placing field, which is what marks it as not yet sent; the rows below
  // add fields to it.
  const PAYMENT = {
    orderPayment: { dg_order_id: 'DG1' },
    menuItems: [],
    amount: '1.00',
    employeeId: 7,
    companyCode: '1',
  };
  // Polling or having an SDK result doesn't count as sent, so the second record is kept. Only the
  // one with placing set is dropped.
  it.each([
    ['a payment not yet placed', PAYMENT, true],
    ['a payment polled', { ...PAYMENT, pollStartedAt: 1, sdkResult: 'SUCCESS' }, true],
    ['a payment whose placement had left', { ...PAYMENT, placing: 'COMPLETED', posOrderId: '1' }, false],
  ])('logout keeps for the next sign-in only a payment not sent: %s', async (_name, record, kept) => {
    const storage = memoryStorage({ ...STORED, 'secure:paymentInFlight': JSON.stringify(record) });
    renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);
    // The kept record has to be the same text as before, not merely present, while the employee's
    // details are gone from the same secure store.
    expect(storage.entries.get('secure:paymentInFlight')).toBe(kept ? JSON.stringify(record) : undefined);
    expect(storage.entries.has('secure:employeeDetails')).toBe(false);
  });

  // The second start leaves a PIN screen in the onboarding route's initial parameters. If logout
  // didn't override them, resetting to onboarding could open that screen instead of registration.
  it.each([
    ['an ordinary start', undefined],
    ['a start from a notification', { screen: RouteNames.LOGINUSINGPIN, params: { orderId: '70004' } }],
  ])('opens registration after %s, and forgets the start route', async (_, startParams) => {
    const view = renderDrawer(PRIYA, memoryStorage(STORED), startParams);
    // Signed in, as the sign-in leaves it.
    act(() => view.navigation.navigate(RouteNames.ONBOARDING, { screen: RouteNames.MAIN }));
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);
    const onboarding = view.navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    expect(onboarding?.routes.map((route) => route.name)).toEqual([RouteNames.REGISTER]);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('goes on when the token cannot be deleted', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(pushMessaging.deleteToken).mockRejectedValue(new Error('offline'));
    const storage = memoryStorage(STORED);
    const view = renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Error while deregistering FCM token:', expect.any(Error));
    // The flag, the removed PIN and the opened route belong to steps after the token deletion, so
    // together they show that its rejection doesn't stop the logout.
    expect(storage.entries.get('unsecure:loggedIn')).toBe('false');
    expect(storage.entries.has('secure:pin')).toBe(false);
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.ONBOARDING,
    ]);
    log.mockRestore();
  });

  it('ends the signed-in work first, then deletes the token and clears', async () => {
    const storage = memoryStorage(STORED);
    const order: string[] = [];
    // Looks at the store at the moment it is called. 'pin kept' in the recorded order therefore
    // proves that it ran before the clear, which a call count alone could not show.
    const stopPayment = jest.fn(async () => {
      order.push(`end work, pin ${storage.entries.has('secure:pin') ? 'kept' : 'gone'}`);
    });
    // Registered before the press, because logout can only run callbacks it already knows.
    onSignOut(stopPayment);
    jest.mocked(pushMessaging.deleteToken).mockImplementation(async () => void order.push('deleteToken'));
    renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);
    expect(order).toEqual(['end work, pin kept', 'deleteToken']);
    expect(stopPayment).toHaveBeenCalledTimes(1);
  });

  it('drops the employee record and dismisses the shown notifications once the stores are clear', async () => {
    const storage = memoryStorage(STORED);
    // Starts as undefined so that a dismissal that never ran can't pass for one that found 0 PIN
    // keys.
    let storedWhenDismissed: number | undefined;
    jest.mocked(localNotifications.dismissAll).mockImplementationOnce(async () => {
      storedWhenDismissed = [...storage.entries.keys()].filter((key) => key.includes('pin')).length;
    });
    const view = renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    await act(async () => undefined);
    expect(localNotifications.dismissAll).toHaveBeenCalledTimes(1);
    expect(storedWhenDismissed).toBe(0);
    expect(view.employee()).toBeNull();
  });

  it('logs out once for a double tap', async () => {
    const storage = memoryStorage(STORED);
    renderDrawer(PRIYA, storage);
    const logout = await screen.findByTestId('drawer.logout');
    // Both presses come before any awaited step of the first logout can finish, so the second
    // meets a logout still in progress.
    fireEvent.press(logout);
    fireEvent.press(logout);
    await act(async () => undefined);
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
    // Two clears are a single logout: one for the unsecure store and one for the secure store.
    expect(storage.clear).toHaveBeenCalledTimes(2);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('completes when the token deletion never answers', async () => {
    // The render's own scheduling stays real, so that the screens after this one still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This promise never settles, so only the time limit can bring the logout past the token
    // deletion.
    jest.mocked(pushMessaging.deleteToken).mockReturnValueOnce(new Promise(() => undefined));
    const storage = memoryStorage(STORED);
    const view = renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    // Advances the fake clock by exactly the limit. The async variant also lets promise callbacks
    // run between timers, which the steps after the timeout need.
    await act(() => jest.advanceTimersByTimeAsync(TOKEN_DELETION_LIMIT_MS));
    // Running out of time is logged just like a rejected deletion, and the logout then goes on in
    // the same way.
    expect(log).toHaveBeenCalledWith('Error while deregistering FCM token:', expect.any(Error));
    expect(storage.entries.get('unsecure:loggedIn')).toBe('false');
    const onboarding = view.navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    expect(onboarding?.routes.map((route) => route.name)).toEqual([RouteNames.REGISTER]);
    log.mockRestore();
    jest.useRealTimers();
  });

  it('keeps out of the list a push that arrives while the logout runs', async () => {
    const storage = memoryStorage(STORED);
    // Registers the foreground handler that is picked from the mock below, so the test can deliver
    // a push by calling it.
    await initializeMessaging(storage, jest.fn());
    const onForeground = jest.mocked(pushMessaging.onMessage).mock.calls[0]![0];
    // The push lands while the token is being deleted, and its display ends after the logout.
    let deleted: () => void = () => undefined;
    // Holds the resolver once display has been called, letting the test decide when the display
    // ends. The empty function is only there until then.
    let shown: () => void = () => undefined;
    jest
      .mocked(pushMessaging.deleteToken)
      .mockReturnValueOnce(new Promise<void>((resolve) => (deleted = resolve)));
    jest
      .mocked(localNotifications.display)
      .mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
    renderDrawer(PRIYA, storage);
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    // Not awaited here: the handler is waiting for the display, which stays pending until shown()
    // is called, so awaiting it now would block the test.
    const received = onForeground({ data: { order_id: '70005', title: 'Order Ready' } });
    // Lets the token deletion finish, and with it the rest of the logout, while the push is still
    // being displayed.
    await act(async () => deleted());
    expect(storage.entries.get('unsecure:loggedIn')).toBe('false');
    // Only now does the handler continue, with the stores already cleared. Storing the message at
    // this point would bring the notifications key back for whoever signs in next.
    await act(async () => {
      shown();
      await received;
    });
    expect(storage.entries.has('unsecure:notifications')).toBe(false);
    // The next employee's sign-in takes a token again.
    await getFCMToken();
  });

  it('clears a message whose storing began before the clear', async () => {
    const storage = memoryStorage(STORED);
    // The store answers reads slowly: a message read before the clear would write the old list back.
    const read = jest.mocked(storage.get).getMockImplementation()!;
    // Delays reads by 5 ms but answers with the implementation saved above. Calling storage.get
    // here instead would call this mock again without end.
    jest.mocked(storage.get).mockImplementation(async (key, kind) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return read(key, kind);
    });
    renderDrawer(PRIYA, storage);
    const logout = await screen.findByTestId('drawer.logout');
    // Started before the press and left unawaited, so its slow read of the old list is still under
    // way when the logout begins.
    const stored = storeNotification({ data: { order_id: '70005', title: 'Order Ready' } }, storage);
    fireEvent.press(logout);
    await act(async () => {
      await stored;
      // Logout reads through the same slow store, so it gets 50 ms, several reads' worth, to
      // finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Neither the old list nor the new message may remain, whichever of the two operations writes
    // last.
    expect(storage.entries.has('unsecure:notifications')).toBe(false);
    expect(storage.entries.get('unsecure:loggedIn')).toBe('false');
  });
});
