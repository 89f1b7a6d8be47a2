export {
  AI_CONFIG_ACTION,
  AIConfigService,
  DEFAULT_AI_CONFIG,
  readAIConfig,
} from './AIConfigService';
export type { AIConfig } from './types';
