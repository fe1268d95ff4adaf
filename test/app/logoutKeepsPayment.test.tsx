// A payment whose outcome is unknown at logout: the app's drawer and payment screen inside an
// onboarding stack, the backend behind the test wire; the home screen is a stand-in.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { RouteNames } from '@/constants/RouteNames';
import {
  completed,
  createPaymentBackend,
  installPaymentWire,
  ORDER_PAYMENT,
} from '@/order/OrderTransaction/__tests__/paymentBackend';
import { resetPaymentSessionForTests } from '@/order/OrderTransaction/paymentSession';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import type { PaymentInFlight } from '@/services/order/paymentInFlight';

import { useFakeTimersBesideTheWire } from '../fakeTimers';
import { SIGN_IN_EMPLOYEE } from '../fixtures/signIn';
import { memoryStorage, renderWithProviders, type MemoryStorage } from '../render';
import type { Wire } from '../wire';

jest.mock('@/home/Home', () => ({
  Home: jest.requireActual('../../test/cartSeed').SeededHome,
}));

const STORED_PAYMENT = 'secure:paymentInFlight';
const LOST = new Error('Network Error');

let payment = createPaymentBackend();
let wire: Wire;

const Stack = createNativeStackNavigator();

function Register() {
  return <View testID="register" />;
}

function Onboarding() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.MAIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.REGISTER} component={Register} />
      <Stack.Screen name={RouteNames.MAIN} component={MainNavigator} />
    </Stack.Navigator>
  );
}

/** A payment of employee E7 whose polling ended long ago: the next check decides it. */
function storedPayment(): PaymentInFlight {
  // The record belongs to SIGN_IN_EMPLOYEE, which is what the two cases below turn on: the next
  // sign-in either matches its employeeId or does not. The amount agrees with the one menu item, 2
  // × 60.00 = 120.00, and pollStartedAt lies ten minutes (600000 ms) back.
  return {
    orderPayment: ORDER_PAYMENT,
    menuItems: [
      { vendor_id: '7', menu_id: 11, code: 'C1', name: 'Masala Chai', quantity: '2', price: '60.00' },
    ],
    amount: '120.00',
    employeeId: SIGN_IN_EMPLOYEE.employeeId,
    companyCode: SIGN_IN_EMPLOYEE.employeeCompanyCode,
    pollStartedAt: Date.now() - 600000,
    sdkResult: 'SUCCESS',
  };
}

// In steps, so that the wire's replies (real macrotasks) keep pace with the fake clock.
async function advance(ms: number) {
  // advance(1000) makes ten rounds of 100 ms, each in its own act. A value that is not a multiple
  // of 100 is rounded up, so advance(250) moves the clock by 300 ms.
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

function signedIn(storage: MemoryStorage, employee: EmployeeDetails) {
  return renderWithProviders(<Onboarding />, {
    storage,
    employee,
    route: { name: RouteNames.ONBOARDING },
  });
}

beforeEach(() => {
  useFakeTimersBesideTheWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  payment = createPaymentBackend();
  // The wire receives a function that reads the variable, not the backend object, so `payment` can
  // be reassigned without installing the wire again.
  wire = installPaymentWire(() => payment);
  resetPaymentSessionForTests();
});

afterEach(() => {
  wire.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout while a payment is unconfirmed', () => {
  it.each([
    ['the same employee', SIGN_IN_EMPLOYEE, true],
    ['another employee', { ...SIGN_IN_EMPLOYEE, employeeId: 'E8' } as EmployeeDetails, false],
  ])('keeps its record, sends nothing after, and %s signs in next', async (_name, next, placed) => {
    // The only status check before the logout is answered with a network error, so the payment's
    // outcome is still unknown when Logout is pressed.
    payment.backend.statusAnswers = [LOST];
    const record = storedPayment();
    // This storage object outlives the first render and is passed to the second one, which is how
    // the record left by one sign-in reaches the next.
    const storage = memoryStorage({ 'unsecure:loggedIn': 'true', [STORED_PAYMENT]: JSON.stringify(record) });
    const first = signedIn(storage, SIGN_IN_EMPLOYEE);
    await advance(1000);
    expect(payment.backend.sentOf('4034')).toHaveLength(1);
    expect(screen.getByTestId('orderTransaction.sheet')).toBeVisible();

    fireEvent.press(screen.getByTestId('drawer.logout'));
    await advance(1000);
    expect(screen.getByTestId('register')).toBeTruthy();
    // Long past every re-check the payment would have made.
    await act(() => jest.advanceTimersByTimeAsync(3600000));
    // `sent` counts requests of every code, so one entry means that neither another status check
    // nor a placement followed the first check during the hour after logout.
    expect(payment.backend.sent).toHaveLength(1);
    // The whole record must equal the seeded one, not merely exist. A missing entry is parsed from
    // 'null' and fails the comparison instead of making JSON.parse throw.
    expect(JSON.parse(storage.entries.get(STORED_PAYMENT) ?? 'null')).toEqual(record);
    first.unmount();

    payment.backend.statusAnswers = [completed('T5')];
    signedIn(storage, next);
    await advance(1000);
    if (placed) {
      // One check from before the logout plus one made after this sign-in. The answer T5 can only
      // have come from the second, and the placement must carry it.
      expect(payment.backend.sentOf('4034')).toHaveLength(2);
      const placements = payment.backend.sentOf('4024');
      expect(placements).toHaveLength(1);
      expect(placements[0]?.order_payment).toMatchObject({ status: 'COMPLETED', payment_id: 'T5' });
      expect(screen.getByText('Your order has been successfully placed!')).toBeTruthy();
    } else {
      // The count is still the single check from before the logout: the second employee's sign-in
      // asks the backend nothing about a payment that is not theirs.
      expect(payment.backend.sent).toHaveLength(1);
      expect(console.log).toHaveBeenCalledWith('A stored payment of another employee was dropped');
    }
    // Both outcomes end with the record removed, whether it was placed or dropped, so no later
    // start can find it again.
    expect(storage.entries.has(STORED_PAYMENT)).toBe(false);
  });
});
