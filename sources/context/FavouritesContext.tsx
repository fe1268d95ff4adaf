/*
 * Keeps the favourites, the part of them on show and their stored copy in step. On mount the
 * provider reads the stored list, and changes that arrive earlier wait in a queue and are replayed
 * on it. From then on an add or remove updates the ref, then the state, then queues a write.
 * Filtering replaces only the list on show and is not stored.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isSameDish } from '@/services/order/dishIdentity';
import type { MenuItemRecord, ServerId } from '@/services/records';

import { readFavourites, writeFavourites } from './favouritesStore';
import { storageContextData } from './StorageContext';

export type FavouritesContextValue = {
  /** Every favourite, in the order marked, as it was when marked. */
  favourites: MenuItemRecord[];
  addToFavourites: (dish: MenuItemRecord) => void;
  removeFromFavourites: (dish: MenuItemRecord) => void;
  updateFilteredFavourites: (list: MenuItemRecord[]) => void;
  /** The favourites the home screen shows now. */
  filteredFavourites: MenuItemRecord[];
  filterFavouritesByLocation: (locationId: ServerId) => void;
};

type Change = { kind: 'add' | 'remove'; dish: MenuItemRecord };
type Lists = { favourites: MenuItemRecord[]; filteredFavourites: MenuItemRecord[] };

/**
 * The null default lets the hook tell a missing provider from an empty list.
 */
const FavouritesContext = createContext<FavouritesContextValue | null>(null);

/**
 * Returns a new list, or null when the change makes no difference: adding a dish already there or
 * removing one that is not. Callers take null as a sign to skip both the render and the write.
 */
function applied(list: MenuItemRecord[], change: Change): MenuItemRecord[] | null {
  const present = list.some((favourite) => isSameDish(favourite, change.dish));
  if (change.kind === 'add') {
    if (present) {
      console.log('Item already exists in favourites:', change.dish);
      return null;
    }
    return [...list, change.dish];
  }
  return present ? list.filter((favourite) => !isSameDish(favourite, change.dish)) : null;
}

export function FavouritesProvider({ children }: { children: ReactNode }) {
  const storage = storageContextData();
  const [lists, setLists] = useState<Lists>({ favourites: [], filteredFavourites: [] });
  // The list as the last change left it, so that changes in one handler build on each other.
  const listRef = useRef<MenuItemRecord[]>([]);
  // A ref and not state, so that a change made right after loading sees the new value without
  // waiting for a render.
  const loadingRef = useRef(true);
  // Marks made before the stored list is read wait for it instead of overwriting it.
  const waitingRef = useRef<Change[]>([]);
  // The tail of the chain of writes; it starts resolved, so the first write has nothing to wait
  // for.
  const writesRef = useRef<Promise<void>>(Promise.resolve());

  // A failed write is swallowed, or the rejected chain would skip the writes after it. Each write
  // carries the whole list, so the next one that succeeds also makes up for a failed one.
  const store = useCallback(
    (list: MenuItemRecord[]) => {
      // One write after the other, so that the last change is the one that stays.
      writesRef.current = writesRef.current.then(() => writeFavourites(storage, list)).catch(() => undefined);
    },
    [storage],
  );

  useEffect(() => {
    let live = true;
    readFavourites(storage).then((stored) => {
      // A read that ends after the provider is gone must not set state or write.
      if (!live) return;
      let list = stored;
      let changed = false;
      // Replayed in the order made. With A stored and "add B, add A, remove A" waiting, the list
      // becomes A and B, stays so, and ends as B alone, written once.
      for (const change of waitingRef.current) {
        const next = applied(list, change);
        if (next) {
          list = next;
          changed = true;
        }
      }
      waitingRef.current = [];
      listRef.current = list;
      // Cleared in the same synchronous run that empties the queue, so no change can land in the
      // queue after its replay.
      loadingRef.current = false;
      setLists({ favourites: list, filteredFavourites: list });
      // A plain load writes nothing back.
      if (changed) store(list);
    });
    return () => {
      live = false;
    };
    // Read once, when the holder is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    (next: Change) => {
      if (loadingRef.current) {
        waitingRef.current.push(next);
        return;
      }
      const list = applied(listRef.current, next);
      if (!list) return;
      // Set before the state, which updates only with a render, so a second change in the same
      // handler starts from this list.
      listRef.current = list;
      // The criterion of the filter is not kept here, so the list on show is altered by the one
      // dish and not filtered afresh.
      setLists((current) => ({
        favourites: list,
        filteredFavourites:
          next.kind === 'add'
            ? [...current.filteredFavourites, next.dish]
            : current.filteredFavourites.filter((favourite) => !isSameDish(favourite, next.dish)),
      }));
      store(list);
    },
    [store],
  );

  const addToFavourites = useCallback((dish: MenuItemRecord) => change({ kind: 'add', dish }), [change]);
  const removeFromFavourites = useCallback(
    (dish: MenuItemRecord) => change({ kind: 'remove', dish }),
    [change],
  );
  const updateFilteredFavourites = useCallback((filteredFavourites: MenuItemRecord[]) => {
    setLists((current) => ({ ...current, filteredFavourites }));
  }, []);
  // Filters the full list and not the one on show, so going from one location to another loses
  // nothing.
  const filterFavouritesByLocation = useCallback((locationId: ServerId) => {
    setLists((current) => ({
      ...current,
      filteredFavourites: current.favourites.filter((favourite) => favourite.locationId === locationId),
    }));
  }, []);

  const value = useMemo<FavouritesContextValue>(
    () => ({
      favourites: lists.favourites,
      addToFavourites,
      removeFromFavourites,
      updateFilteredFavourites,
      filteredFavourites: lists.filteredFavourites,
      filterFavouritesByLocation,
    }),
    [lists, addToFavourites, removeFromFavourites, updateFilteredFavourites, filterFavouritesByLocation],
  );
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

/** The favourites; every reader lies inside the onboarding stack's holder. */
export function useFavouritesContext(): FavouritesContextValue {
  const value = useContext(FavouritesContext);
  if (!value) throw new Error('useFavouritesContext is read outside FavouritesProvider');
  return value;
}
