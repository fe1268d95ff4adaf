/*
 * Mounts both order screens against generated backend replies and checks that each one settles.
 * Every run registers one answer for the screen's request code, renders the screen, waits for the
 * loader to go and then expects either the content or the empty or not-found view. The wire and
 * the muted console are set up once per test, so all the runs of a property share them.
 */
import { waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { MyOrders } from '@/order/MyOrders';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { OrderDetails } from '..';
import { renderWithProviders } from '../../../../test/render';
import { installWire, reply, type Wire, type WireReply } from '../../../../test/wire';

const EMPLOYEE = { employeeId: '10231', employeeCompanyCode: '4821' } as EmployeeDetails;

// Reply bodies as a broken backend or a proxy might send them: any JSON, texts, an HTML page, the
// right code around nonsense, and HTTP errors.
const nonsense = fc.oneof(
  fc.anything(),
  fc.string({ maxLength: 2000 }),
  fc.constant('<html><body>502 Bad Gateway</body></html>'),
);
/**
 * Either key may be missing, and the right code is mixed in so that some replies pass the method
 * code check and their nonsense reaches the parser.
 */
const replyOf = (code: string, listKey: string) =>
  fc.oneof(
    nonsense.map((body): WireReply => reply.body(body)),
    fc
      .record(
        {
          method_code: fc.oneof(fc.constant(code), nonsense),
          [listKey]: fc.oneof(nonsense, fc.array(nonsense, { maxLength: 4 })),
        },
        { requiredKeys: [] },
      )
      .map((body): WireReply => reply.body(body)),
    fc.constantFrom(reply.status(500), reply.status(404, '<html></html>'), reply.timeout(), reply.network()),
  );

let wire: Wire;
beforeEach(() => {
  wire = installWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => wire.uninstall());

describe('order screens under generated replies', () => {
  // Twelve runs that each wait up to 10 s make 120 s, which is the time limit given to the test.
  it('My Orders never throws and never stays on its loader', async () => {
    await fc.assert(
      fc.asyncProperty(replyOf('4013', 'order_list'), async (answer) => {
        wire.on('4012', answer);
        const view = renderWithProviders(<MyOrders />, { employee: EMPLOYEE, route: { name: 'MyOrders' } });
        // Generous: the machine may be running every other suite beside this one.
        await waitFor(() => expect(view.queryByTestId('myOrders.loader')).toBeNull(), { timeout: 10000 });
        // A loader that is gone is not enough: a blank screen would pass that check, so one of the
        // two end states must be there.
        expect(view.queryByTestId('myOrders.list') ?? view.queryByTestId('myOrders.empty')).not.toBeNull();
        view.unmount();
      }),
      { numRuns: 12 },
    );
  }, 120000);

  it('Order details never throw and never stay on their loader', async () => {
    await fc.assert(
      fc.asyncProperty(replyOf('4005', 'order'), async (answer) => {
        wire.on('4004', answer);
        const view = renderWithProviders(<OrderDetails />, {
          employee: EMPLOYEE,
          route: { name: 'OrderDetails', params: { orderId: '70004' } },
        });
        await waitFor(() => expect(view.queryByTestId('orderDetails.loader')).toBeNull(), { timeout: 10000 });
        expect(
          view.queryByTestId('orderDetails.statusBlock') ?? view.queryByTestId('orderDetails.notFound'),
        ).not.toBeNull();
        // Unmounting ends the 15 s reload timer, so this run's screen sends no requests during the
        // next one.
        view.unmount();
      }),
      { numRuns: 12 },
    );
  }, 120000);
});
