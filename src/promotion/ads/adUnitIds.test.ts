/*
 * Checks which source wins when an ad unit id is chosen. `sources` builds a complete
 * `UnitIdSources` for one platform, and each getter is called with it, so neither the running
 * system nor the remote overrides decide a result. Native, interstitial and app-open share one
 * table because they fall back the same way, ending at the test unit. The banner has its own table
 * because its last step is the configured iOS banner instead.
 */
import { ADMOB_CONFIG } from '@/foundation/config';

import type { AdFormat, AdPlatform } from './adsConfigTypes';
import type { ConfiguredAdUnits, UnitIdSources } from './adUnitIds';
import {
  adPlatformOf,
  getAppOpenAdUnitId,
  getBannerAdUnitId,
  getInterstitialAdUnitId,
  getNativeAdUnitId,
} from './adUnitIds';

const TEST_IDS: Record<AdFormat, string> = {
  native: 'test-native',
  banner: 'test-banner',
  interstitial: 'test-interstitial',
  appOpen: 'test-app-open',
};

/**
 * Formats and units left out of the arguments behave differently: an override becomes '' and so
 * counts as absent, while a unit keeps its value from `ADMOB_CONFIG`. Cases that need a unit to be
 * absent must therefore spread `EMPTY_UNITS` first.
 */
function sources(
  platform: AdPlatform,
  overrides: Partial<Record<AdFormat, string>>,
  units: Partial<ConfiguredAdUnits>,
): UnitIdSources {
  return {
    platform,
    overrides: {
      // Answers only for the platform under test, so a getter asking for the other platform gets
      // '' and fails the override cases.
      getAdUnitOverride: (asked, format) => (asked === platform ? (overrides[format] ?? '') : ''),
    },
    units: { ...ADMOB_CONFIG, ...units },
    testUnitIds: TEST_IDS,
  };
}

const EMPTY_UNITS: ConfiguredAdUnits = {
  NATIVE_IOS: '',
  NATIVE_ANDROID: '',
  BANNER_IOS: '',
  BANNER_ANDROID: '',
  INTERSTITIAL_IOS: '',
  INTERSTITIAL_ANDROID: '',
  APP_OPEN_IOS: '',
  APP_OPEN_ANDROID: '',
};

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
])('the system %s asks as %s', (os, platform) => {
  expect(adPlatformOf(os)).toBe(platform);
});

describe.each<
  [string, (s: UnitIdSources) => string, AdFormat, keyof ConfiguredAdUnits, keyof ConfiguredAdUnits]
>([
  ['native', getNativeAdUnitId, 'native', 'NATIVE_IOS', 'NATIVE_ANDROID'],
  [
    'interstitial',
    getInterstitialAdUnitId,
    'interstitial',
    'INTERSTITIAL_IOS',
    'INTERSTITIAL_ANDROID',
  ],
  ['app-open', getAppOpenAdUnitId, 'appOpen', 'APP_OPEN_IOS', 'APP_OPEN_ANDROID'],
])('the %s unit', (_name, unitId, format, iosKey, androidKey) => {
  test.each<[AdPlatform, keyof ConfiguredAdUnits]>([
    ['ios', iosKey],
    ['android', androidKey],
  ])('on %s: override, then the configured unit, then the test unit', (platform, key) => {
    // Only one key is filled, so reading the other platform's key would fall through to the test
    // unit and fail the second expectation.
    const configured = { ...EMPTY_UNITS, [key]: `configured-${platform}` };
    expect(unitId(sources(platform, { [format]: 'override' }, configured))).toBe('override');
    expect(unitId(sources(platform, {}, configured))).toBe(`configured-${platform}`);
    expect(unitId(sources(platform, {}, EMPTY_UNITS))).toBe(TEST_IDS[format]);
  });
});

test.each<[AdPlatform, Partial<ConfiguredAdUnits>, Partial<Record<AdFormat, string>>, string]>([
  ['ios', {}, { banner: 'override' }, 'override'],
  ['android', {}, { banner: 'override' }, 'override'],
  ['ios', { BANNER_IOS: 'b-ios', BANNER_ANDROID: 'b-android' }, {}, 'b-ios'],
  ['android', { BANNER_IOS: 'b-ios', BANNER_ANDROID: 'b-android' }, {}, 'b-android'],
  // An empty Android unit falls back to the iOS one, never to the test unit.
  ['android', { BANNER_IOS: 'b-ios', BANNER_ANDROID: '' }, {}, 'b-ios'],
  ['ios', { BANNER_IOS: '', BANNER_ANDROID: 'b-android' }, {}, ''],
])(
  'the conversation banner on %s with units %j and overrides %j asks with "%s"',
  (platform, units, overrides, expected) => {
    expect(getBannerAdUnitId(sources(platform, overrides, { ...EMPTY_UNITS, ...units }))).toBe(
      expected,
    );
  },
);
