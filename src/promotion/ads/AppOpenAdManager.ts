/**
 * App-open ads: one loaded ahead of time, shown when the user comes back after at least 30 s away, at most once
 * every 4 hours, and kept for at most 4 hours. Leaving and returning come from the app's own native events.
 */
import { adsSdk } from '@/platform/ads';
import type { AdsSdk, FullScreenAd } from '@/platform/ads';
import type { RudiRarOvediSubscription } from '@/platform/nativeModule';

import { AdsConfigService } from './AdsConfigService';
import type { AdsConfigServiceImpl } from './AdsConfigService';
import { getAppOpenAdUnitId } from './adUnitIds';
import type { AppPresenceEvents } from './RudiRarOvediEvents';
import { RudiRarOvediEvents } from './RudiRarOvediEvents';

export const APP_OPEN_TIMING = {
  MIN_BACKGROUND_TIME: 30_000,
  MIN_TIME_BETWEEN_ADS: 4 * 60 * 60 * 1000,
  AD_EXPIRATION_TIME: 4 * 60 * 60 * 1000,
  SHOW_STALL_TIMEOUT: 15_000,
} as const;

const PLACEMENT = 'app_open_ad';

export type AppOpenDependencies = {
  sdk: Pick<AdsSdk, 'createAppOpenAd'>;
  config: Pick<AdsConfigServiceImpl, 'canShowPlacement' | 'getRequestKeywords'>;
  events: AppPresenceEvents;
  now: () => number;
  unitId: () => string;
};

export type AppOpenDebugInfo = {
  isInitialized: boolean;
  isAdLoading: boolean;
  isAdShowing: boolean;
  hasLoadedAd: boolean;
  isAdExpired: boolean;
  canShowAd: boolean;
  timeSinceLastAd: number | 'never';
  adUnitId: string;
};

export class AppOpenAdManagerImpl {
  private static instance: AppOpenAdManagerImpl | undefined;

  private appOpenAd: FullScreenAd | null = null;
  /** Whether the held ad has finished loading; an ad still loading is never shown. */
  private isHeldAdLoaded = false;
  /** The ad on screen, so a late event of an ad given up earlier touches only that ad. */
  private showingAd: FullScreenAd | null = null;
  private isAdLoading = false;
  private isAdShowing = false;
  private backgroundTimestamp = 0;
  private lastAdShowTime = 0;
  private adLoadTime = 0;
  private initialized = false;
  private trueForegroundSub: RudiRarOvediSubscription | null = null;
  private trueBackgroundSub: RudiRarOvediSubscription | null = null;
  private showStallTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: AppOpenDependencies;

  constructor(dependencies: Partial<AppOpenDependencies> = {}) {
    this.deps = {
      sdk: adsSdk,
      config: AdsConfigService,
      events: RudiRarOvediEvents,
      now: Date.now,
      unitId: () => getAppOpenAdUnitId(),
      ...dependencies,
    };
  }

  static getInstance(): AppOpenAdManagerImpl {
    AppOpenAdManagerImpl.instance ??= new AppOpenAdManagerImpl();
    return AppOpenAdManagerImpl.instance;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Time the app last went to the background, in ms since the epoch; 0 when it has not in this run. */
  get lastBackgroundTime(): number {
    return this.backgroundTimestamp;
  }

  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.trueBackgroundSub = this.deps.events.addListener('background', () => {
      this.backgroundTimestamp = this.deps.now();
    });
    this.trueForegroundSub = this.deps.events.addListener('foreground', () =>
      this.onAppForeground(),
    );
    this.loadAd();
  }

  destroy(): void {
    this.trueBackgroundSub?.remove();
    this.trueForegroundSub?.remove();
    this.trueBackgroundSub = null;
    this.trueForegroundSub = null;
    this.stopStallTimer();
    this.dropAd();
    this.initialized = false;
  }

  onAppForeground(): void {
    if (this.deps.now() - this.backgroundTimestamp >= APP_OPEN_TIMING.MIN_BACKGROUND_TIME) {
      this.showAdIfAvailable();
    }
  }

  private isAllowed(): boolean {
    return this.deps.config.canShowPlacement(PLACEMENT, 'appOpen');
  }

