// The notification list's hot paths over a large store: a silent reload that finds the list
// unchanged, and one message stored or one order deleted through the store's queue.
import { Bench } from 'tinybench';

import { printLatencyTable } from './latencyTable';
import {
  deleteNotificationGroup,
  readNotificationGroups,
  storeNotification,
  updateNotificationGroups,
  type NotificationGroup,
} from '../sources/services/messaging/notificationStore';
import type { StorageFunctions } from '../sources/services/storageManager';

const GROUPS = 200;
const MESSAGES = 1000;

function mapStorage(): StorageFunctions {
  const entries = new Map<string, string>();
  const keyOf = (key: string, kind = 'unsecure') => `${kind}:${key}`;
  return {
    set: async (key, value, kind) => void entries.set(keyOf(key, kind), value),
    get: async (key, kind) => entries.get(keyOf(key, kind)),
    remove: async (key, kind) => void entries.delete(keyOf(key, kind)),
    clear: async () => entries.clear(),
  };
}

function message(orderId: string, index: number) {
  return {
    order_id: orderId,
    title: `Order Accepted – order ${orderId} is being prepared by Green Leaf`,
    body: `Token ${index}: collect it at counter 3 of Tower A once it is ready.`,
    dts: '2026-12-26T12:30:00',
  };
}

function seed(): NotificationGroup[] {
  return Array.from({ length: GROUPS }, (_, group) => {
    const orderId = String(70000 + group);
    return {
      orderId,
      orderDetails: Array.from({ length: MESSAGES / GROUPS }, (__, i) => message(orderId, group * 5 + i)),
    };
  });
}

async function seededStorage(text: string): Promise<StorageFunctions> {
  const storage = mapStorage();
  await storage.set('notifications', text, 'unsecure');
  return storage;
}

async function main(): Promise<void> {
  const seeded = seed();
  const text = JSON.stringify(seeded);
  // One store per task: the warm-up of one task must not change what another reads.
  const reloaded = await seededStorage(text);
  const written = await seededStorage(text);
  const deleted = await seededStorage(text);
  let next = 0;
  let shown: NotificationGroup[] = [];

  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add(
      'silent reload of an unchanged store',
      async () => {
        // The screen keeps its cards when the read gives the very list it shows.
        if ((await readNotificationGroups(reloaded)) !== shown) throw new Error('the list was parsed anew');
      },
      {
        // What the screen holds after its read with the loader.
        beforeAll: async () => {
          shown = await readNotificationGroups(reloaded);
        },
      },
    )
    .add(
      'store one message through the queue',
      async () => {
        await storeNotification({ data: message(String(70000 + (next++ % GROUPS)), next) }, written);
      },
      {
        // Untimed: back to the seeded list, written through the queue as a message would leave it.
        afterEach: async () => {
          await updateNotificationGroups(written, () => seeded);
        },
      },
    )
    .add(
      'delete one order through the queue',
      async () => {
        await deleteNotificationGroup(deleted, String(70000 + (next % GROUPS)));
      },
      {
        // Untimed: the order comes back, so that every run deletes from a store of the same size.
        afterEach: async () => {
          await storeNotification({ data: message(String(70000 + (next++ % GROUPS)), next) }, deleted);
        },
      },
    );
  await bench.run();

  console.log(`store: ${GROUPS} groups, ${MESSAGES} messages, ${Math.round(text.length / 1024)} KB`);
  printLatencyTable(bench);
}

void main();
