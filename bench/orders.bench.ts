// The order list's parser on a full page of 200 orders (the page limit), and the date formatting
// that dominated it before the zoneless form got a quick path of its own.
import dayjs from 'dayjs';
import { Bench } from 'tinybench';

import { myOrdersParser } from '../sources/order/MyOrders/myOrdersParser';
import { dateTimeFormatter } from '../sources/services/utilities/dateFormatters';

const STATUSES = ['101', '102', '103', '104', '105', '200'];

export const pastOrders = Array.from({ length: 200 }, (_, i) => ({
  id: String(70001 + i),
  token_no: String((i % 40) + 1),
  invoice_no: `SRK/2025/${String(100 + i).padStart(6, '0')}`,
  vendor_name: 'Spice Route Kitchen',
  location_name: 'Tower A Cafeteria',
  dts: `2025-01-${String((i % 28) + 1).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:40`,
  total_amount: (60 + i * 1.5).toFixed(2),
  status: STATUSES[i % STATUSES.length],
  type: i % 3 === 0 ? '1' : '2',
}));

async function main(): Promise<void> {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('myOrdersParser: 200 orders', () => {
      myOrdersParser(pastOrders);
    })
    .add('dateTimeFormatter: 200 zoneless dates', () => {
      for (const order of pastOrders) dateTimeFormatter(order.dts);
    })
    .add('dayjs format: 200 zoneless dates', () => {
      for (const order of pastOrders) dayjs(order.dts).format('DD-MMM-YYYY, hh:mm A');
    });
  await bench.run();
  console.table(
    bench.tasks.map((task) => {
      const latency = task.result && 'latency' in task.result ? task.result.latency : undefined;
      return {
        task: task.name,
        'median (µs)': latency ? (latency.p50 * 1000).toFixed(1) : 'n/a',
        'p99 (µs)': latency ? (latency.p99 * 1000).toFixed(1) : 'n/a',
      };
    }),
  );
}

void main();
