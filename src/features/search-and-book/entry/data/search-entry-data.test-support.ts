import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';

/** A `Storage` held in memory, so that each test starts with an empty preference store of its own. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** A preference store of the module's own kind over memory. */
export const memoryPreferenceStore = (): Promise<LocalStoragePreferenceStore> => LocalStoragePreferenceStore.create(memoryStorage());
