import appsFlyer from 'react-native-appsflyer';

import { SETTINGS } from '@/foundation/config';

import type { AttributionClient } from './types';

export type { AttributionClient } from './types';

export const attribution: AttributionClient = {
  async start() {
    // A build without the vendor key has nothing to report to.
    if (SETTINGS.attributionDevKey === '') return;
    await appsFlyer.initSdk({
      devKey: SETTINGS.attributionDevKey,
      appId: SETTINGS.appStoreId,
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
  },
};
