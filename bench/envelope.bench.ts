// Hot paths of every backend call: signing a large request and classifying a large reply.
import { Bench } from 'tinybench';

import { printLatencyTable } from './latencyTable';
import { loadDevelopmentSettings } from '../settings/buildSettings';
import { classifyReply } from '../sources/services/backend/replyClassifier';
import { buildRequestEnvelope, encodeRequestEnvelope } from '../sources/services/backend/requestEnvelope';
import type { ApiRequest } from '../sources/services/backend/types';

/**
 * Loaded once, outside the timed functions, so that it does not count in the results.
 */
const salt = loadDevelopmentSettings().DINEGROVE_REQUEST_SALT;

const menuItems = Array.from({ length: 50 }, (_, i) => ({
  vendor_id: '12',
  menu_id: String(300 + (i % 4)),
  code: `D${1000 + i}`,
  name: `Paneer Tikka Wrap ${i} – extra spicy`,
  quantity: String((i % 3) + 1),
  price: (45 + i * 1.5).toFixed(2),
}));

const placeOrder: ApiRequest = {
  pos_token: '123456789',
  method_code: '4024',
  employee_id: '101',
  company_code: '1234',
  device_id: 'a1b2c3d4e5f6',
  order_payment: {
    amount: '3120.00',
    request: 'eyJtZXJjaGFudElkIjoiREdNRVJDSEFOVCJ9',
    status: 'COMPLETED',
    payment_id: 'DG-PAY-000123',
    response: '{"code":"PAYMENT_SUCCESS"}',
  },
  credit: { amount: '3120.00', pos_order_id: '2026122617' },
  debit: { pos_order_id: '2026122617', menu_item: menuItems },
};

/**
 * Ninety entries, from ORD-10000 with token 1 to ORD-10089 with token 90.
 */
const orders = Array.from({ length: 90 }, (_, i) => ({
  order_id: `ORD-${10000 + i}`,
  token_no: String(i + 1),
  status: '101',
  vendor_name: 'Green Leaf Kitchen',
  amount: '240.00',
  created_at: '2026-12-26T12:30:00',
  menu_item: [{ code: 'D1', name: 'Masala Dosa', quantity: '2', price: '60.00' }],
}));
/**
 * Kept as text and as a parsed value, so classification can be timed with and without parsing.
 */
const replyText = JSON.stringify({ method_code: '4013', error_description: '', orders });
const reply: unknown = JSON.parse(replyText);

async function main(): Promise<void> {
  // Each task warms up for 200 ms and is then measured for 1000 ms.
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('envelope: place order with 50 cart lines', () => {
      encodeRequestEnvelope(buildRequestEnvelope(placeOrder, salt));
    })
    .add(`classify a ${Math.round(replyText.length / 1024)} KB reply`, () => {
      // Each round gets the same object, so the timing is only meaningful while classifyReply
      // leaves it unchanged.
      classifyReply(reply);
    })
    .add(`parse + classify a ${Math.round(replyText.length / 1024)} KB reply`, () => {
      classifyReply(JSON.parse(replyText));
    });
  // The table needs finished results, so the run is awaited first.
  await bench.run();
  printLatencyTable(bench);
}

void main();
