export { entranceDelay, MAX_APPENDED_DELAY_MS } from './entranceDelay';
