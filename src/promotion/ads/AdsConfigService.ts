import axios from 'axios';
import { Platform } from 'react-native';

import { ADMOB_CONFIG, API_CONFIG, TIMEOUTS } from '@/foundation/config';
import { asyncStore } from '@/platform/asyncStore';
import type { AsyncKeyValueStore } from '@/platform/asyncStore';

import { DEFAULT_ADS_CONFIG, DEFAULT_KEYWORDS } from './adsConfigTypes';
import type {
  AdFormat,
  AdPlatform,
  AdsConfig,
  AdsFrequency,
  RandomActionConfig,
} from './adsConfigTypes';
import { isRecord, mergeWithDefaults } from './mergeAdsConfig';

export const ADS_CONFIG_CACHE_KEY = 'ads_config_cache';
export const ADS_CONFIG_TIMESTAMP_KEY = 'ads_config_timestamp';
export const ADS_CONFIG_ACTION = 'getadsconfig';
export const ADS_CONFIG_TTL_MS = 5 * 60 * 1000;

const BUILT_IN_UNITS: Record<AdFormat, Record<AdPlatform, string>> = {
  native: { ios: ADMOB_CONFIG.NATIVE_IOS, android: ADMOB_CONFIG.NATIVE_ANDROID },
  banner: { ios: ADMOB_CONFIG.BANNER_IOS, android: ADMOB_CONFIG.BANNER_ANDROID },
  interstitial: { ios: ADMOB_CONFIG.INTERSTITIAL_IOS, android: ADMOB_CONFIG.INTERSTITIAL_ANDROID },
  appOpen: { ios: ADMOB_CONFIG.APP_OPEN_IOS, android: ADMOB_CONFIG.APP_OPEN_ANDROID },
};

type AdsConfigDependencies = {
  store: AsyncKeyValueStore;
  now: () => number;
  platform: AdPlatform;
};

function finiteNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function splitKeywords(text: string): string[] {
  return text
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
}

/**
 * The remote ad configuration: fetched at most once per run, merged over the defaults, kept in memory and in the
 * plain async store, and asked synchronously by every ad surface.
 */
export class AdsConfigServiceImpl {
  private static instance: AdsConfigServiceImpl | undefined;

  private cachedConfig: AdsConfig | null = null;
  private lastFetchTime = 0;
  private isFetching = false;
  private fetchPromise: Promise<AdsConfig> | null = null;
  private readonly deps: AdsConfigDependencies;

  constructor(dependencies: Partial<AdsConfigDependencies> = {}) {
    this.deps = {
      store: asyncStore,
      now: Date.now,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      ...dependencies,
    };
  }

  static getInstance(): AdsConfigServiceImpl {
    AdsConfigServiceImpl.instance ??= new AdsConfigServiceImpl();
    return AdsConfigServiceImpl.instance;
  }

  getConfigSync(): AdsConfig {
    return this.cachedConfig ?? DEFAULT_ADS_CONFIG;
  }

  /** Adopts the stored copy (if any) and starts the run's one fetch without waiting for it. */
  async initialize(): Promise<void> {
    const stored = await this.loadFromStorage();
    if (stored) {
      this.cachedConfig = stored;
      this.lastFetchTime = await this.readStoredTimestamp();
    }
    this.getConfig().catch(() => undefined);
  }

  async getConfig(force = false): Promise<AdsConfig> {
    if (!force && this.isCacheValid() && this.cachedConfig) return this.cachedConfig;
    if (this.isFetching && this.fetchPromise) return this.fetchPromise;
    this.isFetching = true;
    const running = this.fetchFromApi();
    this.fetchPromise = running;
    try {
      return await running;
    } finally {
      this.isFetching = false;
      this.fetchPromise = null;
    }
  }

  refresh(): Promise<AdsConfig> {
    return this.getConfig(true);
  }

  isCacheValid(): boolean {
    return this.cachedConfig !== null && this.deps.now() - this.lastFetchTime < ADS_CONFIG_TTL_MS;
  }

  /** Never fails: a refused or failed request falls back to the stored copy, the copy in force, the defaults. */
  async fetchFromApi(): Promise<AdsConfig> {
    try {
      const remote = await this.requestRemoteConfig();
      const merged = this.mergeWithDefaults(remote);
      this.cachedConfig = merged;
      this.lastFetchTime = this.deps.now();
      await this.persistToStorage(merged);
      return merged;
    } catch {
      const stored = await this.loadFromStorage();
      if (stored) {
        this.cachedConfig = stored;
        return stored;
      }
      if (this.cachedConfig) return this.cachedConfig;
      this.cachedConfig = DEFAULT_ADS_CONFIG;
      return DEFAULT_ADS_CONFIG;
    }
  }

  mergeWithDefaults(remote: unknown): AdsConfig {
    return mergeWithDefaults(remote);
  }

  async persistToStorage(config: AdsConfig): Promise<void> {
    try {
      await this.deps.store.setItem(ADS_CONFIG_CACHE_KEY, JSON.stringify(config));
      await this.deps.store.setItem(ADS_CONFIG_TIMESTAMP_KEY, String(this.deps.now()));
    } catch {
      // The copy in memory stays in force; the next launch simply fetches again.
    }
  }

