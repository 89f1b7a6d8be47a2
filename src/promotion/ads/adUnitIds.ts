import { Platform } from 'react-native';

import { ADMOB_CONFIG } from '@/foundation/config';
import { adsSdk } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import type { AdFormat, AdPlatform } from './adsConfigTypes';

/** The configured units per format and platform, as `ADMOB_CONFIG` names them. */
export type ConfiguredAdUnits = Pick<
  typeof ADMOB_CONFIG,
  | 'NATIVE_IOS'
  | 'NATIVE_ANDROID'
  | 'BANNER_IOS'
  | 'BANNER_ANDROID'
  | 'INTERSTITIAL_IOS'
  | 'INTERSTITIAL_ANDROID'
  | 'APP_OPEN_IOS'
  | 'APP_OPEN_ANDROID'
>;

export type UnitIdSources = {
  platform: AdPlatform;
  overrides: { getAdUnitOverride(platform: AdPlatform, format: AdFormat): string };
  units: ConfiguredAdUnits;
  testUnitIds: Record<AdFormat, string>;
};

/** iOS is "ios"; every other system asks as "android". */
export function adPlatformOf(os: string): AdPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

function defaultSources(): UnitIdSources {
  return {
    platform: adPlatformOf(Platform.OS),
    overrides: AdsConfigService,
    units: ADMOB_CONFIG,
    testUnitIds: adsSdk.testUnitIds,
  };
}

const UNIT_KEYS: Record<AdFormat, Record<AdPlatform, keyof ConfiguredAdUnits>> = {
  native: { ios: 'NATIVE_IOS', android: 'NATIVE_ANDROID' },
  banner: { ios: 'BANNER_IOS', android: 'BANNER_ANDROID' },
  interstitial: { ios: 'INTERSTITIAL_IOS', android: 'INTERSTITIAL_ANDROID' },
  appOpen: { ios: 'APP_OPEN_IOS', android: 'APP_OPEN_ANDROID' },
};

/** The remote override, else the configured unit of the platform, else the network's test unit. */
function unitIdFor(format: AdFormat, sources: Partial<UnitIdSources>): string {
  const { platform, overrides, units, testUnitIds } = { ...defaultSources(), ...sources };
  return (
    overrides.getAdUnitOverride(platform, format) ||
    units[UNIT_KEYS[format][platform]] ||
    testUnitIds[format]
  );
}

export function getNativeAdUnitId(sources: Partial<UnitIdSources> = {}): string {
  return unitIdFor('native', sources);
}

export function getInterstitialAdUnitId(sources: Partial<UnitIdSources> = {}): string {
  return unitIdFor('interstitial', sources);
}

export function getAppOpenAdUnitId(sources: Partial<UnitIdSources> = {}): string {
  return unitIdFor('appOpen', sources);
}

/**
 * The conversation banner's unit: the override, else the platform's configured banner, else the configured iOS
 * banner on every platform. It never asks with the network's test unit.
 */
export function getBannerAdUnitId(sources: Partial<UnitIdSources> = {}): string {
  const { platform, overrides, units } = { ...defaultSources(), ...sources };
  return (
    overrides.getAdUnitOverride(platform, 'banner') ||
    units[UNIT_KEYS.banner[platform]] ||
    units.BANNER_IOS
  );
}
