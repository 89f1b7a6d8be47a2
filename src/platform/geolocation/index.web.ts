import * as Location from 'expo-location';

import { toPositionError } from './positionError';
import type { GeolocationClient } from './types';

export type {
  DevicePosition,
  GeolocationClient,
  LocationPermissionAnswer,
  PermissionRationale,
  PositionError,
  PositionErrorCode,
  PositionOptions,
} from './types';
export { POSITION_ERROR } from './types';

// expo-location hands its options to navigator.geolocation on the web, so the browser's own time limit and
// cache age apply directly.
type BrowserPositionOptions = Location.LocationOptions & {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
};

export const geolocation: GeolocationClient = {
  async isPermissionGranted() {
    const response = await Location.getForegroundPermissionsAsync();
    return response.granted;
  },

  // Browsers ask with their own prompt and have no explanation step; the permission can always be asked again.
  async requestPermission() {
    const response = await Location.requestForegroundPermissionsAsync();
    return response.granted ? 'granted' : 'denied';
  },

  async getCurrentPosition(options) {
    const browserOptions: BrowserPositionOptions = {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      ...options,
    };
    try {
      const { coords } = await Location.getCurrentPositionAsync(browserOptions);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw toPositionError(error);
    }
  },

  // A web page cannot open the browser's site settings.
  openAppSettings: () => Promise.resolve(),
};
