import { localStorageKeys, StorageType } from '@/constants';
import type { MenuItemRecord } from '@/services/records';
import type { StorageFunctions } from '@/services/storageManager';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored favourites; the empty list when there are none or the stored value is not a list. */
export async function readFavourites(storage: StorageFunctions): Promise<MenuItemRecord[]> {
  const text = await storage.get(localStorageKeys.FAVOURITE_ITEMS, StorageType.SECURE);
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('the stored favourites are not a list');
    return parsed.filter(isRecord) as MenuItemRecord[];
  } catch (error) {
    console.log('Error loading favourites:', error);
    return [];
  }
}

export function writeFavourites(storage: StorageFunctions, list: MenuItemRecord[]): Promise<void> {
  return storage.set(localStorageKeys.FAVOURITE_ITEMS, JSON.stringify(list), StorageType.SECURE);
}
