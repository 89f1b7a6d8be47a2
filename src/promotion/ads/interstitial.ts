/**
 * Interstitials: one kept loaded ahead of time, shown when a trigger fires and the gate allows. The gate (format
 * on, enough time since the last close, under the daily maximum of the UTC day) and every limit come from the ad
 * configuration, read afresh at each use; five counters live in the encrypted store across runs.
 */
import { storageHelper } from '@/foundation/storage';
import { adsSdk } from '@/platform/ads';
import type { AdsSdk, FullScreenAd } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import type { AdsConfigServiceImpl } from './AdsConfigService';
import { getInterstitialAdUnitId } from './adUnitIds';

export const LAST_INTERSTITIAL_TIME = '@ads_last_interstitial_time';
export const INTERSTITIAL_COUNT_TODAY = '@ads_interstitial_count_today';
export const INTERSTITIAL_COUNT_DATE = '@ads_interstitial_count_date';
export const ACTION_COUNT = '@ads_random_action_count';
export const LAST_RANDOM_AD_TIME = '@ads_last_random_ad_time';

export const INTERSTITIAL_STORAGE_KEYS = {
  LAST_INTERSTITIAL_TIME,
  INTERSTITIAL_COUNT_TODAY,
  INTERSTITIAL_COUNT_DATE,
} as const;
export const RANDOM_AD_STORAGE_KEYS = { ACTION_COUNT, LAST_RANDOM_AD_TIME } as const;

/** How long the item screen's back button waits for an interstitial before it goes back anyway. */
export const INTERSTITIAL_WAIT_LIMIT_MS = 15_000;

/** A show that has not opened by then is given up: the ad is dropped and the next one loads in its place. */
export const INTERSTITIAL_SHOW_STALL_MS = 15_000;

const BACK_PLACEMENT = 'interstitial_detail_back';
const RANDOM_PLACEMENT = 'interstitial_random_action';

export type AdStats = {
  adsShownToday: number;
  maxAdsPerDay: number;
  timeSinceLastAd: number;
  minTimeBetweenAds: number;
  isAdReady: boolean;
};

export type InterstitialStore = {
  getNumber(key: string): number | undefined;
  setNumber(key: string, value: number): void;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
};

export type InterstitialConfig = Pick<
  AdsConfigServiceImpl,
  | 'isFormatEnabled'
  | 'isPlacementEnabled'
  | 'canShowPlacement'
  | 'getFrequency'
  | 'getRandomActionConfig'
  | 'getRequestKeywords'
>;

export type InterstitialDependencies = {
  sdk: Pick<AdsSdk, 'createInterstitial'>;
  config: InterstitialConfig;
  store: InterstitialStore;
  now: () => number;
  /** Uniform in [0, 1). */
  random: () => number;
  unitId: () => string;
};

export type InterstitialService = ReturnType<typeof createInterstitialService>;

