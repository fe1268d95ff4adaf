/*
 * Checks the storage manager's contract: two separate stores chosen by a kind argument, and
 * failures that are logged but never thrown to the caller. Most cases use the shared
 * storageManager, which is emptied before each test because its contents outlast a single one. The
 * failure cases build their own manager over stores that reject each call.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';

import { createStorageManager, storageManager } from '../storageManager';

/**
 * Every method rejects, so a call that still resolves shows that the manager itself caught the
 * error.
 */
const failing: KeyValueStore = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
  clear: () => Promise.reject(new Error('disk')),
};

describe('storageManager', () => {
  beforeEach(async () => {
    await storageManager.clear('unsecure');
    await storageManager.clear('secure');
  });

  it('keeps the two kinds apart for reads, removals and clears', async () => {
    await storageManager.set('employeeDetails', '{"employeeId":"7"}', 'secure');
    await storageManager.set('pin', '"1234"', 'secure');
    // The kind is left out here. Clearing "unsecure" further down removes this entry, which shows
    // that the plain store is the default.
    await storageManager.set('loggedIn', 'true');
    await storageManager.set('notifications', '[]', 'unsecure');

    expect(await storageManager.get('employeeDetails', 'unsecure')).toBeUndefined();
    expect(await storageManager.get('loggedIn', 'secure')).toBeUndefined();

    // The key exists only in the encrypted store, so a removal aimed at the plain one must leave
    // it readable.
    await storageManager.remove('pin', 'unsecure');
    expect(await storageManager.get('pin', 'secure')).toBe('"1234"');

    await storageManager.clear('unsecure');
    expect(await storageManager.get('employeeDetails', 'secure')).toBe('{"employeeId":"7"}');
    expect(await storageManager.get('loggedIn')).toBeUndefined();

    await storageManager.set('loggedIn', 'false');
    await storageManager.clear('secure');
    expect(await storageManager.get('loggedIn')).toBe('false');
    expect(await storageManager.get('employeeDetails', 'secure')).toBeUndefined();
  });

  it('addresses the encrypted store for any kind other than "unsecure"', async () => {
    await storageManager.set('favourites', '[]', 'something-else');
    expect(await storageManager.get('favourites', 'secure')).toBe('[]');
  });

  it('reads back the empty text, and nothing for a key never written, without logging', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storageManager.set('counter', '');
    // Empty text is a stored value and must stay distinct from undefined, which stands for a key
    // without an entry.
    expect(await storageManager.get('counter')).toBe('');
    expect(await storageManager.get('never-written')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['unsecure', 'Unsecure Storage'],
    ['secure', 'Secure Storage'],
  ])('logs failures of the %s store with the key and never the value', async (kind, name) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = createStorageManager({ plain: failing, secure: failing });

    // Callers get undefined instead of a rejection, for writes as well as reads.
    await expect(manager.set('pin', 'SECRET-VALUE', kind)).resolves.toBeUndefined();
    await expect(manager.get('pin', kind)).resolves.toBeUndefined();
    await expect(manager.remove('pin', kind)).resolves.toBeUndefined();
    await expect(manager.clear(kind)).resolves.toBeUndefined();

    // Only the first argument of each log call is compared, in the order of the four calls above.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      `Unable to Set "pin in ${name}`,
      `Unable to Get "pin from ${name}`,
      `Unable to Remove "pin from ${name}`,
      `Unable to Clear ${name}`,
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET-VALUE');
    log.mockRestore();
  });
});
