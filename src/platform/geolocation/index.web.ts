import { onDemand } from '@/platform/onDemand';

import { toPositionError } from './positionError';
import type { GeolocationClient } from './types';

export type * from './types';
export { POSITION_ERROR } from './types';

// Every question about the position is asynchronous, so the browser's client and expo-location are a file of
// their own, fetched on the first one.
const loadClient = onDemand(() => import('./browserGeolocation').then((m) => m.browserGeolocation));

export const geolocation: GeolocationClient = {
  isPermissionGranted: () => loadClient().then((client) => client.isPermissionGranted()),
  requestPermission: (rationale) =>
    loadClient().then((client) => client.requestPermission(rationale)),
  // A client that failed to load gives a position error like any failed reading.
  getCurrentPosition: (options) =>
    loadClient().then(
      (client) => client.getCurrentPosition(options),
      (error: unknown) => {
        throw toPositionError(error);
      },
    ),
  // A web page cannot open the browser's site settings.
  openAppSettings: () => Promise.resolve(),
};
