import { AppRegistry } from 'react-native';

import { setupBackgroundMessageHandler } from '@/engagement';
import { enableConsoleLogs } from '@/foundation/logger';

import { ROOT_COMPONENT_NAME } from './entry';

// What the process entry had done when it installed the push background handler.
let mockAtHandler: { consoleLog: unknown; registered: string[] } | undefined;

jest.mock('@/engagement', () => ({
  setupBackgroundMessageHandler: jest.fn(() => {
    mockAtHandler = {
      consoleLog: globalThis.console.log,
      registered: require('react-native').AppRegistry.getAppKeys(),
    };
  }),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

afterAll(() => enableConsoleLogs());

test('silences the console, installs the push background handler, then registers "SelvoraApp" and "main"', () => {
  const silencedLog = mockAtHandler?.consoleLog;
  expect(setupBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(mockAtHandler?.registered).not.toContain('SelvoraApp');

  enableConsoleLogs();

  // The console was already silenced when the handler was installed: putting it back changes it.
  expect(globalThis.console.log).not.toBe(silencedLog);
  expect(ROOT_COMPONENT_NAME).toBe('SelvoraApp');
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['SelvoraApp', 'main']));
});
