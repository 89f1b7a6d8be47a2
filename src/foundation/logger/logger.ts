type ConsoleMethod = 'log' | 'warn' | 'error' | 'info' | 'debug';

const CONSOLE_METHODS: readonly ConsoleMethod[] = ['log', 'warn', 'error', 'info', 'debug'];

type LogFunction = (...args: unknown[]) => void;

// Reached through globalThis: this module is the one place that touches the console.
const target = globalThis.console;

const originals: Record<ConsoleMethod, LogFunction> = {
  log: target.log,
  warn: target.warn,
  error: target.error,
  info: target.info,
  debug: target.debug,
};

const silent: LogFunction = () => {};

/** Replaces the console's output functions by one that writes nothing. */
export function disableConsoleLogs(): void {
  for (const method of CONSOLE_METHODS) {
    target[method] = silent;
  }
}

/** Puts back the console functions as they were when this module was loaded. */
export function enableConsoleLogs(): void {
  for (const method of CONSOLE_METHODS) {
    target[method] = originals[method];
  }
}

export type Logger = Record<ConsoleMethod, LogFunction>;

/**
 * The app's logger. Calls carry a bracketed tag (`logger.warn('[Ads]', 'load failed')`) so they read well in a
 * debugger, but nothing is written anywhere: the app ships without log output.
 */
export const logger: Logger = {
  log: silent,
  warn: silent,
  error: silent,
  info: silent,
  debug: silent,
};
