/**
 * A thousand push messages for fifty orders arrive at once (foreground and background handlers
 * alike): the real notification store over the storage engine keeps every one, in arrival order
 * within each order, and the groups in the order of their first message.
 */
import { storeNotification, type NotificationGroup } from '@/services/messaging/notificationStore';
import { storageManager } from '@/services/storageManager';

import { countCase, printFigures, startFigures } from './figures';

// Generated cases take their time on a loaded machine (the whole suite runs in parallel).
jest.setTimeout(60000);

const MESSAGES = 1000;
const ORDERS = 50;

// Store calls finish out of step, as a real store's do.
function unevenly<T>(run: () => Promise<T>, index: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const go = () => run().then(resolve, reject);
    if (index % 3 === 0) setImmediate(go);
    else if (index % 3 === 1) queueMicrotask(go);
    else void go();
  });
}

let calls = 0;
const engine = {
  get: (key: string, kind?: string) => unevenly(() => storageManager.get(key, kind), (calls += 1)),
  set: (key: string, value: string, kind?: string) =>
    unevenly(() => storageManager.set(key, value, kind), (calls += 1)),
};

describe('the notification store under a burst of messages', () => {
  beforeAll(() => startFigures());
  afterAll(() => printFigures('concurrency', 'messages'));

  it('keeps all 1,000 messages, in arrival order within each of 50 orders', async () => {
    await storageManager.remove('notifications');
    // Orders interleave unevenly: a stride through the fifty, so each order's messages are spread out.
    const messages = Array.from({ length: MESSAGES }, (_, index) => {
      const order = (index * 7) % ORDERS;
      return {
        data: { order_id: `ORD-${order}`, title: `t${index}`, body: `b${index}`, dts: String(index) },
      };
    });

    await Promise.all(
      messages.map((message) => {
        countCase();
        return storeNotification(message, engine);
      }),
    );

    const groups = JSON.parse((await storageManager.get('notifications')) ?? '[]') as NotificationGroup[];
    expect(groups.map((group) => group.orderId)).toEqual([
      ...new Set(messages.map((message) => message.data.order_id)),
    ]);
    expect(groups.reduce((count, group) => count + group.orderDetails.length, 0)).toBe(MESSAGES);
    for (const group of groups) {
      const arrived = messages
        .filter((message) => message.data.order_id === group.orderId)
        .map((m) => m.data);
      expect(group.orderDetails).toEqual(arrived);
    }
  });
});
