import appsFlyer from 'react-native-appsflyer';

import { SETTINGS } from '@/foundation/config';

import type { AttributionClient } from './types';

export type { AttributionClient } from './types';

/**
 * iOS: how long, in seconds, the SDK holds its first report for the answer to the app-tracking question (asked
 * during onboarding), so the install carries the advertising id only when the user allowed it. Android ignores it.
 */
export const TRACKING_ANSWER_WAIT_S = 60;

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
      timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_S,
    });
  },
};
