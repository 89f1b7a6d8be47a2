/*
 * Checks that the console can be silenced and restored, and that the logger writes nothing to it.
 */
import logger, { disableConsoleLogs, enableConsoleLogs, logger as namedLogger } from './index';

const METHODS = ['log', 'warn', 'error', 'info', 'debug'] as const;

// The console is what is under test here.
const target = globalThis.console;

// The console is shared by the whole file, so it is put back even when a test fails halfway.
afterEach(() => enableConsoleLogs());

test('silencing replaces the five console functions, and enabling puts the same ones back', () => {
  const before = METHODS.map((method) => target[method]);

  disableConsoleLogs();

  for (const [index, method] of METHODS.entries()) {
    expect(target[method]).not.toBe(before[index]);
    expect(target[method]('secret')).toBeUndefined();
  }

  enableConsoleLogs();
  // Functions compare by identity here, so equal means the very same ones.
  expect(METHODS.map((method) => target[method])).toEqual(before);
});

test('the logger writes nothing, even with the console on', () => {
  const spies = METHODS.map((method) => jest.spyOn(target, method).mockImplementation(() => {}));

  for (const method of METHODS) logger[method]('[Tag]', 'message');

  expect(namedLogger).toBe(logger);
  for (const spy of spies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});
