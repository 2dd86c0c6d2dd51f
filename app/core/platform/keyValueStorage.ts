import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage, KeyValueStoragePlatform } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

/** On a device the library keeps the values in the host's storage. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

({ keyValueStorage }) satisfies KeyValueStoragePlatform;
