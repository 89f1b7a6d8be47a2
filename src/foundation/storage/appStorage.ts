/*
 * Keeps the first-launch flag inverted: stored true means done, so a missing value counts as first
 * launch.
 */
import { STORAGE_KEYS } from '@/foundation/config';

import { storage } from './storage';

export const appStorage = {
  isFirstLaunch: (): boolean => storage.getBoolean(STORAGE_KEYS.FIRST_LAUNCH) !== true,
  setFirstLaunchDone: (): void => storage.set(STORAGE_KEYS.FIRST_LAUNCH, true),
};
