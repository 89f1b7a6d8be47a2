import { createCallRecorder } from '@/platform/recorder';

import type { AdsSdk } from './types';

export type { AdsRequestConfiguration, AdsSdk, MaxAdContentRating } from './types';

// No ads network SDK is part of this build: the set-up calls are kept so the start-up can be observed.
export const adsRecorder = createCallRecorder<AdsSdk>('Ads SDK');

export const adsSdk: AdsSdk = {
  setRequestConfiguration: (configuration) =>
    adsRecorder.recordAsync({ operation: 'setRequestConfiguration', args: [configuration] }),
  initialize: () => adsRecorder.recordAsync({ operation: 'initialize', args: [] }),
  setAppMuted: (muted) => adsRecorder.recordAsync({ operation: 'setAppMuted', args: [muted] }),
  setAppVolume: (volume) => adsRecorder.recordAsync({ operation: 'setAppVolume', args: [volume] }),
};
