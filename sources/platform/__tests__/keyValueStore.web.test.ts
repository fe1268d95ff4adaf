/*
 * Checks that the two browser stores stay apart although they share one localStorage. An in-memory
 * storage is placed on window, both stores write to it, and one is cleared while the other's
 * entries and an unrelated key must survive.
 */
import { plainStore, secureStore } from '../keyValueStore.web';

// The browser stand-in: both kinds live in one localStorage and must still never see each other.
class MemoryStorage {
  private readonly entries = new Map<string, string>();
  /**
   * Together with key(index), this lets code walk over the stored keys as in a real Storage.
   */
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

describe('web key-value stores', () => {
  const storage = new MemoryStorage();
  beforeAll(() => {
    (globalThis as unknown as { window: unknown }).window = { localStorage: storage };
  });

  it('clears one kind without touching the other or unrelated keys', async () => {
    storage.setItem('unrelated', 'x');
    await plainStore.setItem('loggedIn', 'true');
    await secureStore.setItem('pin', '"1234"');
    // The same key as in the plain store with another value, so a clash between the two would show
    // up as a lost or wrong value below.
    await secureStore.setItem('loggedIn', 'secret-side');

    // A pin written to the encrypted side must not be readable through the plain one.
    expect(await plainStore.getItem('pin')).toBeNull();
    await plainStore.clear();
    expect(await plainStore.getItem('loggedIn')).toBeNull();
    expect(await secureStore.getItem('pin')).toBe('"1234"');
    expect(await secureStore.getItem('loggedIn')).toBe('secret-side');
    expect(storage.getItem('unrelated')).toBe('x');
  });
});
