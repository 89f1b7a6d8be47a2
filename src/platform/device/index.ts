import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { asyncStore } from '@/platform/asyncStore';

import { configuredDeviceInfo, createUniqueId, UNIQUE_ID_KEY } from './appConfig';
import type { DeviceInfoService, DeviceOsName } from './types';

export type * from './types';

const osName: DeviceOsName = Platform.OS === 'android' ? 'android' : 'ios';

let uniqueId: Promise<string> | undefined;

async function loadUniqueId(): Promise<string> {
  try {
    const stored = await asyncStore.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: fall through and mint one.
  }
  const created = createUniqueId();
  // If it cannot be saved, the id still holds for this run.
  await asyncStore.setItem(UNIQUE_ID_KEY, created).catch(() => undefined);
  return created;
}

function androidConstants(): { Model?: string; Brand?: string } {
  return Platform.OS === 'android' ? Platform.constants : {};
}

export const deviceInfo: DeviceInfoService = {
  ...configuredDeviceInfo(osName),
  getUniqueId() {
    uniqueId ??= loadUniqueId();
    return uniqueId;
  },
  getModel() {
    if (osName === 'android') return androidConstants().Model || 'Android';
    const model = Constants.platform?.ios?.model;
    return model || (Platform.OS === 'ios' && Platform.isPad ? 'iPad' : 'iPhone');
  },
  getBrand() {
    return osName === 'android' ? androidConstants().Brand || 'Android' : 'Apple';
  },
  getSystemVersion: () => String(Platform.Version),
};
