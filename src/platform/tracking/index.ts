import type { TrackingClient, TrackingStatus } from './types';

export type { TrackingClient, TrackingStatus } from './types';

// No tracking-transparency module is part of this build (Android and the web have no such question), so tracking
// is never available and nothing is ever asked.
const UNAVAILABLE: TrackingStatus = 'unavailable';

export const tracking: TrackingClient = {
  getTrackingStatus: () => Promise.resolve(UNAVAILABLE),
  requestTrackingPermission: () => Promise.resolve(UNAVAILABLE),
};
