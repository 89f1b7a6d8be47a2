/**
 * Defines the shape of the ads configuration and the built-in default that fills it. The format
 * and placement unions are derived from the constant name lists, and the records below are keyed
 * by those unions, so a name added to a list must also get an entry in the default before the code
 * compiles. The default is frozen at every level, so code that combines it with other settings has
 * to build new objects.
 */
export const AD_FORMATS = ['native', 'banner', 'interstitial', 'appOpen'] as const;
export type AdFormat = (typeof AD_FORMATS)[number];

export type AdPlatform = 'ios' | 'android';

/** The thirteen places an ad may appear, in the order of the defaults. */
export const PLACEMENT_NAMES = [
  'home_feed',
  'search_results',
  'detail_between_sections',
  'detail_related_items',
  'detail_seller_items',
  'conversations_list',
  'signin_screen',
  'signup_screen',
  'welcome_screen',
  'interstitial_detail_back',
  'interstitial_search_action',
  'interstitial_random_action',
  'app_open_ad',
] as const;
export type PlacementName = (typeof PLACEMENT_NAMES)[number];

/**
 * One placement. Remote entries are taken over without type checks, so `enabled` counts as on only when it is the
 * boolean true, and `everyN` is read through the service's queries rather than directly.
 */
export type PlacementEntry = { enabled: boolean; everyN?: number };

/**
 * The threshold is drawn with both ends included: with 5 and 8 it is 5 + floor(draw × 4), so 5, 6,
 * 7 or 8. `probability` is a share from 0 to 1, not a percentage.
 */
export type RandomActionPlacement = PlacementEntry & {
  minActions: number;
  maxActions: number;
  cooldownSeconds: number;
  probability: number;
};

export type AdsPlacements = Record<
  Exclude<PlacementName, 'interstitial_random_action'>,
  PlacementEntry
> & {
  interstitial_random_action: RandomActionPlacement;
};

/**
 * The limits meet their edges differently: with 30 seconds and 20 a day, a gap of exactly 30
 * seconds is enough, but a count of 20 already refuses.
 */
export type AdsFrequency = {
  minTimeBetweenInterstitialsSeconds: number;
  maxInterstitialsPerDay: number;
  screenExitProbability: number;
};

export type AdUnitSet = Record<AdFormat, string>;

/**
 * An empty string in `adUnitOverrides` means no override, and the unit lookup moves on to the
 * configured unit.
 */
export type AdsConfig = {
  masterEnabled: boolean;
  formats: Record<AdFormat, boolean>;
  placements: AdsPlacements;
  frequency: AdsFrequency;
  adUnitOverrides: Record<AdPlatform, AdUnitSet>;
  /** Comma-separated request keywords. */
  keywords: string;
};

export type RandomActionConfig = {
  enabled: boolean;
  minActions: number;
  maxActions: number;
  cooldownSeconds: number;
  probability: number;
};

/**
 * Freezes the children before their parent, because `Object.freeze` reaches one level only. It
 * returns the same object rather than a copy, and the value must not contain itself or the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const DEFAULT_KEYWORDS = 'selvora,shopping,buy,sell,local,deals';

/**
 * App-open ads are off twice here, in `formats` and in `placements`.
 */
export const DEFAULT_ADS_CONFIG: AdsConfig = deepFreeze({
  masterEnabled: true,
  formats: { native: true, banner: true, interstitial: true, appOpen: false },
  placements: {
    home_feed: { enabled: true, everyN: 8 },
    search_results: { enabled: true, everyN: 8 },
    detail_between_sections: { enabled: true },
    detail_related_items: { enabled: true, everyN: 4 },
    detail_seller_items: { enabled: true, everyN: 4 },
    conversations_list: { enabled: true },
    signin_screen: { enabled: true },
    signup_screen: { enabled: true },
    welcome_screen: { enabled: true },
    interstitial_detail_back: { enabled: true },
    interstitial_search_action: { enabled: true },
    interstitial_random_action: {
      enabled: true,
      minActions: 5,
      maxActions: 8,
      cooldownSeconds: 120,
      probability: 0.7,
    },
    app_open_ad: { enabled: false },
  },
  frequency: {
    minTimeBetweenInterstitialsSeconds: 30,
    maxInterstitialsPerDay: 20,
    screenExitProbability: 0.4,
  },
  adUnitOverrides: {
    ios: { native: '', banner: '', interstitial: '', appOpen: '' },
    android: { native: '', banner: '', interstitial: '', appOpen: '' },
  },
  keywords: DEFAULT_KEYWORDS,
});
