import { getPosOrderId, type CounterStorage } from './orderNumber';

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: CounterStorage = {
    get: jest.fn(async (key: string) => entries.get(key)),
    set: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
  };
  return { storage, entries };
}

describe('getPosOrderId', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('starts each day at 1 and counts up within the day', async () => {
    const { storage, entries } = memoryStorage();

    expect(await getPosOrderId(storage)).toBe('202501151');
    expect(Object.fromEntries(entries)).toEqual({ dateFormat: '20250115', counter: '1' });

    const later: string[] = [];
    for (let order = 2; order <= 10; order += 1) later.push(await getPosOrderId(storage));
    expect(later.at(-1)).toBe('2025011510');

    jest.setSystemTime(new Date(2025, 0, 16, 0, 0, 1));
    expect(await getPosOrderId(storage)).toBe('202501161');
    expect(Object.fromEntries(entries)).toEqual({ dateFormat: '20250116', counter: '1' });
  });

  it('keeps to the plain store', async () => {
    const { storage } = memoryStorage();
    await getPosOrderId(storage);
    for (const call of [...jest.mocked(storage.get).mock.calls, ...jest.mocked(storage.set).mock.calls]) {
      expect(call.at(-1)).toBe('unsecure');
    }
  });

  it.each([
    ['a counter that is no number', 'abc', '202501151'],
    ['an absent counter', undefined, '202501151'],
    ['a counter with trailing text', '4 orders', '202501155'],
    ['a counter below zero', '-3', '202501151'],
  ])('restarts or continues from %s', async (_case, counter, expected) => {
    const { storage } = memoryStorage(
      counter === undefined ? { dateFormat: '20250115' } : { dateFormat: '20250115', counter },
    );
    expect(await getPosOrderId(storage)).toBe(expected);
  });

  it('does not continue a counter stored on another day', async () => {
    const { storage, entries } = memoryStorage({ dateFormat: '20250114', counter: '41' });
    expect(await getPosOrderId(storage)).toBe('202501151');
    expect(entries.get('counter')).toBe('1');
  });
});
