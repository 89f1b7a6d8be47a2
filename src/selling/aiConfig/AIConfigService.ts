import type { AIConfig } from './types';

export const DEFAULT_AI_CONFIG: AIConfig = { claudeApiKey: '', aiListingEnabled: false };

/**
 * The single holder of the AI configuration. Fetching it from the backend arrives with the AI listing form; until
 * then it answers the defaults (no key, AI listing off), which is also what a failed fetch gives.
 */
export class AIConfigService {
  private static instance: AIConfigService | null = null;

  private config: AIConfig = { ...DEFAULT_AI_CONFIG };

  static getInstance(): AIConfigService {
    AIConfigService.instance ??= new AIConfigService();
    return AIConfigService.instance;
  }

  /** The configuration; never rejects. */
  getConfig(): Promise<AIConfig> {
    return Promise.resolve({ ...this.config });
  }
}
