import type { TrackingClient, TrackingStatus } from './types';

export type { TrackingClient, TrackingStatus } from './types';

// A browser has no tracking-transparency question, so tracking is never available and nothing is ever asked.
const UNAVAILABLE: TrackingStatus = 'unavailable';

export const tracking: TrackingClient = {
  getTrackingStatus: () => Promise.resolve(UNAVAILABLE),
  requestTrackingPermission: () => Promise.resolve(UNAVAILABLE),
};
