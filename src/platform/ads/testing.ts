// The stand-in Jest uses for the ads layer: set-up calls are recorded, no ad ever fills.
export * from './unfilledViews';
export { adsRecorder, recordingAdsSdk as adsSdk } from './recordingAds';
