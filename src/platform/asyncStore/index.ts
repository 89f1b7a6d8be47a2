import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueStore } from './types';

export type { AsyncKeyValueStore } from './types';

// AsyncStorage backs onto localStorage in the browser and onto its Jest mock in tests.
export const asyncStore: AsyncKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
