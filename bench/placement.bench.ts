// The placement of a paid order: a completed status reply, the payment order's record and a 50-line
// cart to the signed place-order body, through the payment session's own steps.
import { Bench } from 'tinybench';

import { printLatencyTable } from './latencyTable';
import { loadDevelopmentSettings } from '../settings/buildSettings';
import { readStatusReply } from '../sources/order/OrderTransaction/paymentStatus';
import { outcomeOfVerdict, placementRequest } from '../sources/order/OrderTransaction/placement';
import { buildRequestEnvelope, encodeRequestEnvelope } from '../sources/services/backend/requestEnvelope';
import { formatMenuData } from '../sources/services/order/formatMenuData';
import type { PaymentInFlight } from '../sources/services/order/paymentInFlight';
import type { CartEntry } from '../sources/services/records';

/**
 * Read once at load, so the timed task does not include loading the settings.
 */
const salt = loadDevelopmentSettings().DINEGROVE_REQUEST_SALT;

/**
 * The remainders vary the lines: menu ids run from 300 to 303, quantities from 1 to 3, and prices
 * from 45.00 to 118.50.
 */
const cart: CartEntry[] = Array.from({ length: 50 }, (_, i) => ({
  locationId: 3,
  code: `D${1000 + i}`,
  menuId: 300 + (i % 4),
  price: (45 + i * 1.5).toFixed(2),
  vendorId: 101,
  inStock: true,
  vendorName: 'Spice Route',
  name: `Paneer Tikka Wrap ${i} – extra spicy`,
  type: 'Veg',
  measureType: 'piece',
  quantity: (i % 3) + 1,
}));

// The payment order record as the simulator's "4023" reply carries it.
const orderPayment = {
  dg_order_id: 'DG20261226000042',
  pg_order_id: 'PGO20261226000042A1B2C3',
  token: '9f1c2e3d4a5b6c7d8e9f0a1b2c3d4e5f',
  amount: '4987.50',
  method: 'PG_PhonePe',
  callback_url: 'http://localhost:8080/sim/pg/transactions/DG20261226000042',
  status: 'PENDING',
  payment_id: '',
  response: '',
  poll_interval_in_seconds: '10',
  poll_duration_in_seconds: '120',
  phonpe_environment: 'SANDBOX',
};

/**
 * The cart is formatted here, once, so the measured time starts from menu items that are already
 * prepared.
 */
const record: PaymentInFlight = {
  orderPayment,
  menuItems: formatMenuData(cart),
  amount: '4987.50',
  employeeId: 10231,
  companyCode: '4821',
  pollStartedAt: Date.now(),
  sdkResult: 'SUCCESS',
};

/**
 * The inner response is JSON text inside the reply, serialised outside the timed task. Its ids
 * come from orderPayment, so they match the order id placeOnce passes on, and its amount is in
 * hundredths: 498750 for 4987.50.
 */
const statusReply = {
  method_code: '4035',
  response: JSON.stringify({
    merchantOrderId: orderPayment.dg_order_id,
    orderId: orderPayment.pg_order_id,
    state: 'COMPLETED',
    amount: 498750,
    paymentDetails: [
      {
        paymentMode: 'UPI_QR',
        transactionId: 'T20261226A1B2C3D4E5F6',
        timestamp: 1798290000000,
        amount: 498750,
        state: 'COMPLETED',
      },
    ],
  }),
};

/**
 * Runs the whole chain once: the reply is read into a verdict, the verdict becomes an outcome, and
 * the outcome with the record becomes a request that is signed and encoded.
 */
function placeOnce(): string {
  const outcome = outcomeOfVerdict(readStatusReply(statusReply), orderPayment.dg_order_id);
  // Without an outcome there is nothing to place; throwing keeps a shortened run from being timed
  // as a full placement.
  if (!outcome) throw new Error('the reply decides no outcome');
  return encodeRequestEnvelope(
    buildRequestEnvelope(placementRequest(record, outcome, 'a1b2c3d4e5f6', '2026122617'), salt),
  );
}

async function main(): Promise<void> {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add('placement: completed reply + 4023 record + 50 lines → signed 4024 body', () => {
    placeOnce();
  });
  // The results have to be in before the table is printed, since it reads them from the tasks.
  await bench.run();
  // The default unit is µs with one decimal, so a median of 0.0523 ms prints as 52.3.
  printLatencyTable(bench);
}

void main();
