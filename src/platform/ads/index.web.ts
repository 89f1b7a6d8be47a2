export { AdBanner, NativeAdAsset, NativeAdFrame, NativeAdMedia } from './AdViews';
export { adsRecorder, recordingAdsSdk as adsSdk } from './recordingAds';
export type {
  AdBannerProps,
  AdRequestOptions,
  AdsRequestConfiguration,
  AdsSdk,
  AdTestUnitIds,
  BannerSize,
  FullScreenAd,
  FullScreenAdEvent,
  MaxAdContentRating,
  NativeAdAssetKind,
  NativeAdContent,
} from './types';
