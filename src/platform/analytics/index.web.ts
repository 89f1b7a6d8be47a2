import { createCallRecorder } from '@/platform/recorder';

import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsEventParams } from './types';

// The browser build (and Jest) reports to no analytics service: what the app reports is kept in memory instead.
export const analyticsRecorder = createCallRecorder<AnalyticsClient>('Analytics');

export const analytics: AnalyticsClient = {
  setCollectionEnabled: (enabled) =>
    analyticsRecorder.recordAsync({ operation: 'setCollectionEnabled', args: [enabled] }),
  setUserProperty: (name, value) =>
    analyticsRecorder.recordAsync({ operation: 'setUserProperty', args: [name, value] }),
  logEvent: (name, params) =>
    analyticsRecorder.recordAsync({ operation: 'logEvent', args: [name, params] }),
};
