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
