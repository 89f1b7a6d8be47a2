import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Highest content rating of the ads the network may serve. */
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export type AdsRequestConfiguration = {
  maxAdContentRating: MaxAdContentRating;
  /** Whether requests are tagged as coming from users under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
  /** Whether requests are tagged as directed at children. */
  tagForChildDirectedTreatment: boolean;
};

/** What one ad request carries besides its unit id. */
export type AdRequestOptions = {
  keywords?: string[];
  /** Asks the network for ads that are not personalised (no tracking-based targeting). */
  requestNonPersonalizedAdsOnly?: boolean;
};

/** Life-cycle events of a full-screen ad (interstitial or app-open). */
export type FullScreenAdEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** One full-screen ad: loaded once, shown once; `error` listeners receive the failure. */
export type FullScreenAd = {
  readonly isLoaded: boolean;
  load(): void;
  /** Rejects when the ad is not loaded or cannot be presented. */
  show(): Promise<void>;
  addListener(event: FullScreenAdEvent, listener: (error?: Error) => void): () => void;
};

/** The texts and pictures of a loaded native ad; `release` frees it (once). */
export type NativeAdContent = {
  headline: string;
  body: string;
  advertiser: string | null;
  callToAction: string;
  iconUrl: string | null;
  starRating: number | null;
  release(): void;
};

/** Test unit ids of the network, per format, for the running system. */
export type AdTestUnitIds = {
  appOpen: string;
  banner: string;
  interstitial: string;
  native: string;
};

/** The mobile ads SDK as the app uses it. */
export type AdsSdk = {
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  /**
   * Gathers the user's ad consent first (the network's consent form shows where the law asks for it), then starts
   * the SDK. Until consent allows personalised ads, every request asks for non-personalised ones.
   */
  initialize(): Promise<void>;
  setAppMuted(muted: boolean): Promise<void>;
  /** 0 (silent) to 1 (full volume). */
  setAppVolume(volume: number): Promise<void>;
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createAppOpenAd(unitId: string, options?: AdRequestOptions): FullScreenAd;
  /** Requests one native ad; rejects when none is served. */
  loadNativeAd(unitId: string, options?: AdRequestOptions): Promise<NativeAdContent>;
  readonly testUnitIds: AdTestUnitIds;
};

export type BannerSize = 'banner' | 'largeBanner' | 'mediumRectangle';

export type AdBannerProps = {
  unitId: string;
  size: BannerSize;
  requestOptions?: AdRequestOptions;
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
};

/** The parts of a native ad a card marks so the network can measure and handle taps. */
export type NativeAdAssetKind =
  'headline' | 'body' | 'advertiser' | 'callToAction' | 'icon' | 'starRating';

export type NativeAdFrameProps = {
  ad: NativeAdContent;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type NativeAdAssetProps = {
  kind: NativeAdAssetKind;
  /** A single element: the network attaches to it. */
  children: React.ReactElement;
};

export type NativeAdMediaProps = {
  style?: StyleProp<ViewStyle>;
};
