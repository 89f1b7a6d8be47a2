/*
 * Checks when the real attribution client starts the mocked SDK and with which options. Settings
 * are replaced before `start`, which reads them at each call.
 */
import appsFlyer from 'react-native-appsflyer';

import { SETTINGS } from '@/foundation/config';

import { attribution } from './index';

jest.unmock('./index');
// `__esModule` makes the default import resolve to `default` itself rather than to the whole mock
// object.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(() => Promise.resolve('ok')) },
}));

test('without a vendor key nothing is started', async () => {
  jest.replaceProperty(SETTINGS, 'attributionDevKey', '');
  await attribution.start();
  expect(appsFlyer.initSdk).not.toHaveBeenCalled();
});

test('with a key the SDK starts with it and the store id, listening for nothing and waiting for the tracking answer', async () => {
  jest.replaceProperty(SETTINGS, 'attributionDevKey', 'dev-key');
  await attribution.start();
  // The options are compared in full, so adding one to the client fails here too.
  expect(appsFlyer.initSdk).toHaveBeenCalledWith({
    devKey: 'dev-key',
    appId: SETTINGS.appStoreId,
    isDebug: false,
    onInstallConversionDataListener: false,
    onDeepLinkListener: false,
    timeToWaitForATTUserAuthorization: 60,
  });
});
