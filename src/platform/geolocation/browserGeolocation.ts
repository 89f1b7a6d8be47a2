import * as Location from 'expo-location';

import { toPositionError } from './positionError';
import type { GeolocationClient } from './types';

// expo-location hands its options to navigator.geolocation on the web, so the browser's own time limit and
// cache age apply directly.
type BrowserPositionOptions = Location.LocationOptions & {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
};

// The browser's client; index.web.ts loads it on the first question about the position.
export const browserGeolocation: GeolocationClient = {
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
