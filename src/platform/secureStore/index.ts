import { createMMKV } from 'react-native-mmkv';

import type { CreateSecureStore, SecureStore } from './types';

export type { CreateSecureStore, SecureStore, SecureStoreOptions, SecureStoreValue } from './types';

// MMKV encrypts its file with the given key; under Jest it swaps itself for an in-memory map.
export const createSecureStore: CreateSecureStore = ({ id, encryptionKey }) => {
  const mmkv = createMMKV({ id, encryptionKey });
  const store: SecureStore = {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    delete: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
  return store;
};
