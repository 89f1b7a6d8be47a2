import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createPositionError, toPositionError } from './positionError';
import type { DevicePosition, GeolocationClient, LocationPermissionAnswer } from './types';
import { POSITION_ERROR } from './types';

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

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

function fromAndroid(answer: string): LocationPermissionAnswer {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

function fromIos(response: Location.LocationPermissionResponse): LocationPermissionAnswer {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return 'unavailable';
}

function coordinates({ coords }: Location.LocationObject): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The reading, or a time-out error once `timeout` ms have passed; the timer never outlives the wait. */
function withTimeout<T>(reading: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(createPositionError(POSITION_ERROR.TIMEOUT, 'No position within the time limit')),
      timeout,
    );
  });
  return Promise.race([reading, expired]).finally(() => clearTimeout(timer));
}

// Android asks through its own permission API so the app's explanation can come first; positions come from
// expo-location on both systems.
export const geolocation: GeolocationClient = {
  async isPermissionGranted() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(FINE_LOCATION);
    const response = await Location.getForegroundPermissionsAsync();
    return response.status === Location.PermissionStatus.GRANTED;
  },

  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      return fromAndroid(await PermissionsAndroid.request(FINE_LOCATION, rationale));
    }
    return fromIos(await Location.requestForegroundPermissionsAsync());
  },

  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return coordinates(recent);
      const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      return coordinates(
        await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout),
      );
    } catch (error) {
      throw toPositionError(error);
    }
  },

  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
};
