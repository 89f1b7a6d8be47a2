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
export {
  ConversationAdCard,
  FullWidthNativeAd,
  FullWidthTrueNativeAd,
  NativeAdCard,
  SmallNativeAdCard,
  TrueNativeAdCard,
} from './ads/components';
export type { ConversationAdCardProps } from './ads/ConversationAdCard';
export type { FullWidthNativeAdProps, FullWidthTrueNativeAdProps } from './ads/FullWidthNativeAd';
export type {
  NativeAdCardProps,
  SmallNativeAdCardProps,
  TrueNativeAdCardProps,
} from './ads/NativeAdCard';
export {
  adPlatformOf,
  getAppOpenAdUnitId,
  getBannerAdUnitId,
  getInterstitialAdUnitId,
  getNativeAdUnitId,
} from './ads/adUnitIds';
export { adaptiveBannerHeight, BannerAdSlot } from './ads/BannerAd';
export type { BannerAdSlotProps } from './ads/BannerAd';
export { APP_OPEN_TIMING, AppOpenAdManagerImpl } from './ads/AppOpenAdManager';
export { RudiRarOvediEvents } from './ads/RudiRarOvediEvents';
export {
  canShowInterstitialAd,
  cleanupInterstitialAd,
  getAdStats,
  INTERSTITIAL_STORAGE_KEYS,
  INTERSTITIAL_WAIT_LIMIT_MS,
  isInterstitialAdReady,
  loadInterstitialAd,
  preloadInterstitialAdIfNeeded,
  RANDOM_AD_STORAGE_KEYS,
  resetRandomAdTracking,
  showInterstitialAd,
  showInterstitialAdWithin,
  showInterstitialOnScreenExit,
  trackActionAndMaybeShowAd,
} from './ads/interstitial';
export type { AdStats } from './ads/interstitial';
export { promotionImageUrl, promotionsApi } from './promotions';
export type { PromotionActivation, PromotionListType, PromotionRecord } from './promotions';
