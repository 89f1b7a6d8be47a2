import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';
import type { Permission, PermissionStatus, TurboModule } from 'react-native';

import { appAlert } from '@/platform/alert';

import { createPositionError, toPositionError } from './positionError';
import type {
  DevicePosition,
  GeolocationClient,
  LocationPermissionAnswer,
  PermissionRationale,
} from './types';
import { POSITION_ERROR } from './types';

export type * from './types';
export { POSITION_ERROR } from './types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
// Android 12 and later ignore a request for precise location alone, and let the user grant approximate location
// only: both are asked for together, and either grant lets the app locate (precisely when precise was granted).
const LOCATION_PERMISSIONS = [FINE_LOCATION, COARSE_LOCATION];

type AndroidAnswers = Partial<Record<Permission, PermissionStatus>>;

function fromAndroid(answers: AndroidAnswers): LocationPermissionAnswer {
  const given = LOCATION_PERMISSIONS.map((permission) => answers[permission]);
  if (given.includes(PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (given.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
  return 'denied';
}

/** The app's explanation, as Android's own request shows it: any of its buttons goes on to the question. */
function explain(rationale: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    const buttons = [rationale.buttonNeutral, rationale.buttonNegative, rationale.buttonPositive]
      .filter((text) => text !== '')
      .map((text) => ({ text, onPress: resolve }));
    appAlert.alert(rationale.title, rationale.message, buttons, { cancelable: false });
  });
}

// The system's own "explain first?" answer, which `PermissionsAndroid.request` consults for one permission only.
type RationaleQuery = TurboModule & {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
};

async function shouldExplainFirst(): Promise<boolean> {
  const permissions = TurboModuleRegistry.get<RationaleQuery>('PermissionsAndroid');
  if (permissions === null) return false;
  return permissions.shouldShowRequestPermissionRationale(FINE_LOCATION);
}

async function requestOnAndroid(rationale: PermissionRationale): Promise<LocationPermissionAnswer> {
  if (await shouldExplainFirst()) await explain(rationale);
  return fromAndroid(await PermissionsAndroid.requestMultiple(LOCATION_PERMISSIONS));
}

async function isGrantedOnAndroid(): Promise<boolean> {
  const checks = await Promise.all(
    LOCATION_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)),
  );
  return checks.includes(true);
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
    if (Platform.OS === 'android') return isGrantedOnAndroid();
    const response = await Location.getForegroundPermissionsAsync();
    return response.status === Location.PermissionStatus.GRANTED;
  },

  async requestPermission(rationale) {
    if (Platform.OS === 'android') return requestOnAndroid(rationale);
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
