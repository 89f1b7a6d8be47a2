/*
 * Keeps the device token under its own key, which neither of authStorage's clearing methods
 * touches.
 */
import { STORAGE_KEYS } from '@/foundation/config';

import { storage } from './storage';

export const deviceStorage = {
  getDeviceToken: (): string | undefined => storage.getString(STORAGE_KEYS.DEVICE_TOKEN),
  setDeviceToken: (token: string): void => storage.set(STORAGE_KEYS.DEVICE_TOKEN, token),
};
