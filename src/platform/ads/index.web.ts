// The browser build: set-up calls are recorded (no ads network runs here) and every ad is a house ad.
import { createHouseFullScreenAd } from './fullScreenAds.web';
import { never, requestHouseAd } from './houseAds.web';
import { adsRecorder, recordingAdsSdk } from './recordingAds';
import type { AdsSdk, NativeAdContent } from './types';

export * from './AdViews.web';
export { adsRecorder };
export type * from './types';

export const adsSdk: AdsSdk = {
  setRequestConfiguration: (configuration) =>
    recordingAdsSdk.setRequestConfiguration(configuration),
  initialize: () => recordingAdsSdk.initialize(),
  setAppMuted: (muted) => recordingAdsSdk.setAppMuted(muted),
  setAppVolume: (volume) => recordingAdsSdk.setAppVolume(volume),
  createInterstitial: (unitId) => createHouseFullScreenAd('interstitial', unitId),
  createAppOpenAd: (unitId) => createHouseFullScreenAd('appOpen', unitId),
  async loadNativeAd(unitId) {
    const answer = await requestHouseAd('native', unitId);
    if (answer.outcome === 'stall') return never<NativeAdContent>();
    if (answer.outcome === 'fail') throw new Error('No house ad to show');
    return { ...answer.ad, iconUrl: null, release: () => undefined };
  },
  testUnitIds: {
    appOpen: 'house-app-open',
    banner: 'house-banner',
    interstitial: 'house-interstitial',
    native: 'house-native',
  },
};
