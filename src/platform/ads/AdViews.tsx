/*
 * Wraps the Google Mobile Ads views so that the app passes its own size names, asset kinds and ad
 * handles, which are translated here into the SDK's terms. A native ad is drawn as a frame around
 * its assets and media; the SDK's asset and media views have to stand inside that frame, which
 * gives them their ad.
 */
import type { NativeAd } from 'react-native-google-mobile-ads';
import {
  BannerAd,
  BannerAdSize,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { withConsent } from './adsConsent';
import { heldNativeAd } from './nativeAdHandles';
import type {
  AdBannerProps,
  BannerSize,
  NativeAdAssetKind,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
} from './types';

/**
 * The Record type makes the compiler demand an entry for every size the app can name.
 */
const BANNER_SIZES: Record<BannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

const ASSET_TYPES: Record<NativeAdAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  icon: NativeAssetType.ICON,
  starRating: NativeAssetType.STAR_RATING,
};

/**
 * The options pass through withConsent at render time, so the request stays non-personalised
 * unless consent allows more. The load callback is wrapped to keep the SDK's own arguments from
 * the caller.
 */
export function AdBanner({ unitId, size, requestOptions, onLoaded, onFailed }: AdBannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BANNER_SIZES[size]}
      requestOptions={withConsent(requestOptions)}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
    />
  );
}

/**
 * The app holds a handle rather than the SDK's object. When no SDK ad is found for it, the whole
 * frame disappears, children included.
 */
export function NativeAdFrame({ ad, style, children }: NativeAdFrameProps) {
  const nativeAd: NativeAd | undefined = heldNativeAd(ad);
  if (!nativeAd) return null;
  return (
    <NativeAdView nativeAd={nativeAd} style={style}>
      {children}
    </NativeAdView>
  );
}

export function NativeAdAsset({ kind, children }: NativeAdAssetProps) {
  return <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>;
}

export function NativeAdMedia({ style }: NativeAdMediaProps) {
  return <NativeMediaView style={style} resizeMode="cover" />;
}

/** The SDK presents its own full-screen ads on phones. */
export function FullScreenAdHost() {
  return null;
}
