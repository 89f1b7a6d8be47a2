export { RateAppManager, RateAppManagerService, RATE_APP_KEYS } from './RateAppManager';
export type { RateAppState } from './rateRules';
