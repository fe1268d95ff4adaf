import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import { CustomDrawer } from '@/drawer/CustomDrawer';
import { OrderTransaction } from '@/order/OrderTransaction';
import {
  createPaymentBackend,
  installPaymentWire,
  ORDER_PAYMENT,
} from '@/order/OrderTransaction/__tests__/paymentBackend';
import { resetPaymentSessionForTests } from '@/order/OrderTransaction/paymentSession';
import { pushMessaging } from '@/platform/pushMessaging';

import { masalaChai, phonePeVendor } from '../fixtures/dishes';
import { SIGN_IN_EMPLOYEE } from '../fixtures/signIn';
import { memoryStorage, renderWithProviders } from '../render';
import type { Wire } from '../wire';

let mockWire = createPaymentBackend();
let wire: Wire | undefined;

const Stack = createNativeStackNavigator();
const OrderStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Stub() {
  return <View />;
}

function Order() {
  return (
    <OrderStack.Navigator screenOptions={{ headerShown: false }}>
      <OrderStack.Screen name={RouteNames.ORDERTRANSACTION} component={OrderTransaction} />
    </OrderStack.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={RouteNames.ORDER} component={Order} />
    </Drawer.Navigator>
  );
}

// The drawer over a payment that is being followed, inside an onboarding stack as in the app.
function Onboarding() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.MAIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.REGISTER} component={Stub} />
      <Stack.Screen name={RouteNames.MAIN} component={MainDrawer} />
    </Stack.Navigator>
  );
}

beforeEach(() => {
  // The render's own scheduling stays real; the payment's pauses and polling run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockWire = createPaymentBackend();
  wire = installPaymentWire(() => mockWire);
  resetPaymentSessionForTests();
});

afterEach(() => {
  wire?.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPaying() {
  return renderWithProviders(<Onboarding />, {
    storage: memoryStorage({ 'unsecure:loggedIn': 'true' }),
    employee: SIGN_IN_EMPLOYEE,
    route: { name: RouteNames.ONBOARDING },
    holders: 'drawer',
    cart: [masalaChai],
    vendors: [phonePeVendor],
  });
}

describe('logout during a payment', () => {
  it('goes through the payment screen, which holds on while the payment runs', async () => {
    mockWire.backend.statusAnswers = ['hang'];
    const view = renderPaying();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(mockWire.backend.sentOf('4034')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('drawer.logout'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    const root = view.navigation.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([RouteNames.ONBOARDING]);
    const onboarding = root.routes[0]?.state as NavigationState | undefined;
    expect(onboarding?.routes.map((route) => route.name)).toEqual([RouteNames.REGISTER]);
    expect(screen.queryByTestId('orderTransaction')).toBeNull();
  });

  it("ends the payment's checks at the press, before the push token's deletion", async () => {
    mockWire.backend.orderIdReply = {
      method_code: '4023',
      order_payment: { ...ORDER_PAYMENT, poll_interval_in_seconds: '1' },
    };
    // The push service takes its time to delete the token while the status checks tick every second.
    jest
      .mocked(pushMessaging.deleteToken)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    renderPaying();
    // In steps, so that the wire's replies (real macrotasks) keep pace with the fake clock.
    for (let step = 0; step < 26; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    const checksAtPress = mockWire.backend.sentOf('4034').length;
    expect(checksAtPress).toBeGreaterThan(1);

    fireEvent.press(screen.getByTestId('drawer.logout'));
    for (let step = 0; step < 50; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockWire.backend.sentOf('4034')).toHaveLength(checksAtPress);
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
  });
});
