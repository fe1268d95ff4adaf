// The two persistent stores: the plain one on AsyncStorage, the encrypted one on an MMKV instance
// whose AES-256 key is made once at random and kept in the platform keystore.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

/**
 * Renaming this entry would make the next open generate a new key, which does not fit data already
 * encrypted under the old one.
 */
const KEYSTORE_ENTRY = 'dinegrove.secureStore.key';
const SECURE_STORE_ID = 'dinegrove-secure';

export const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

/**
 * Pads each byte to two digits, so 7 becomes "07" and 16 bytes give 32 characters, the 32-byte
 * length an AES-256 key needs.
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let secureInstance: Promise<MMKV> | null = null;

async function openSecureInstance(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEYSTORE_ENTRY);
  if (!key) {
    key = toHex(await getRandomBytesAsync(16));
    // The key is saved before the store is opened with it, so a failed save cannot leave data
    // encrypted under a lost key.
    await SecureStore.setItemAsync(KEYSTORE_ENTRY, key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }
  return createMMKV({ id: SECURE_STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}

/**
 * Caches the promise, not the finished instance, so calls arriving together during the first open
 * share one key. A failed open clears the cache and the next call tries again.
 */
function secure(): Promise<MMKV> {
  if (!secureInstance) {
    secureInstance = openSecureInstance().catch((error: unknown) => {
      secureInstance = null;
      throw error;
    });
  }
  return secureInstance;
}

export const secureStore: KeyValueStore = {
  // MMKV gives undefined for a missing key; the store's callers get null.
  getItem: async (key) => (await secure()).getString(key) ?? null,
  setItem: async (key, value) => {
    (await secure()).set(key, value);
  },
  removeItem: async (key) => {
    (await secure()).remove(key);
  },
  clear: async () => {
    (await secure()).clearAll();
  },
};
