// Browser stand-in: two namespaces of localStorage, so that clearing one kind never touches the
// other (AsyncStorage's web clear() would wipe the whole origin).
import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

function namespacedStore(prefix: string): KeyValueStore {
  const storage = () => window.localStorage;
  return {
    getItem: async (key) => storage().getItem(prefix + key),
    setItem: async (key, value) => storage().setItem(prefix + key, value),
    removeItem: async (key) => storage().removeItem(prefix + key),
    clear: async () => {
      const mine: string[] = [];
      for (let index = 0; index < storage().length; index += 1) {
        const name = storage().key(index);
        if (name?.startsWith(prefix)) mine.push(name);
      }
      mine.forEach((name) => storage().removeItem(name));
    },
  };
}

export const plainStore = namespacedStore('dinegrove.plain:');
export const secureStore = namespacedStore('dinegrove.secure:');
