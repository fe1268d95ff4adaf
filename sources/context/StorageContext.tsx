/*
 * Passes the given storage engine down the tree. Without a provider, readers get an engine whose
 * calls resolve to undefined and keep nothing, so they can await it without a check, but what they
 * set cannot be read back.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { StorageFunctions } from '@/services/storageManager';

const doNothing: StorageFunctions = {
  set: async () => undefined,
  get: async () => undefined,
  remove: async () => undefined,
  clear: async () => undefined,
};

const StorageContext = createContext<StorageFunctions>(doNothing);

export function StorageContextProvider({
  storageEngine,
  children,
}: {
  storageEngine: StorageFunctions;
  children: ReactNode;
}) {
  return <StorageContext.Provider value={storageEngine}>{children}</StorageContext.Provider>;
}

export function storageContextData(): StorageFunctions {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the accessor's name is fixed; it is only called from components and hooks
  return useContext(StorageContext);
}
