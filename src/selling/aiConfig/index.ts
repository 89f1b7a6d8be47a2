export { AIConfigService, DEFAULT_AI_CONFIG } from './AIConfigService';
export type { AIConfig } from './types';
