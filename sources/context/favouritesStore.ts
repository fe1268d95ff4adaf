import type { MenuItemRecord } from '@/services/records';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

/** The stored favourites; the empty list when there are none or the stored value is not a list. */
export async function readFavourites(storage: StorageFunctions): Promise<MenuItemRecord[]> {
  return (await storedValues.favourites.read(storage)) ?? [];
}

export function writeFavourites(storage: StorageFunctions, list: MenuItemRecord[]): Promise<void> {
  return storedValues.favourites.write(storage, list);
}
