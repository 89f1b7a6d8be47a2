import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  MaxAdContentRating as SdkContentRating,
  NativeAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import { gatherAdsConsent, withConsent } from './adsConsent';
import { holdNativeAd } from './nativeAdHandles';
import type {
  AdRequestOptions,
  AdsSdk,
  FullScreenAd,
  FullScreenAdEvent,
  MaxAdContentRating,
  NativeAdContent,
} from './types';

export * from './AdViews';
export type * from './types';

const CONTENT_RATINGS: Record<MaxAdContentRating, SdkContentRating> = {
  G: SdkContentRating.G,
  PG: SdkContentRating.PG,
  T: SdkContentRating.T,
  MA: SdkContentRating.MA,
};

const SDK_EVENTS: Record<FullScreenAdEvent, AdEventType> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
};

function asError(value: unknown): Error | undefined {
  if (value === undefined) return undefined;
  return value instanceof Error ? value : new Error('Ad failed');
}

function fullScreen(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    get isLoaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addListener: (event, listener) =>
      ad.addAdEventListener(SDK_EVENTS[event], (payload?: unknown) =>
        listener(event === 'error' ? asError(payload) : undefined),
      ),
  };
}

function nativeContent(ad: NativeAd): NativeAdContent {
  let isReleased = false;
  const content: NativeAdContent = {
    headline: ad.headline,
    body: ad.body,
    advertiser: ad.advertiser,
    callToAction: ad.callToAction,
    iconUrl: ad.icon?.url ?? null,
    starRating: ad.starRating,
    release() {
      if (isReleased) return;
      isReleased = true;
      ad.destroy();
    },
  };
  holdNativeAd(content, ad);
  return content;
}

export const adsSdk: AdsSdk = {
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: CONTENT_RATINGS[configuration.maxAdContentRating],
      tagForUnderAgeOfConsent: configuration.tagForUnderAgeOfConsent,
      tagForChildDirectedTreatment: configuration.tagForChildDirectedTreatment,
    });
  },
  async initialize() {
    await gatherAdsConsent();
    await mobileAds().initialize();
  },
  setAppMuted(muted) {
    mobileAds().setAppMuted(muted);
    return Promise.resolve();
  },
  setAppVolume(volume) {
    mobileAds().setAppVolume(volume);
    return Promise.resolve();
  },
  createInterstitial: (unitId, options?: AdRequestOptions) =>
    fullScreen(InterstitialAd.createForAdRequest(unitId, withConsent(options))),
  createAppOpenAd: (unitId, options?: AdRequestOptions) =>
    fullScreen(AppOpenAd.createForAdRequest(unitId, withConsent(options))),
  async loadNativeAd(unitId, options) {
    return nativeContent(await NativeAd.createForAdRequest(unitId, withConsent(options)));
  },
  testUnitIds: {
    appOpen: TestIds.APP_OPEN,
    banner: TestIds.BANNER,
    interstitial: TestIds.INTERSTITIAL,
    native: TestIds.NATIVE,
  },
};
