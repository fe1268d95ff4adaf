import dayjs from 'dayjs';

import { StorageType } from '@/constants';

import type { CounterStorage } from './types';

const DATE_KEY = 'dateFormat';
const COUNTER_KEY = 'counter';

/** The current time in milliseconds without its first four digits. */
export function getPosToken(): string {
  return String(Date.now()).substring(4);
}

/**
 * A per-device, per-day order number: today's date as eight digits followed by the day's counter.
 * Two overlapping calls may read the same counter; the app asks once per placed order.
 */
export async function getPosOrderId(storage: CounterStorage): Promise<string> {
  const today = dayjs().format('YYYYMMDD');
  const storedCounter = await storage.get(COUNTER_KEY, StorageType.UNSECURE);
  const storedDate = await storage.get(DATE_KEY, StorageType.UNSECURE);

  let counter: number;
  if (storedDate === today) {
    const previous = Number.parseInt(storedCounter ?? '', 10);
    counter = (Number.isNaN(previous) ? 0 : previous) + 1;
  } else {
    await storage.set(DATE_KEY, today, StorageType.UNSECURE);
    counter = 1;
  }
  await storage.set(COUNTER_KEY, String(counter), StorageType.UNSECURE);
  return `${today}${counter}`;
}
