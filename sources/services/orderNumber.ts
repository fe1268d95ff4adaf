import dayjs from 'dayjs';

import type { StorageFunctions } from './storageManager';
import { storedValues } from './storedValues';

/** The storage operations that the order-number counter needs. */
export type CounterStorage = Pick<StorageFunctions, 'get' | 'set'>;

/**
 * A per-device, per-day order number: today's date as eight digits followed by the day's counter.
 * Two overlapping calls may read the same counter; the app asks once per placed order.
 */
export async function getPosOrderId(storage: CounterStorage): Promise<string> {
  const today = dayjs().format('YYYYMMDD');
  const storedCounter = await storedValues.orderNumberCounter.read(storage);
  const storedDate = await storedValues.orderNumberDate.read(storage);

  let counter: number;
  if (storedDate === today) {
    const previous = Number.parseInt(storedCounter ?? '', 10);
    // A damaged counter (not a number, or below zero) starts the day's count afresh.
    counter = (Number.isNaN(previous) || previous < 0 ? 0 : previous) + 1;
  } else {
    await storedValues.orderNumberDate.write(storage, today);
    counter = 1;
  }
  await storedValues.orderNumberCounter.write(storage, String(counter));
  return `${today}${counter}`;
}
