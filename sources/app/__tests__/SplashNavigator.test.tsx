/*
 * Runs the real splash and root stack over in-memory storage and checks which onboarding screen
 * opens for each stored status, with and without a start from a notification. Fake timers carry
 * each test past the splash delay. Messaging is mocked, and a test swaps in its own or the real
 * implementation for one call. The mocked onboarding screens print their route name and
 * parameters, so one string shows both. The last group calls initMessaging directly.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { TextView } from '@/components/TextView';
import { StorageContextProvider } from '@/context/StorageContext';
import { pushMessaging } from '@/platform/pushMessaging';
import { requestLocationPermission } from '@/services/device/permissions';
import { initializeMessaging, requestUserPermission, type StartRoute } from '@/services/messaging';

import { memoryStorage } from '../../../test/render';
import { initMessaging, SplashNavigator } from '../SplashNavigator';

// The rest of the module stays real. By default initializeMessaging leaves the start route alone.
jest.mock('@/services/messaging', () => ({
  ...jest.requireActual('@/services/messaging'),
  requestUserPermission: jest.fn(async () => undefined),
  initializeMessaging: jest.fn(async () => () => undefined),
}));
jest.mock('@/services/device/permissions', () => ({
  requestLocationPermission: jest.fn(async () => true),
}));

// The onboarding screens show which of them is open and with what.
function MockScreen() {
  const route = useRoute();
  return <TextView testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</TextView>;
}
// Register is the initial screen here, so a reset to onboarding with neither nested state nor a
// named screen shows "Register null".
jest.mock('@/onboarding/OnboardingNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  return {
    OnboardingNavigator: () => (
      <Stack.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
        {['Register', 'CreatePin', 'LoginUsingPin'].map((name) => (
          <Stack.Screen key={name} name={name} component={MockScreen} />
        ))}
      </Stack.Navigator>
    ),
  };
});
// Replacing the routes module also keeps the home and order screens from loading.
jest.mock('../routes', () => ({ AppIntroScreen: () => null }));

const actualMessaging = jest.requireActual<typeof import('@/services/messaging')>('@/services/messaging');

/**
 * The outer `screen` names the nested screen to open, and the inner `params` are what that screen
 * receives.
 */
const FROM_NOTIFICATION: StartRoute = {
  name: 'Onboarding',
  params: { screen: 'LoginUsingPin', params: { orderId: 'ORD-9' } },
};

/**
 * An empty object is enough: the splash only asks whether a record could be read, not what it
 * holds.
 */
const A_RECORD = { 'secure:employeeDetails': '{}' };

function renderApp(status: string, stored: Record<string, string> = A_RECORD) {
  render(
    <NavigationContainer>
      <StorageContextProvider storageEngine={memoryStorage({ 'unsecure:userStatus': status, ...stored })}>
        <SplashNavigator />
      </StorageContextProvider>
    </NavigationContainer>,
  );
}

describe('SplashNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The route is set directly here. "notRegistered" brings no nested state, so the named screen
  // opens; "registered" already leads to that screen, which gains the order; "otpVerified" keeps
  // CreatePin, which is not the one named and so gets nothing.
  it.each([
    ['notRegistered', 'LoginUsingPin {"orderId":"ORD-9"}'],
    ['registered', 'LoginUsingPin {"orderId":"ORD-9"}'],
    ['otpVerified', 'CreatePin null'],
  ])('with the start route of a notification set, "%s" opens %s', async (status, shown) => {
    jest.mocked(initializeMessaging).mockImplementationOnce(async (_storage, setStartRoute) => {
      setStartRoute(FROM_NOTIFICATION);
      return () => undefined;
    });
    renderApp(status);
    // The async form also runs promise callbacks, which the storage reads need before the splash
    // timer can even be set.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('shown').props.children).toBe(shown);
  });

  // Here the real initializeMessaging decides from the notification whether to set a start route.
  // That is why "notRegistered" ends on Register, while the table above, which sets the route
  // itself, ends on LoginUsingPin.
  it.each<[string, string, Record<string, string>, string]>([
    ['"registered" with a record', 'registered', A_RECORD, 'LoginUsingPin {"orderId":"ORD-9"}'],
    ['"notRegistered"', 'notRegistered', A_RECORD, 'Register null'],
    ['"registered" without a record', 'registered', {}, 'Register null'],
    [
      '"registered" with an unreadable record',
      'registered',
      { 'secure:employeeDetails': '{' },
      'Register null',
    ],
    ['"otpVerified"', 'otpVerified', A_RECORD, 'CreatePin null'],
  ])('a start from a notification on a phone with %s opens %s', async (_, status, stored, shown) => {
    jest.mocked(pushMessaging.getInitialNotification).mockResolvedValueOnce({ data: { order_id: 'ORD-9' } });
    jest.mocked(initializeMessaging).mockImplementationOnce(actualMessaging.initializeMessaging);
    renderApp(status, stored);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('shown').props.children).toBe(shown);
  });

  // Holds on to the setter and calls it after the splash has reset. The splash has gone by then,
  // and new initial parameters do not reach a route that is already mounted, so the screen still
  // shows null.
  it('keeps the shown screen when the start route is set after the reset', async () => {
    let setLater: ((route: StartRoute) => void) | undefined;
    jest.mocked(initializeMessaging).mockImplementationOnce(async (_storage, setStartRoute) => {
      setLater = setStartRoute;
      return () => undefined;
    });
    renderApp('registered');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    act(() => setLater?.(FROM_NOTIFICATION));
    expect(screen.getByTestId('shown').props.children).toBe('LoginUsingPin null');
  });
});

describe('initMessaging', () => {
  it('asks for both permissions before starting messaging, and ends quietly on a failure', async () => {
    const order: string[] = [];
    jest.mocked(requestUserPermission).mockImplementationOnce(async () => void order.push('notifications'));
    // Resolves to false, a refusal, and messaging must still start after it.
    jest.mocked(requestLocationPermission).mockImplementationOnce(async () => {
      order.push('location');
      return false;
    });
    // Fails at the last step, so the order list shows that all three ran and the promise must
    // still resolve.
    jest.mocked(initializeMessaging).mockImplementationOnce(async () => {
      order.push('messaging');
      throw new Error('no service');
    });
    const storage = memoryStorage({});
    const setStartRoute = jest.fn();

    await expect(initMessaging(storage, setStartRoute)).resolves.toBeUndefined();
    expect(order).toEqual(['notifications', 'location', 'messaging']);
    expect(initializeMessaging).toHaveBeenCalledWith(storage, setStartRoute);
  });
});
