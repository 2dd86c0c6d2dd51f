import type { KeyValueStorage, KeyValueStoragePlatform } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

// On the web the storage library's default storage is localStorage under the same keys; reading it
// directly keeps the library (and the IndexedDB layer it always brings) out of the first bundle.
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage.removeItem(key);
  },
};

({ keyValueStorage }) satisfies KeyValueStoragePlatform;
