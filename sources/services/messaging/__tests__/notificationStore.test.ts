/*
 * Checks that storing and changing notification groups loses no message under overlap, damaged
 * values and failing reads. Two stores serve this: a slow one that makes unqueued updates collide,
 * and the real storage manager over a plain store whose reads fail on demand. The difference
 * between a read that failed and a read that returned something unusable runs through the later
 * tests: the first must leave the stored value alone, the second may replace it.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createStorageManager, type StorageFunctions } from '@/services/storageManager';

import { storeNotification, updateNotificationGroups } from '../notificationStore';

/** A store whose reads and writes take a turn of the event loop, so overlapping updates interleave. */
function slowStorage(initial?: string) {
  // Keys carry their kind as a prefix, so the default kind gives "unsecure:notifications", the key
  // that the initial value and stored() use.
  const values = new Map<string, string>();
  if (initial !== undefined) values.set('unsecure:notifications', initial);
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  const storage: Pick<StorageFunctions, 'get' | 'set'> = {
    get: async (key, kind = 'unsecure') => {
      await tick();
      return values.get(`${kind}:${key}`);
    },
    set: async (key, value, kind = 'unsecure') => {
      await tick();
      values.set(`${kind}:${key}`, value);
    },
  };
  // A key that was never written reads as null, which tells "nothing was stored" apart from a
  // stored empty list.
  const stored = () => JSON.parse(values.get('unsecure:notifications') ?? 'null');
  return { storage, stored };
}

/**
 * An undefined id leaves the order_id key out altogether instead of setting it to undefined.
 */
const message = (order_id: string | undefined, title: string) => ({
  data: {
    ...(order_id === undefined ? {} : { order_id }),
    title,
    body: `${title} body`,
    dts: '2026-12-26 10:00',
  },
});

describe('storeNotification', () => {
  it('groups by order id in arrival order, opening new groups at the end', async () => {
    const { storage, stored } = slowStorage();
    await storeNotification(message('A', 'one'), storage);
    await storeNotification(message('B', 'two'), storage);
    // The third message joins the existing group A, which keeps its place ahead of B.
    await storeNotification(message('A', 'three'), storage);
    expect(stored()).toEqual([
      { orderId: 'A', orderDetails: [message('A', 'one').data, message('A', 'three').data] },
      { orderId: 'B', orderDetails: [message('B', 'two').data] },
    ]);
  });

  it('keeps every message when many arrive at once', async () => {
    const { storage, stored } = slowStorage();
    // All twelve calls join the queue before the first read finishes. Without the queue they would
    // read the same old list and the last write would win.
    await Promise.all(
      Array.from({ length: 12 }, (_, i) => storeNotification(message(i % 2 ? 'A' : 'B', `m${i}`), storage)),
    );
    const groups = stored() as { orderId: string; orderDetails: { title: string }[] }[];
    // Index 0 is even, so m0 opens group B first and m1 opens A second. A then holds the odd
    // indices, 1 to 11, in call order.
    expect(groups.map((group) => group.orderId)).toEqual(['B', 'A']);
    expect(groups.flatMap((group) => group.orderDetails.map((entry) => entry.title)).sort()).toHaveLength(12);
    expect(groups[1]!.orderDetails.map((entry) => entry.title)).toEqual([
      'm1',
      'm3',
      'm5',
      'm7',
      'm9',
      'm11',
    ]);
  });

  it('does not lose a message that arrives while the list deletes a group', async () => {
    const { storage, stored } = slowStorage(JSON.stringify([{ orderId: 'A', orderDetails: [] }]));
    // The deletion is queued first and writes an empty list, which the new message then extends.
    // If the two overlapped, either group A would come back or message C would be lost.
    await Promise.all([
      updateNotificationGroups(storage, (groups) => groups.filter((group) => group.orderId !== 'A')),
      storeNotification(message('C', 'new'), storage),
    ]);
    expect(stored()).toEqual([{ orderId: 'C', orderDetails: [message('C', 'new').data] }]);
  });

  it('ignores a message without an order id', async () => {
    const { storage, stored } = slowStorage();
    await storeNotification(message(undefined, 'no order'), storage);
    await storeNotification({ data: { order_id: '' } }, storage);
    // Neither an absent nor an empty order id leads to a write.
    expect(stored()).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['a record', '{"orderId":"A"}'],
    ['a number', '42'],
  ])('starts a fresh list over a stored value that is %s, and logs it', async (_label, initial) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { storage, stored } = slowStorage(initial);
    await storeNotification(message('A', 'one'), storage);
    // The second message shows that the replacement is itself a readable list, since it joins the
    // group made by the first.
    await storeNotification(message('A', 'two'), storage);
    expect(stored()).toEqual([
      { orderId: 'A', orderDetails: [message('A', 'one').data, message('A', 'two').data] },
    ]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('logs a storage failure and keeps later messages working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { storage, stored } = slowStorage();
    // The first get rejects and later ones go to the slow store; set works throughout.
    const failingOnce = {
      ...storage,
      get: jest.fn().mockRejectedValueOnce(new Error('disk')).mockImplementation(storage.get),
    };
    await storeNotification(message('A', 'lost'), failingOnce);
    await storeNotification(message('A', 'kept'), failingOnce);
    expect(log).toHaveBeenCalledWith('Error storing notification:', expect.any(Error));
    // The message whose read failed is logged and not retried. The next one is stored because the
    // queue carries on after a rejected update.
    expect(stored()).toEqual([{ orderId: 'A', orderDetails: [message('A', 'kept').data] }]);
    log.mockRestore();
  });
});

describe('a store that fails to answer', () => {
  // The real engine over a plain store whose reads can be made to fail.
  function flakyEngine(initial: string) {
    const values = new Map([['notifications', initial]]);
    // Counts the reads still to fail; each failing read uses one up, so calling failNextRead twice
    // makes two reads fail.
    let failReads = 0;
    const plain: KeyValueStore = {
      getItem: async (key) => {
        if (failReads > 0) {
          failReads -= 1;
          throw new Error('store unavailable');
        }
        return values.get(key) ?? null;
      },
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
      clear: async () => values.clear(),
    };
    // One plain store backs both kinds, and its key is the bare "notifications", without the
    // prefix used in slowStorage.
    const storage = createStorageManager({ plain, secure: plain });
    return { storage, failNextRead: () => (failReads += 1), stored: () => values.get('notifications') };
  }

  it('keeps every stored group when a read fails, and stores the next message as usual', async () => {
    const before = JSON.stringify([{ orderId: 'A', orderDetails: [message('A', 'one').data] }]);
    const { storage, failNextRead, stored } = flakyEngine(before);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    failNextRead();
    await storeNotification(message('B', 'two'), storage);
    // The stored text must be the identical string. Message "two" is dropped, because writing
    // after a failed read would have replaced group A with a list holding only B.
    expect(stored()).toBe(before);

    await storeNotification(message('B', 'three'), storage);
    expect(JSON.parse(stored() ?? '')).toEqual([
      { orderId: 'A', orderDetails: [message('A', 'one').data] },
      { orderId: 'B', orderDetails: [message('B', 'three').data] },
    ]);
  });

  it('replaces a value that was read and is not a list', async () => {
    // This read succeeds but yields a record, not a list, so overwriting is allowed here.
    const { storage, stored } = flakyEngine('{"orderId":"A"}');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeNotification(message('B', 'two'), storage);
    expect(JSON.parse(stored() ?? '')).toEqual([{ orderId: 'B', orderDetails: [message('B', 'two').data] }]);
    expect(log).toHaveBeenCalledWith('Stored notifications are not a list; starting an empty list');
  });
});
