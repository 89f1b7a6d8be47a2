import { createCallRecorder } from '@/platform/recorder';

import type { AdsSdk, FullScreenAd, FullScreenAdEvent } from './types';

type RecordedAdsCalls = Pick<
  AdsSdk,
  'setRequestConfiguration' | 'initialize' | 'setAppMuted' | 'setAppVolume'
>;

// Where no ads network is reachable (the browser, Jest), the set-up calls are kept so the start-up can be observed.
export const adsRecorder = createCallRecorder<RecordedAdsCalls>('Ads SDK');

const NO_FILL = 'No ads network in this build';

/** A full-screen ad that never loads: each load reports a no-fill failure. */
function createUnfilledAd(): FullScreenAd {
  const listeners = new Map<FullScreenAdEvent, Set<(error?: Error) => void>>();
  return {
    isLoaded: false,
    load() {
      const failure = new Error(NO_FILL);
      // Asynchronous, as a network answer would be.
      setTimeout(
        () => [...(listeners.get('error') ?? [])].forEach((listener) => listener(failure)),
        0,
      );
    },
    show: () => Promise.reject(new Error(NO_FILL)),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

export const recordingAdsSdk: AdsSdk = {
  setRequestConfiguration: (configuration) =>
    adsRecorder.recordAsync({ operation: 'setRequestConfiguration', args: [configuration] }),
  initialize: () => adsRecorder.recordAsync({ operation: 'initialize', args: [] }),
  setAppMuted: (muted) => adsRecorder.recordAsync({ operation: 'setAppMuted', args: [muted] }),
  setAppVolume: (volume) => adsRecorder.recordAsync({ operation: 'setAppVolume', args: [volume] }),
  createInterstitial: () => createUnfilledAd(),
  createAppOpenAd: () => createUnfilledAd(),
  loadNativeAd: () => Promise.reject(new Error(NO_FILL)),
  testUnitIds: { appOpen: '', banner: '', interstitial: '', native: '' },
};
