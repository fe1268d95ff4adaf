/*
 * Mounts a drawer that does nothing but call the resume hook, over a memory storage seeded by the
 * test, then looks at two results: the route on show and the payment session held by the module. A
 * complete record under the secure key has to lead to the payment screen with a resumed session;
 * the other seeds have to leave both untouched.
 */
import { waitFor } from '@testing-library/react-native';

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
  it('opens the payment screen on a payment left unfinished', async () => {
    const storage = memoryStorage({ 'secure:paymentInFlight': JSON.stringify(RECORD) });
    const { navigation } = renderWithProviders(<Drawer />, { route: { name: 'Main' }, storage });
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
    const { navigation } = renderWithProviders(<Drawer />, { route: { name: 'Main' }, storage });
    // Waiting for a read first keeps the two checks below from passing before the store was even
    // looked at.
    await waitFor(() => expect(storage.get).toHaveBeenCalled());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(currentPaymentSession()).toBeNull();
  });
});
