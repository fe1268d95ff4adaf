// The order list's parser on a full page of 200 orders (the page limit), and the date formatting
// that dominated it before the zoneless form got a quick path of its own.
import dayjs from 'dayjs';
import { Bench } from 'tinybench';

import { printLatencyTable } from './latencyTable';
import { orderList } from './orderFixture';
import { myOrdersParser } from '../sources/order/MyOrders/myOrdersParser';
import { dateTimeFormatter } from '../sources/services/formatting/dateFormatters';

const pastOrders = orderList();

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
  printLatencyTable(bench);
}

void main();
