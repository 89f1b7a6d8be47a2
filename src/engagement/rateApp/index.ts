export { RateAppManager } from './RateAppManager';
