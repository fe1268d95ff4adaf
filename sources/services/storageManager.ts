/*
 * Puts one string key-value interface over two stores, a plain and an encrypted one, and picks
 * between them by a `kind` passed with each call. Reads go through one inner `read` that catches a
 * store failure and returns it as `ok: false`; `get` flattens that result to a bare value. Writes,
 * removals and clears log a failure and still resolve, so awaiting them does not prove that the
 * store changed.
 */
import { StorageType, type StorageKind } from '@/constants';
import { plainStore, secureStore, type KeyValueStore } from '@/platform/keyValueStore';

/** A read that tells a failed store apart from an absent value. */
export type StoredRead = { ok: true; value: string | undefined } | { ok: false };

export type StorageFunctions = {
  set(key: string, value: string, kind?: StorageKind | string): Promise<void>;
  get(key: string, kind?: StorageKind | string): Promise<string | undefined>;
  remove(key: string, kind?: StorageKind | string): Promise<void>;
  clear(kind?: StorageKind | string): Promise<void>;
  /** Like `get`, but a failure of the store is reported rather than read as "no value". */
  read?(key: string, kind?: StorageKind | string): Promise<StoredRead>;
};

type Stores = { plain: KeyValueStore; secure: KeyValueStore };

// Any kind other than "unsecure" addresses the encrypted store.
function isPlain(kind: string): boolean {
  return kind === StorageType.UNSECURE;
}

function storeName(kind: string): string {
  return isPlain(kind) ? 'Unsecure Storage' : 'Secure Storage';
}

/** The storage engine over two stores; failures are logged, never thrown. */
export function createStorageManager(stores: Stores): StorageFunctions {
  // Looked up on each call and inside the callers' `try`, so an error thrown while reaching the
  // store is caught just like a rejected promise.
  const pick = (kind: string) => (isPlain(kind) ? stores.plain : stores.secure);

  const read = async (key: string, kind: string = StorageType.UNSECURE): Promise<StoredRead> => {
    try {
      const value = await pick(kind).getItem(key);
      // `??` replaces only null or undefined, so a stored empty text comes back as '' and not as
      // absent.
      return { ok: true, value: value ?? undefined };
    } catch (error) {
      console.log(`Unable to Get "${key} from ${storeName(kind)}`, error);
      return { ok: false };
    }
  };

  return {
    read,
    async set(key, value, kind = StorageType.UNSECURE) {
      try {
        await pick(kind).setItem(key, value);
      } catch (error) {
        console.log(`Unable to Set "${key} in ${storeName(kind)}`, error);
      }
    },
    async get(key, kind = StorageType.UNSECURE) {
      const result = await read(key, kind);
      // A failed store and a missing key both end as undefined here; a caller that must not
      // overwrite a value it could not read needs `read`.
      return result.ok ? result.value : undefined;
    },
    async remove(key, kind = StorageType.UNSECURE) {
      try {
        await pick(kind).removeItem(key);
      } catch (error) {
        console.log(`Unable to Remove "${key} from ${storeName(kind)}`, error);
      }
    },
    async clear(kind = StorageType.UNSECURE) {
      try {
        await pick(kind).clear();
      } catch (error) {
        console.log(`Unable to Clear ${storeName(kind)}`, error);
      }
    },
  };
}

export const storageManager = createStorageManager({ plain: plainStore, secure: secureStore });

/**
 * These can be detached from the object because the methods reach `pick` and `read` through the
 * closure, not through `this`.
 */
export const setStorage = storageManager.set;
export const getStorage = storageManager.get;
export const removeStorage = storageManager.remove;
export const clearStorage = storageManager.clear;
