/*
 * Checks that a request which fails part way leaves the simulator's state as it was. The first
 * suite goes through HTTP: a placement with a line nested too deeply for the reply must leave no
 * order and must not use up the payment. The second works on SimStore directly, changing several
 * kinds of record inside one transaction and then throwing.
 */
import {
  call,
  DOSA,
  envelope,
  paidOrderPayment,
  placeOrderRequest,
  postForm,
  PRIYA,
  startQuiet,
} from './simClient';
import { loadFixtures, DEFAULT_FIXTURES_DIR } from '../src/fixtures';
import type { Simulator } from '../src/server';
import { SimStore } from '../src/store';

describe('a request that fails changes nothing', () => {
  let sim: Simulator;
  beforeAll(async () => {
    ({ sim } = await startQuiet({ control: true }));
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.control.reset());

  const identity = { employee_id: PRIYA.employee_id, company_code: PRIYA.company_code };

  it('leaves no order behind a placement whose line cannot be written back', async () => {
    const orderPayment = await paidOrderPayment(sim);
    // Deeper than the reply writer goes; the client writes the text by hand for the same reason.
    const deep = `${'{"menu_id":'.repeat(20_000)}{}${'}'.repeat(20_000)}`;
    const request = placeOrderRequest(orderPayment, { debit: { menu_item: [{ ...DOSA, menu_id: 'DEEP' }] } });
    // The marker is swapped after serialising, quotes included, so that menu_id becomes a nested
    // object instead of a text.
    const p2 = JSON.stringify(request).replace('"DEEP"', deep);
    const reply = await postForm(sim.apiUrl, envelope(null, { p2 }));
    expect(reply.status).toBe(200);
    expect(sim.control.orders().filter((order) => order.dg_order_id === orderPayment.dg_order_id)).toEqual(
      [],
    );
    const list = await call(sim, {
      ...identity,
      page: '0',
      limit: '200',
      order_status: '',
      method_code: '4012',
    });
    expect([list.status, list.body.method_code]).toEqual([200, '4013']);
    // The same payment can still be placed, so the failed attempt did not mark it as used.
    expect((await call(sim, placeOrderRequest(orderPayment))).body.method_code).toBe('4025');
  });
});

describe('the store', () => {
  it('takes back every change of a failed transaction and keeps its records', () => {
    const store = new SimStore(loadFixtures(DEFAULT_FIXTURES_DIR));
    const now = new Date(2025, 0, 10, 9, 0, 0);
    // Held by reference so that the later toBe check can tell the original record from an equal
    // copy.
    const delivered = store.orders.get('70001')!;
    const before = JSON.stringify([...store.orders.values()]);
    expect(() =>
      store.transaction(() => {
        store.issueOtp(PRIYA.mobile_number);
        store.signedIn.add(PRIYA.employee_id);
        // The order below is created with this payment's id, so the payment has to come first.
        const payment = store.createPayment(
          {
            employeeId: PRIYA.employee_id,
            companyCode: PRIYA.company_code,
            vendorId: 101,
            merchantId: 'M',
            amount: '120.00',
            lines: [],
          },
          now,
        );
        store.createOrder(
          {
            employeeId: PRIYA.employee_id,
            vendorId: 101,
            invoicePrefix: 'SRK',
            dgOrderId: payment.dgOrderId,
            totalAmount: '120.00',
            lines: [],
          },
          now,
        );
        store.setOrderStatus(delivered, '105', now);
        throw new Error('the reply could not be written');
      }),
    ).toThrow('the reply could not be written');
    expect([store.otps.size, store.signedIn.size, store.payments.size]).toEqual([0, 0, 0]);
    expect(JSON.stringify([...store.orders.values()])).toBe(before);
    expect(store.orders.get('70001')).toBe(delivered);
    const next = store.createPayment(
      { employeeId: 1, companyCode: '', vendorId: 101, merchantId: 'M', amount: '1.00', lines: [] },
      now,
    );
    // The payment taken back had used number 1 of 10 January 2025, and the counter went back with
    // it: 20250110 is followed by 000001 again, not 000002.
    expect(next.dgOrderId).toBe('DG20250110000001');
  });
});
