import type { AIConfig } from '../aiConfig';

/** The assisted form is used only when it is switched on and a key came with the configuration. */
export function isAIListingOn(config: AIConfig): boolean {
  return config.aiListingEnabled && config.claudeApiKey.length > 0;
}