export function createInterstitialService(deps: InterstitialDependencies) {
  const { config, store, now, random } = deps;

  let currentInterstitial: FullScreenAd | null = null;
  let interstitialLoaded = false;
  let interstitialLoading = false;
  /** The ad whose show is under way, so a second show cannot present it twice. */
  let showingInterstitial: FullScreenAd | null = null;
  // Every listener on the held ad, so dropping it silences all of them.
  let removers: (() => void)[] = [];

  const randomConfig = () => config.getRandomActionConfig();
  const drawThreshold = () => {
    const { minActions, maxActions } = randomConfig();
    return minActions + Math.floor(random() * (maxActions - minActions + 1));
  };
  let actionThreshold = drawThreshold();

  const readNumber = (key: string) => store.getNumber(key) ?? 0;
  const getTodayDateString = () => new Date(now()).toISOString().slice(0, 10);
  const getMinTimeBetweenAdsMs = () =>
    config.getFrequency().minTimeBetweenInterstitialsSeconds * 1000;
  const getMaxAdsPerDay = () => config.getFrequency().maxInterstitialsPerDay;

  function getAdsShownToday(): number {
    const today = getTodayDateString();
    if (store.getString(INTERSTITIAL_COUNT_DATE) === today)
      return readNumber(INTERSTITIAL_COUNT_TODAY);
    store.setString(INTERSTITIAL_COUNT_DATE, today);
    store.setNumber(INTERSTITIAL_COUNT_TODAY, 0);
    return 0;
  }

  function incrementDailyAdCount(): void {
    const count = getAdsShownToday();
    store.setNumber(INTERSTITIAL_COUNT_TODAY, count + 1);
    store.setString(INTERSTITIAL_COUNT_DATE, getTodayDateString());
  }

  const hasEnoughTimePassed = () =>
    now() - readNumber(LAST_INTERSTITIAL_TIME) >= getMinTimeBetweenAdsMs();

  function dropInterstitial(): void {
    for (const remove of removers) remove();
    removers = [];
    currentInterstitial = null;
    interstitialLoaded = false;
  }

  function loadInterstitialAd(): void {
    if (interstitialLoading || interstitialLoaded) return;
    interstitialLoading = true;
    try {
      // A failed ad stays held until this load replaces it; its listeners go with it.
      for (const remove of removers) remove();
      removers = [];
      const ad = deps.sdk.createInterstitial(deps.unitId(), {
        requestNonPersonalizedAdsOnly: false,
        keywords: config.getRequestKeywords(4),
      });
      currentInterstitial = ad;
      removers.push(
        ad.addListener('loaded', () => {
          if (currentInterstitial !== ad) return;
          interstitialLoaded = true;
          interstitialLoading = false;
        }),
        ad.addListener('error', () => {
          if (currentInterstitial !== ad || !interstitialLoading) return;
          interstitialLoaded = false;
          interstitialLoading = false;
          // The failed ad stays held until the next load replaces it, but hears nothing more.
          for (const remove of removers) remove();
          removers = [];
        }),
      );
      ad.load();
    } catch {
      interstitialLoaded = false;
      interstitialLoading = false;
    }
  }

  function canShowInterstitialAd(): Promise<boolean> {
    try {
      if (!config.isFormatEnabled('interstitial')) return Promise.resolve(false);
      if (!hasEnoughTimePassed()) return Promise.resolve(false);
      return Promise.resolve(getAdsShownToday() < getMaxAdsPerDay());
    } catch {
      return Promise.resolve(false);
    }
  }

  async function showInterstitialAd(force = false): Promise<boolean> {
    try {
      if (!force && !(await canShowInterstitialAd())) return false;
      const ad = currentInterstitial;
      if (ad === null || !interstitialLoaded) {
        loadInterstitialAd();
        return false;
      }
      if (showingInterstitial !== null) return false;
      showingInterstitial = ad;
      return await new Promise<boolean>((resolve) => {
        let isSettled = false;
        const showRemovers: (() => void)[] = [];
        // A refused, failed or stalled show leaves the ad of no further use: it goes, so the next preload loads anew.
        const giveUp = () => {
          if (currentInterstitial === ad) dropInterstitial();
          settle(false);
        };
        const stall = setTimeout(giveUp, INTERSTITIAL_SHOW_STALL_MS);
        const settle = (answer: boolean) => {
          if (isSettled) return;
          isSettled = true;
          clearTimeout(stall);
          if (showingInterstitial === ad) showingInterstitial = null;
          for (const remove of showRemovers) remove();
          resolve(answer);
        };
        showRemovers.push(
          ad.addListener('closed', () => {
            if (currentInterstitial === ad) dropInterstitial();
            store.setNumber(LAST_INTERSTITIAL_TIME, now());
            incrementDailyAdCount();
            loadInterstitialAd();
            settle(true);
          }),
          ad.addListener('error', giveUp),
          // On screen: it is now the user who ends it.
          ad.addListener('opened', () => clearTimeout(stall)),
        );
        removers.push(...showRemovers);
        try {
          ad.show().catch(giveUp);
        } catch {
          giveUp();
        }
      });
    } catch {
      return false;
    }
  }

  async function trackActionAndMaybeShowAd(): Promise<boolean> {
    try {
      const settings = randomConfig();
      if (settings.enabled !== true || !config.canShowPlacement(RANDOM_PLACEMENT, 'interstitial')) {
        return false;
      }
      const count = readNumber(ACTION_COUNT) + 1;
      store.setNumber(ACTION_COUNT, count);
      if (count < actionThreshold) return false;
      if (now() - readNumber(LAST_RANDOM_AD_TIME) < settings.cooldownSeconds * 1000) return false;
      if (random() > settings.probability) {
        actionThreshold = 2 + Math.floor(random() * 3);
        store.setNumber(ACTION_COUNT, 0);
        return false;
      }
      const shown = await showInterstitialAd();
      if (shown) {
        store.setNumber(ACTION_COUNT, 0);
        store.setNumber(LAST_RANDOM_AD_TIME, now());
        actionThreshold = drawThreshold();
      }
      return shown;
    } catch {
      return false;
    }
  }

  async function showInterstitialOnScreenExit(
    placement: string = BACK_PLACEMENT,
  ): Promise<boolean> {
    try {
      if (!config.isPlacementEnabled(placement)) return false;
      if (!(await canShowInterstitialAd())) return false;
      if (random() > config.getFrequency().screenExitProbability) return false;
      return await showInterstitialAd();
    } catch {
      return false;
    }
  }

  /** Resolves with the show's answer, or false once `limitMs` has passed without one. */
  function showInterstitialAdWithin(
    limitMs: number = INTERSTITIAL_WAIT_LIMIT_MS,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), limitMs);
      void showInterstitialAd().then((answer) => {
        clearTimeout(timer);
        resolve(answer);
      });
    });
  }

  return {
    canShowInterstitialAd,
    loadInterstitialAd,
    showInterstitialAd,
    showInterstitialAdWithin,
    isInterstitialAdReady: () => interstitialLoaded && currentInterstitial !== null,
    cleanupInterstitialAd: () => {
      dropInterstitial();
      interstitialLoading = false;
    },
    preloadInterstitialAdIfNeeded: () => {
      if (!interstitialLoaded && !interstitialLoading) loadInterstitialAd();
      return Promise.resolve();
    },
    getAdStats: (): AdStats => ({
      adsShownToday: getAdsShownToday(),
      maxAdsPerDay: getMaxAdsPerDay(),
      timeSinceLastAd: now() - readNumber(LAST_INTERSTITIAL_TIME),
      minTimeBetweenAds: getMinTimeBetweenAdsMs(),
      isAdReady: interstitialLoaded && currentInterstitial !== null,
    }),
    trackActionAndMaybeShowAd,
    resetRandomAdTracking: () => {
      store.setNumber(ACTION_COUNT, 0);
      actionThreshold = drawThreshold();
    },
    showInterstitialOnScreenExit,
    /** The count at which the random-action trigger is next due (in memory only). */
    getActionThreshold: () => actionThreshold,
  };
}

const service = createInterstitialService({
  sdk: adsSdk,
  config: AdsConfigService,
  store: storageHelper,
  now: Date.now,
  random: Math.random,
  unitId: () => getInterstitialAdUnitId(),
});

export const {
  canShowInterstitialAd,
  loadInterstitialAd,
  showInterstitialAd,
  isInterstitialAdReady,
  cleanupInterstitialAd,
  preloadInterstitialAdIfNeeded,
  getAdStats,
  trackActionAndMaybeShowAd,
  resetRandomAdTracking,
  showInterstitialOnScreenExit,
} = service;

/** The item screen's back button: waits for an interstitial, but never longer than the wait limit. */
export const showInterstitialAdWithin = service.showInterstitialAdWithin;
