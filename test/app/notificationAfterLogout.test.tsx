/*
 * Logs an employee out through the real onboarding navigator and drawer, then checks that nothing
 * left on the phone can sign that employee in again. Both tests start from loggedOut(), which
 * seeds a signed-in phone, starts messaging, presses Logout and waits for the registration screen.
 * One test then presses an order notification, the other makes a new PIN from the PIN screen. The
 * wire would answer a sign-in request (3009) successfully, so the tests count those requests and
 * also look at the screen shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/constants/RouteNames';
import { OnboardingNavigator } from '@/onboarding/OnboardingNavigator';
import { biometrics } from '@/platform/biometrics';
import { localNotifications } from '@/platform/localNotifications';
import { initializeMessaging, navigationRef } from '@/services/messaging';

import { PRIYA } from '../fixtures/employee';
import { SIGNED_IN_REPLY } from '../fixtures/signIn';
import { memoryStorage, renderWithProviders } from '../render';
import { installWire, reply, type Wire } from '../wire';

// The signed-in part of the app reduced to its drawer, whose Logout is under test.
jest.mock('@/app/MainNavigator', () => {
  // Everything the factory needs is required inside it, since Jest hoists the mock above this
  // file's imports.
  const { createDrawerNavigator } = jest.requireActual('@react-navigation/drawer');
  const { View } = jest.requireActual('react-native');
  const { CustomDrawer } = jest.requireActual('@/drawer/CustomDrawer');
  const Drawer = createDrawerNavigator();
  const HomeStub = () => <View testID="home" />;
  return {
    MainNavigator: () => (
      <Drawer.Navigator drawerContent={(props: object) => <CustomDrawer {...props} />}>
        <Drawer.Screen name="Home" component={HomeStub} />
      </Drawer.Navigator>
    ),
  };
});

let wire: Wire;

const SIGNED_IN = {
  'unsecure:userStatus': 'registered',
  'unsecure:loggedIn': 'true',
  'secure:employeeDetails': JSON.stringify(PRIYA),
  'secure:pin': '"2468"',
};

async function loggedOut() {
  const storage = memoryStorage(SIGNED_IN);
  const view = renderWithProviders(<OnboardingNavigator />, {
    storage,
    employee: PRIYA,
    route: { name: RouteNames.ONBOARDING, params: { screen: RouteNames.MAIN } },
  });
  // Code outside the screens navigates through the app's container reference.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Navigation through navigationRef is forwarded to the container that renderWithProviders made.
  // Without this and the isReady answer above, a pressed notification would not act on the screens
  // under test.
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((name: string, params?: object) => view.navigation.navigate(name, params)) as never);
  // Messaging starts while the employee is still signed in, so the notification handler exercised
  // later dates from before the logout.
  await initializeMessaging(storage, jest.fn());
  fireEvent.press(await screen.findByTestId('drawer.logout'));
  await screen.findByTestId('register');
  return view;
}

beforeEach(() => {
  wire = installWire().on('3009', reply.body(SIGNED_IN_REPLY));
  // Biometrics are available and succeed, so a sign-in attempted after the logout would not be
  // held back by them.
  jest.mocked(biometrics.isAvailable).mockResolvedValue(true as never);
  jest.mocked(biometrics.authenticate).mockResolvedValue(true as never);
});
afterEach(() => wire.uninstall());

describe('after a logout', () => {
  it('a pressed order notification leaves registration shown and signs nobody in', async () => {
    await loggedOut();
    expect(localNotifications.dismissAll).toHaveBeenCalledTimes(1);
    // The handler is taken from the first call of the mocked onPress and called by hand, as the
    // platform would on a press.
    const press = jest.mocked(localNotifications.onPress).mock.calls[0]![0];
    await act(async () => press({ order_id: '70004' }));
    expect(screen.getByTestId('register')).toBeOnTheScreen();
    expect(screen.queryByTestId('loginUsingPin')).toBeNull();
    expect(wire.requestsOf('3009')).toHaveLength(0);
  });

  it('a new PIN made from the PIN screen sends no sign-in for the employee who left', async () => {
    const view = await loggedOut();
    expect(view.employee()).toBeNull();
    // However the PIN screen is reached now, the previous employee is gone from the phone.
    act(() => view.navigation.navigate(RouteNames.ONBOARDING, { screen: RouteNames.LOGINUSINGPIN }));
    fireEvent.press(await screen.findByTestId('loginUsingPin.noPin'));
    await screen.findByTestId('createPin');
    // Types 1, 3, 5 and 7 into cells 0 to 3 of both rows, so the PIN and its confirmation match.
    // It differs from the stored 2468.
    for (const row of ['createPin.pin', 'createPin.confirmPin']) {
      [...'1357'].forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`${row}.cell.${index}`), digit),
      );
    }
    // The submit button must be enabled before it is pressed. A press on a disabled button does
    // nothing, and the check for no sign-in request would then pass without testing anything.
    await waitFor(() =>
      expect(screen.getByTestId('createPin.submit').props.accessibilityState.disabled).toBe(false),
    );
    await act(async () => fireEvent.press(screen.getByTestId('createPin.submit')));
    expect(wire.requestsOf('3009')).toHaveLength(0);
    expect(screen.getByTestId('createPin')).toBeOnTheScreen();
  });
});
