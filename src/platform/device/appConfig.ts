/*
 * Reads the version, build number and bundle id from the embedded Expo configuration, judges
 * tablet size from the window, and makes random ids. The readers look their values up on each call
 * and use a fallback when one is missing or empty. `configuredDeviceInfo` binds them to one OS
 * name, and the native and web `deviceInfo` objects spread its result. Both also store an id from
 * `createUniqueId` under `UNIQUE_ID_KEY`.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { SETTINGS } from '@/foundation/config';

import type { DeviceInfoService, DeviceOsName } from './types';

const TABLET_MIN_SIDE = 600;
const FALLBACK_VERSION = '1.0.0';
const FALLBACK_BUILD = '1';

// The app configuration (app.config.ts) is embedded in every build, web included.
function appConfig() {
  return Constants.expoConfig;
}

export function readAppVersion(): string {
  return appConfig()?.version || FALLBACK_VERSION;
}

export function readBuildNumber(os: DeviceOsName): string {
  const config = appConfig();
  // Web takes the iOS branch, so it gets the iOS build number first and the Android version code
  // only when that is null or undefined. A version code of 0 becomes the non-empty text "0" and is
  // kept.
  const build =
    os === 'android'
      ? config?.android?.versionCode?.toString()
      : (config?.ios?.buildNumber ?? config?.android?.versionCode?.toString());
  return build || FALLBACK_BUILD;
}

export function readBundleId(os: DeviceOsName): string {
  const config = appConfig();
  if (os === 'android') return config?.android?.package || SETTINGS.androidPackage;
  return config?.ios?.bundleIdentifier || SETTINGS.bundleId;
}

export function isTabletWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  // The shorter side makes the answer independent of rotation: 844 by 390 gives 390, so false.
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** What every build reads the same way from the embedded configuration and the window. */
export function configuredDeviceInfo(
  os: DeviceOsName,
): Pick<
  DeviceInfoService,
  'getAppVersion' | 'getBuildNumber' | 'getBundleId' | 'getOsName' | 'isTablet'
> {
  return {
    getAppVersion: readAppVersion,
    getBuildNumber: () => readBuildNumber(os),
    getBundleId: () => readBundleId(os),
    getOsName: () => os,
    isTablet: isTabletWindow,
  };
}

/** RFC 4122 version-4 id; uses the platform's random source when there is one. */
export function createUniqueId(): string {
  const source = globalThis.crypto;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The high half of byte 6 becomes the version digit 4 (0xff turns into 0x4f), and byte 8 gets
  // the variant bits 10 (0xff turns into 0xbf).
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 becomes "05"); without it the slices below would shift.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Storage key of the installation id. */
export const UNIQUE_ID_KEY = '@device_unique_id';
