/*
 * Exercises the favourites hook over an in-memory storage and checks two things side by side: the
 * list the hook shows and the JSON left under the secure favourites key. Most tests first let the
 * initial read finish, because marks made before that are held back and applied to the stored list
 * afterwards. Storage functions are swapped for delayed ones where the order of reads and writes
 * is the point, and this has to happen before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FavouritesProvider, useFavouritesContext } from '@/context/FavouritesContext';
import { StorageContextProvider } from '@/context/StorageContext';
import type { MenuItemRecord } from '@/services/records';

import { dish } from '../../../test/fixtures/dishes';
import { memoryStorage, type MemoryStorage } from '../../../test/render';

const STORED = 'secure:favourites';

function renderFavourites(storage: MemoryStorage) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StorageContextProvider storageEngine={storage}>
      <FavouritesProvider>{children}</FavouritesProvider>
    </StorageContextProvider>
  );
  return renderHook(() => useFavouritesContext(), { wrapper });
}

const codes = (list: MenuItemRecord[]) => list.map((entry) => `${entry.code}@${entry.menuId}`);
/**
 * A missing key counts as an empty list, so a test can compare codes even when nothing has been
 * written yet.
 */
const stored = (storage: MemoryStorage) => codes(JSON.parse(storage.entries.get(STORED) ?? '[]'));

/**
 * Seeing get called only shows that the read has begun. The empty async act then lets the pending
 * promises settle and their state updates render, so the caller starts from a loaded list.
 */
async function loaded(storage: MemoryStorage) {
  const view = renderFavourites(storage);
  await waitFor(() => expect(storage.get).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

describe('FavouritesContext', () => {
  it('keeps one favourite per (code, menu) pair and stores the list in field order', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = memoryStorage();
    const { result } = await loaded(storage);
    await act(async () => {
      result.current.addToFavourites(dish());
      result.current.addToFavourites(dish());
      result.current.addToFavourites(dish({ menuId: 8 }));
    });
    expect(log).toHaveBeenCalledWith('Item already exists in favourites:', dish());
    expect(codes(result.current.favourites)).toEqual(['D1@7', 'D1@8']);
    await act(async () => result.current.removeFromFavourites(dish({ menuId: 8 })));
    expect(stored(storage)).toEqual(['D1@7']);
    // toEqual on two arrays of keys also compares their order, so this fails if the stored record
    // holds the same fields in another sequence.
    expect(Object.keys(JSON.parse(storage.entries.get(STORED) ?? '[]')[0])).toEqual(Object.keys(dish()));
  });

  it('comes back after a remount in the order marked, with the values stored then', async () => {
    const storage = memoryStorage();
    const first = await loaded(storage);
    await act(async () => {
      first.result.current.addToFavourites(dish({ code: 'B', price: '10.00' }));
      first.result.current.addToFavourites(dish({ code: 'A' }));
    });
    // Unmounting drops the state held by the first provider; what the second one shows can come
    // only from the shared storage object.
    first.unmount();
    const { result } = await loaded(storage);
    expect(codes(result.current.favourites)).toEqual(['B@7', 'A@7']);
    expect(result.current.filteredFavourites[0]?.price).toBe('10.00');
  });

  // The last two values parse without error but are not lists, so they must take the same path as
  // broken JSON: an empty list and a logged message.
  it.each([
    ['not JSON', '{oops'],
    ['a record', '{"code":"A"}'],
    ['null', 'null'],
  ])(
    'loads empty from a stored value that is %s, and the next mark stores that dish alone',
    async (_c, value) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const storage = memoryStorage({ [STORED]: value });
      const { result } = await loaded(storage);
      expect(result.current.favourites).toEqual([]);
      expect(log).toHaveBeenCalledWith('Error loading favourites:', expect.anything());
      await act(async () => result.current.addToFavourites(dish()));
      expect(stored(storage)).toEqual(['D1@7']);
    },
  );

  it('holds marks made while the stored list is read, and adds them to it', async () => {
    const storage = memoryStorage({ [STORED]: JSON.stringify([dish({ code: 'OLD' })]) });
    let release: () => void = () => undefined;
    const read = storage.get;
    // Holds the read open until the test calls release, which gets its real value only once get
    // has been called. The original function was saved in read beforehand, so the wrapper calls
    // that and not itself.
    storage.get = jest.fn(async (key: string, kind?: string) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read(key, kind);
    });
    const { result } = renderFavourites(storage);
    // Replayed in order on the stored OLD@7: adding NEW gives OLD@7, NEW@7; the removal leaves
    // NEW@7; the last mark appends OLD@9, which is a different pair from the removed one.
    act(() => {
      result.current.addToFavourites(dish({ code: 'NEW' }));
      result.current.removeFromFavourites(dish({ code: 'OLD' }));
      result.current.addToFavourites(dish({ code: 'OLD', menuId: 9 }));
    });
    // Nothing is shown yet, since showing NEW alone would present a list without the stored
    // dishes.
    expect(result.current.favourites).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(codes(result.current.favourites)).toEqual(['NEW@7', 'OLD@9']));
    expect(stored(storage)).toEqual(['NEW@7', 'OLD@9']);
  });

  it('narrows the shown favourites by exact location id, and a new mark joins them at once', async () => {
    const storage = memoryStorage({
      [STORED]: JSON.stringify([dish({ code: 'A', locationId: 12 }), dish({ code: 'B', locationId: '12' })]),
    });
    const { result } = await loaded(storage);
    // B carries the string '12', so the number 12 selects A alone.
    act(() => result.current.filterFavouritesByLocation(12));
    expect(codes(result.current.filteredFavourites)).toEqual(['A@7']);
    act(() => result.current.filterFavouritesByLocation(99));
    expect(result.current.filteredFavourites).toEqual([]);
    // The new dish shows up although its location 14 is not the 99 last filtered for: a mark joins
    // the shown list without passing through the filter.
    await act(async () => result.current.addToFavourites(dish({ code: 'C', locationId: 14 })));
    expect(codes(result.current.filteredFavourites)).toEqual(['C@7']);
    expect(codes(result.current.favourites)).toEqual(['A@7', 'B@7', 'C@7']);
  });

  it('writes one change after the other, so the last change is what stays stored', async () => {
    const storage = memoryStorage();
    const write = storage.set;
    const order: string[] = [];
    storage.set = jest.fn(async (key: string, value: string, kind?: string) => {
      // The first write is the slowest: unserialised, it would land last.
      await new Promise((resolve) => setTimeout(resolve, order.length === 0 ? 30 : 0));
      order.push(value);
      return write(key, value, kind);
    });
    const { result } = await loaded(storage);
    await act(async () => {
      result.current.addToFavourites(dish({ code: 'A' }));
      result.current.addToFavourites(dish({ code: 'B' }));
      // Done one after the other, the writes take about 30 ms and then about 0, so 60 ms inside
      // act covers both.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(order).toHaveLength(2);
    expect(stored(storage)).toEqual(['A@7', 'B@7']);
  });
});
