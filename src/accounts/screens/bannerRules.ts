import { Platform } from 'react-native';

import { ADMOB_CONFIG } from '@/foundation/config';
import type { AdPlatform } from '@/promotion/ads/adsConfigTypes';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

/** The ads network's own test banner, used when neither an override nor a built-in unit is set. */
export const TEST_BANNER_UNIT_ID = 'test-banner';

export const FALLBACK_BANNER_KEYWORDS = ['selvora', 'shopping', 'buy', 'sell', 'local'] as const;

export type AccountBannerPlacement = 'signin_screen' | 'signup_screen' | 'welcome_screen';

export function currentAdPlatform(): AdPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The banner unit of the account screens: the remote override, else the built-in unit, else the test unit. */
export function getBannerAdUnitId(platform: AdPlatform = currentAdPlatform()): string {
  const override = AdsConfigService.getAdUnitOverride(platform, 'banner');
  if (override) return override;
  const builtIn = platform === 'ios' ? ADMOB_CONFIG.BANNER_IOS : ADMOB_CONFIG.BANNER_ANDROID;
  return builtIn || TEST_BANNER_UNIT_ID;
}

/** The configured keywords, or the account screens' fixed five when none are configured. */
export function getBannerKeywords(): string[] {
  const keywords = AdsConfigService.getKeywords();
  return keywords.length > 0 ? keywords : [...FALLBACK_BANNER_KEYWORDS];
}
