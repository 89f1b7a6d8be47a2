/*
 * Passes on the logger module and makes the logger the default export.
 */
import { logger } from './logger';

export { disableConsoleLogs, enableConsoleLogs, logger } from './logger';
export type { Logger } from './logger';
export default logger;
