import { waitFor } from '@testing-library/react-native';

import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { SIGN_IN_EMPLOYEE } from '../../../../test/fixtures/signIn';
import { memoryStorage, renderWithProviders } from '../../../../test/render';
import { currentPaymentSession, resetPaymentSessionForTests } from '../paymentSession';
import { usePaymentResume } from '../usePaymentResume';

function Drawer() {
  usePaymentResume();
  return null;
}

const RECORD = {
  orderPayment: { dg_order_id: 'DG1001', token: 'tok-1' },
  menuItems: [],
  amount: '120.00',
  employeeId: 'E7',
  companyCode: '1234',
};

// The session sits in a module variable, so one left behind by a test would be found by the next.
beforeEach(() => resetPaymentSessionForTests());

describe('usePaymentResume', () => {
  it.each([
    ['the same employee', SIGN_IN_EMPLOYEE],
    [
      'the same employee, its id a number',
      { ...SIGN_IN_EMPLOYEE, employeeCompanyCode: 1234 } as EmployeeDetails,
    ],
  ])('opens the payment screen on a payment left unfinished by %s', async (_name, employee) => {
    const storage = memoryStorage({ 'secure:paymentInFlight': JSON.stringify(RECORD) });
    const { navigation } = renderWithProviders(<Drawer />, {
      route: { name: 'Main' },
      storage,
      employee,
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'Order',
        params: { screen: 'OrderTransaction' },
      }),
    );
    expect(currentPaymentSession()?.resumed).toBe(true);
  });

  it.each([
    ['no record', {}],
    ['a record that is not one', { 'secure:paymentInFlight': '{"amount":1}' }],
    ['a record in the plain store', { 'unsecure:paymentInFlight': JSON.stringify(RECORD) }],
  ])('stays on the drawer with %s', async (_name, entries) => {
    const storage = memoryStorage(entries);
    const { navigation } = renderWithProviders(<Drawer />, {
      route: { name: 'Main' },
      storage,
      employee: SIGN_IN_EMPLOYEE,
    });
    await waitFor(() => expect(storage.get).toHaveBeenCalled());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(currentPaymentSession()).toBeNull();
  });

  it.each([
    ['another employee', { ...SIGN_IN_EMPLOYEE, employeeId: 'E8' }],
    ['the same id at another company', { ...SIGN_IN_EMPLOYEE, employeeCompanyCode: '9999' }],
  ])('drops, logs and never places a stored payment of %s', async (_name, employee) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = memoryStorage({ 'secure:paymentInFlight': JSON.stringify(RECORD) });
    const { navigation } = renderWithProviders(<Drawer />, {
      route: { name: 'Main' },
      storage,
      employee: employee as EmployeeDetails,
    });
    await waitFor(() => expect(storage.entries.has('secure:paymentInFlight')).toBe(false));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(currentPaymentSession()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('A stored payment of another employee was dropped');
    jest.mocked(console.log).mockRestore();
  });

  it('waits for the signed-in employee before it looks at a stored payment', async () => {
    const storage = memoryStorage({ 'secure:paymentInFlight': JSON.stringify(RECORD) });
    renderWithProviders(<Drawer />, { route: { name: 'Main' }, storage, employee: null });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.entries.has('secure:paymentInFlight')).toBe(true);
    expect(currentPaymentSession()).toBeNull();
  });
});
