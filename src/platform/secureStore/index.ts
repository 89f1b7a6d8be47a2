import { createMMKV } from 'react-native-mmkv';

import type { CreateSecureStore, SecureStore } from './types';

export type { CreateSecureStore, SecureStore, SecureStoreOptions, SecureStoreValue } from './types';

/** Characters of the key MMKV's cipher (AES-128) uses; it cuts a longer key to them without a word. */
export const CIPHER_KEY_LENGTH = 16;

// MMKV encrypts its file with the given key; under Jest it swaps itself for an in-memory map. A longer key is cut
// here as MMKV always cut it, so a store written with a longer key still opens.
export const createSecureStore: CreateSecureStore = ({ id, encryptionKey }) => {
  const mmkv = createMMKV({ id, encryptionKey: encryptionKey.slice(0, CIPHER_KEY_LENGTH) });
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
