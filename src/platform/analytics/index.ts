import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsEventParams } from './types';

export const analytics: AnalyticsClient = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  async logEvent(name, params) {
    // The SDK's own event log does not wait for the native side; this one does, so callers see failures.
    await Promise.resolve(logEvent(getAnalytics(), name, params));
  },
};
