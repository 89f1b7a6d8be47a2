import axios from 'axios';

import { isSuccessFlag } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';
import { logger } from '@/foundation/logger';

import type { AIConfig } from './types';

export const DEFAULT_AI_CONFIG: AIConfig = { claudeApiKey: '', aiListingEnabled: false };

export const AI_CONFIG_ACTION = 'getaiconfig';

/** The configuration request gives up after this long and the defaults hold (no key, AI listing off). */
export const AI_CONFIG_TIMEOUT_MS = 60_000;

type Listener = () => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads the answer's `result`; anything unexpected gives the defaults. */
export function readAIConfig(body: unknown): AIConfig {
  if (!isRecord(body) || !isSuccessFlag(body.status) || !isRecord(body.result)) {
    return { ...DEFAULT_AI_CONFIG };
  }
  const { claudeApiKey, aiListingEnabled } = body.result;
  return {
    claudeApiKey: typeof claudeApiKey === 'string' ? claudeApiKey : '',
    aiListingEnabled: aiListingEnabled === true || aiListingEnabled === 'true',
  };
}

/**
 * The single holder of the AI configuration fetched with "getaiconfig". The key lives in this object's memory
 * only: it is never stored, logged or put into an error text. One request runs at a time; callers arriving while
 * it runs share its answer. A failed fetch counts as done (defaults held) until the next `refresh()`.
 */
export class AIConfigService {
  private static instance: AIConfigService | null = null;

  private config: AIConfig = { ...DEFAULT_AI_CONFIG };
  private isFetched = false;
  private fetchPromise: Promise<AIConfig> | null = null;
  private readonly changeListeners = new Map<string, Listener>();

  static getInstance(): AIConfigService {
    AIConfigService.instance ??= new AIConfigService();
    return AIConfigService.instance;
  }

  /** True once fetched with a non-empty key; starts no fetch. */
  hasKey(): boolean {
    return this.isFetched && this.config.claudeApiKey.length > 0;
  }

  /**
   * Stores the callback under `id`; the returned function removes it. Listeners run in the order their ids were
   * first added: a callback registered again under a known id replaces the earlier one in its place.
   */
  addChangeListener(id: string, listener: Listener): () => void {
    this.changeListeners.set(id, listener);
    return () => {
      if (this.changeListeners.get(id) === listener) this.changeListeners.delete(id);
    };
  }

  removeChangeListener(id: string): void {
    this.changeListeners.delete(id);
  }

  notifyChangeListeners(): void {
    for (const listener of [...this.changeListeners.values()]) {
      try {
        listener();
      } catch {
        // One failing listener never keeps the others from running.
      }
    }
  }

  /** The held configuration once fetched, else the running fetch, else a new one. Never rejects. */
  getConfig(): Promise<AIConfig> {
    if (this.isFetched) return Promise.resolve({ ...this.config });
    if (this.fetchPromise !== null) return this.fetchPromise.then((config) => ({ ...config }));
    const running = this.fetchFromBackend()
      .then((config) => {
        this.config = config;
        this.isFetched = true;
        this.notifyChangeListeners();
        return { ...this.config };
      })
      .catch(() => ({ ...this.config }))
      .finally(() => {
        this.fetchPromise = null;
      });
    this.fetchPromise = running;
    return running.then((config) => ({ ...config }));
  }

  async getApiKey(): Promise<string> {
    return (await this.getConfig()).claudeApiKey;
  }

  async isAIListingEnabled(): Promise<boolean> {
    const config = await this.getConfig();
    return config.aiListingEnabled && config.claudeApiKey.length > 0;
  }

  /** Forgets the held configuration and fetches it again (a running fetch is shared, not doubled). */
  refresh(): Promise<AIConfig> {
    this.isFetched = false;
    return this.getConfig();
  }

  /** One "getaiconfig" request, posted directly with the two credential fields. Never rejects. */
  async fetchFromBackend(): Promise<AIConfig> {
    try {
      const form = new FormData();
      form.append('api_username', API_CONFIG.API_USERNAME);
      form.append('api_password', API_CONFIG.API_PASSWORD);
      const response = await axios.post<unknown>(`${API_CONFIG.API_URL}${AI_CONFIG_ACTION}`, form, {
        timeout: AI_CONFIG_TIMEOUT_MS,
        validateStatus: () => true,
      });
      if (response.status < 200 || response.status >= 300) return { ...DEFAULT_AI_CONFIG };
      const body: unknown =
        typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      return readAIConfig(body);
    } catch {
      logger.warn('[AIConfig] configuration unavailable, AI features off');
      return { ...DEFAULT_AI_CONFIG };
    }
  }
}
