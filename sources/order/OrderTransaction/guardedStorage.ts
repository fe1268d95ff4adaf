import type { StorageFunctions } from '@/services/storageManager';

/**
 * The store as a payment uses it: no change at all once it has been stopped, and the changes
 * under way at that moment can be awaited.
 */
export function guardedStorage(
  storage: StorageFunctions,
  stopped: () => boolean,
): { storage: StorageFunctions; settled: () => Promise<void> } {
  const underWay = new Set<Promise<void>>();
  const change = (run: () => Promise<void>): Promise<void> => {
    if (stopped()) return Promise.resolve();
    const write = run();
    const done = write.then(
      () => undefined,
      () => undefined,
    );
    underWay.add(done);
    void done.then(() => underWay.delete(done));
    return write;
  };
  return {
    storage: {
      ...storage,
      set: (key, value, kind) => change(() => storage.set(key, value, kind)),
      remove: (key, kind) => change(() => storage.remove(key, kind)),
      clear: (kind) => change(() => storage.clear(kind)),
    },
    settled: async () => {
      await Promise.all([...underWay]);
    },
  };
}
