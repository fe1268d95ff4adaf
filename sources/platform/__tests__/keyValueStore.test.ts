/*
 * Tests the encrypted store with the keystore, the random source and MMKV all mocked. On first use
 * the store looks for its key in the keystore, makes and saves one if there is none, and opens an
 * MMKV instance with it; later calls share that instance. Because this state lives in the module,
 * each test loads its own copy.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-crypto', () => ({ getRandomBytesAsync: jest.fn() }));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn() }));

const keystore = jest.mocked(SecureStore);
const randomBytes = jest.mocked(Crypto.getRandomBytesAsync);
const mmkv = jest.mocked(createMMKV);

/**
 * Gives a copy of the module that has not opened its store yet, as after an app start. Without the
 * isolation, an instance opened by one test would serve the next and the key steps would not run
 * again.
 */
function freshModule(): typeof import('../keyValueStore') {
  let loaded: typeof import('../keyValueStore') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../keyValueStore')>('../keyValueStore');
  });
  return loaded as typeof import('../keyValueStore');
}

/**
 * The part of an MMKV instance used here, backed by a Map. As in MMKV, a missing key reads as
 * undefined, while the store's own getItem is expected to answer null.
 */
function memoryInstance() {
  const entries = new Map<string, string>();
  return {
    getString: (key: string) => entries.get(key),
    set: (key: string, value: string) => void entries.set(key, value),
    remove: (key: string) => entries.delete(key),
    clearAll: () => entries.clear(),
  };
}

beforeEach(() => {
  mmkv.mockImplementation(() => memoryInstance() as never);
  // Sixteen bytes from 0xf0 to 0xff, so the expected key can be written out by hand: two hex
  // digits a byte, 32 characters in all.
  randomBytes.mockResolvedValue(Uint8Array.from({ length: 16 }, (_, i) => 0xf0 + i));
});

describe('the encrypted store', () => {
  it('makes its key once at random, keeps it in the keystore for this device only, and opens AES-256', async () => {
    keystore.getItemAsync.mockResolvedValue(null);
    const { secureStore } = freshModule();
    await secureStore.setItem('pin', '"1234"');
    await expect(secureStore.getItem('pin')).resolves.toBe('"1234"');

    const key = 'f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff';
    // One request for 16 bytes although both setItem and getItem ran, so the key is made once and
    // not per call.
    expect(randomBytes.mock.calls).toEqual([[16]]);
    // The accessibility option is part of the contract: it keeps the key on this device and
    // readable after the first unlock.
    expect(keystore.setItemAsync.mock.calls).toEqual([
      ['dinegrove.secureStore.key', key, { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' }],
    ]);
    expect(mmkv.mock.calls).toEqual([
      [{ id: 'dinegrove-secure', encryptionKey: key, encryptionType: 'AES-256' }],
    ]);
  });

  // A new key here would make everything written under the old one unreadable, so neither the
  // random source nor a keystore write may be touched.
  it('opens with the kept key on a later start and makes no new one', async () => {
    keystore.getItemAsync.mockResolvedValue('kept-key-0123456789abcdef0123456');
    const { secureStore } = freshModule();
    await expect(secureStore.getItem('pin')).resolves.toBeNull();
    expect(randomBytes).not.toHaveBeenCalled();
    expect(keystore.setItemAsync).not.toHaveBeenCalled();
    expect(mmkv).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: 'kept-key-0123456789abcdef0123456' }),
    );
  });

  it('fails a call while the keystore fails and opens on the next one', async () => {
    // The first read of the keystore fails and the following ones give a key.
    keystore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValue('k');
    const { secureStore } = freshModule();
    await expect(secureStore.getItem('pin')).rejects.toThrow('keystore locked');
    await secureStore.setItem('pin', '"5678"');
    await expect(secureStore.getItem('pin')).resolves.toBe('"5678"');
    // The failed call never got as far as opening MMKV, and the two calls after it share one
    // instance. A remembered rejection would instead have failed them too.
    expect(mmkv).toHaveBeenCalledTimes(1);
  });

  it('clears every key of its own instance', async () => {
    keystore.getItemAsync.mockResolvedValue('k');
    const { secureStore } = freshModule();
    await secureStore.setItem('pin', '"1"');
    await secureStore.setItem('favourites', '[]');
    await secureStore.clear();
    await expect(secureStore.getItem('favourites')).resolves.toBeNull();
  });
});
