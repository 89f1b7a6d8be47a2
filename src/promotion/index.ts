export { AppOpenAdManager } from './ads/AppOpenAdManager';
export { AdsConfigService, AdsConfigServiceImpl } from './ads/AdsConfigService';
export {
  ADS_CONFIG_CACHE_KEY,
  ADS_CONFIG_TIMESTAMP_KEY,
  ADS_CONFIG_TTL_MS,
} from './ads/AdsConfigService';
export {
  AD_FORMATS,
  DEFAULT_ADS_CONFIG,
  DEFAULT_KEYWORDS,
  PLACEMENT_NAMES,
} from './ads/adsConfigTypes';
export type {
  AdFormat,
  AdPlatform,
  AdsConfig,
  AdsFrequency,
  AdsPlacements,
} from './ads/adsConfigTypes';
export type { AdUnitSet, PlacementEntry, PlacementName } from './ads/adsConfigTypes';
export type { RandomActionConfig, RandomActionPlacement } from './ads/adsConfigTypes';
export { FullWidthNativeAd, NativeAdCard, SmallNativeAdCard } from './ads/NativeAdCard';
export type {
  FullWidthNativeAdProps,
  NativeAdCardProps,
  SmallNativeAdCardProps,
} from './ads/NativeAdCard';
export { adaptiveBannerHeight, BannerAdSlot } from './ads/BannerAd';
export type { BannerAdSlotProps } from './ads/BannerAd';
export {
  preloadInterstitialAdIfNeeded,
  showInterstitialAd,
  showInterstitialOnScreenExit,
  trackActionAndMaybeShowAd,
} from './ads/interstitial';
export { promotionImageUrl, promotionsApi } from './promotions';
export type { PromotionActivation, PromotionListType, PromotionRecord } from './promotions';
export { ConversationAdCard } from './ads/ConversationAdCard';
export type { ConversationAdCardProps } from './ads/ConversationAdCard';