  loadAd(): void {
    if (!this.isAllowed() || this.isAdLoading || this.isAdShowing) return;
    this.isAdLoading = true;
    try {
      const ad = this.deps.sdk.createAppOpenAd(this.deps.unitId(), {
        requestNonPersonalizedAdsOnly: false,
        keywords: this.deps.config.getRequestKeywords(6),
      });
      this.appOpenAd = ad;
      this.isHeldAdLoaded = false;
      this.listenTo(ad);
      ad.load();
    } catch {
      this.isAdLoading = false;
      this.dropAd();
    }
  }

  private listenTo(ad: FullScreenAd): void {
    ad.addListener('loaded', () => {
      this.isAdLoading = false;
      if (this.appOpenAd !== ad) return;
      this.isHeldAdLoaded = true;
      this.adLoadTime = this.deps.now();
    });
    ad.addListener('error', () => {
      this.isAdLoading = false;
      if (this.appOpenAd === ad) this.dropAd();
    });
    ad.addListener('opened', () => {
      this.isAdShowing = true;
      this.showingAd = ad;
      this.stopStallTimer();
      this.showStallTimer = setTimeout(() => this.giveUpShow(), APP_OPEN_TIMING.SHOW_STALL_TIMEOUT);
    });
    ad.addListener('closed', () => {
      // A close that comes after the ad was given up stamps the time but leaves the next ad alone.
      if (this.showingAd === ad) {
        this.stopStallTimer();
        this.isAdShowing = false;
        this.showingAd = null;
      }
      this.lastAdShowTime = this.deps.now();
      if (this.appOpenAd === ad) this.dropAd();
      this.loadAd();
    });
  }

  private giveUpShow(): void {
    this.showStallTimer = null;
    if (!this.isAdShowing) return;
    this.isAdShowing = false;
    if (this.appOpenAd === this.showingAd) this.dropAd();
    this.showingAd = null;
    this.loadAd();
  }

  private stopStallTimer(): void {
    if (this.showStallTimer !== null) clearTimeout(this.showStallTimer);
    this.showStallTimer = null;
  }

  private dropAd(): void {
    this.appOpenAd = null;
    this.isHeldAdLoaded = false;
  }

  isAdExpired(): boolean {
    return (
      this.adLoadTime === 0 ||
      this.deps.now() - this.adLoadTime > APP_OPEN_TIMING.AD_EXPIRATION_TIME
    );
  }

  canShowAd(): boolean {
    return (
      this.lastAdShowTime === 0 ||
      this.deps.now() - this.lastAdShowTime >= APP_OPEN_TIMING.MIN_TIME_BETWEEN_ADS
    );
  }

  showAdIfAvailable(): void {
    if (!this.isAllowed() || this.isAdShowing) return;
    const ad = this.appOpenAd;
    if (ad === null) {
      this.loadAd();
      return;
    }
    // Still loading: it stays held and goes on loading for a later return.
    if (!this.isHeldAdLoaded) return;
    if (this.isAdExpired()) {
      this.dropAd();
      this.loadAd();
      return;
    }
    if (!this.canShowAd()) return;
    try {
      ad.show().catch(() => this.onShowRefused(ad));
    } catch {
      this.onShowRefused(ad);
    }
  }

  /** The SDK would not present the ad: it is of no further use, so the next one loads. */
  private onShowRefused(ad: FullScreenAd): void {
    if (this.appOpenAd !== ad || this.showingAd === ad) return;
    this.dropAd();
    this.loadAd();
  }

  isAdReady(): boolean {
    return (
      this.appOpenAd !== null && this.isHeldAdLoaded && !this.isAdExpired() && !this.isAdShowing
    );
  }

  getDebugInfo(): AppOpenDebugInfo {
    return {
      isInitialized: this.initialized,
      isAdLoading: this.isAdLoading,
      isAdShowing: this.isAdShowing,
      hasLoadedAd: this.appOpenAd !== null,
      isAdExpired: this.isAdExpired(),
      canShowAd: this.canShowAd(),
      timeSinceLastAd: this.lastAdShowTime === 0 ? 'never' : this.deps.now() - this.lastAdShowTime,
      adUnitId: this.deps.unitId(),
    };
  }
}

export const AppOpenAdManager = AppOpenAdManagerImpl.getInstance();