  async loadFromStorage(): Promise<AdsConfig | null> {
    try {
      const text = await this.deps.store.getItem(ADS_CONFIG_CACHE_KEY);
      if (text === null) return null;
      return this.mergeWithDefaults(JSON.parse(text));
    } catch {
      return null;
    }
  }

  isAdsEnabled(): boolean {
    return this.getConfigSync().masterEnabled === true;
  }

  isFormatEnabled(format: AdFormat): boolean {
    const config = this.getConfigSync();
    return config.masterEnabled === true && config.formats[format] === true;
  }

  /** A placement name that does not exist counts as off. */
  isPlacementEnabled(placement: string): boolean {
    const config = this.getConfigSync();
    return config.masterEnabled === true && this.placementEntry(placement)?.enabled === true;
  }

  canShowPlacement(placement: string, format: AdFormat): boolean {
    return this.isPlacementEnabled(placement) && this.isFormatEnabled(format);
  }

  /**
   * After how many items an ad slot follows. Ignores the switches on purpose: the list places the slot and the ad
   * in it decides whether to show. A spacing that is not a whole number of at least 1 gives the fallback.
   */
  getPlacementDensity(placement: string, fallback: number): number {
    const everyN: unknown = this.placementEntry(placement)?.everyN;
    const value = typeof everyN === 'string' && everyN.trim() !== '' ? Number(everyN) : everyN;
    return typeof value === 'number' && Number.isFinite(value) && value >= 1
      ? Math.floor(value)
      : fallback;
  }

  getKeywords(): string[] {
    const keywords: unknown = this.getConfigSync().keywords;
    return typeof keywords === 'string' ? splitKeywords(keywords) : [];
  }

  /** The configured keywords, or the first `fallbackWordCount` default words when the configured list is empty. */
  getRequestKeywords(fallbackWordCount: 4 | 5 | 6): string[] {
    const keywords = this.getKeywords();
    return keywords.length > 0
      ? keywords
      : splitKeywords(DEFAULT_KEYWORDS).slice(0, fallbackWordCount);
  }

  getAdUnitOverride(platform: AdPlatform, format: AdFormat): string {
    const value: unknown = this.getConfigSync().adUnitOverrides[platform]?.[format];
    return typeof value === 'string' ? value : '';
  }

  /**
   * The unit id for a format on this platform: the remote override, else the built-in id, else the caller's last
   * fallback (the ads SDK's test id, where the caller has one), else "".
   */
  getAdUnitId(format: AdFormat, lastFallback = ''): string {
    const { platform } = this.deps;
    return (
      this.getAdUnitOverride(platform, format) || BUILT_IN_UNITS[format][platform] || lastFallback
    );
  }

  /** The frequency limits; a value that is not a plain number reads as its default. */
  getFrequency(): AdsFrequency {
    const frequency = this.getConfigSync().frequency;
    const defaults = DEFAULT_ADS_CONFIG.frequency;
    return {
      ...frequency,
      minTimeBetweenInterstitialsSeconds: finiteNumber(
        frequency.minTimeBetweenInterstitialsSeconds,
        defaults.minTimeBetweenInterstitialsSeconds,
      ),
      maxInterstitialsPerDay: finiteNumber(
        frequency.maxInterstitialsPerDay,
        defaults.maxInterstitialsPerDay,
      ),
      screenExitProbability: finiteNumber(
        frequency.screenExitProbability,
        defaults.screenExitProbability,
      ),
    };
  }

  getRandomActionConfig(): RandomActionConfig {
    const entry = this.getConfigSync().placements.interstitial_random_action;
    return {
      enabled: entry.enabled,
      minActions: finiteNumber(entry.minActions, 5),
      maxActions: finiteNumber(entry.maxActions, 8),
      cooldownSeconds: finiteNumber(entry.cooldownSeconds, 120),
      probability: finiteNumber(entry.probability, 0.7),
    };
  }

  private placementEntry(placement: string): { enabled?: unknown; everyN?: unknown } | undefined {
    const placements: Record<string, unknown> = this.getConfigSync().placements;
    if (!Object.prototype.hasOwnProperty.call(placements, placement)) return undefined;
    const entry = placements[placement];
    return isRecord(entry) ? entry : undefined;
  }

  private async readStoredTimestamp(): Promise<number> {
    try {
      const text = await this.deps.store.getItem(ADS_CONFIG_TIMESTAMP_KEY);
      const value = text === null ? NaN : Number.parseInt(text, 10);
      return Number.isFinite(value) ? value : 0;
    } catch {
      return 0;
    }
  }

  // Sent directly (not through the request client): a multipart form carrying only the API credentials.
  private async requestRemoteConfig(): Promise<unknown> {
    const form = new FormData();
    form.append('api_username', API_CONFIG.API_USERNAME);
    form.append('api_password', API_CONFIG.API_PASSWORD);
    const response = await axios.post<unknown>(`${API_CONFIG.API_URL}${ADS_CONFIG_ACTION}`, form, {
      timeout: TIMEOUTS.API_TIMEOUT,
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`HTTP ${response.status}`);
    }
    const body: unknown =
      typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (
      !isRecord(body) ||
      body.status !== 'true' ||
      !isRecord(body.result) ||
      !isRecord(body.result.config)
    ) {
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
      throw new Error(message || 'Invalid ads config response');
    }
    return body.result.config;
  }
}

export const AdsConfigService = AdsConfigServiceImpl.getInstance();
