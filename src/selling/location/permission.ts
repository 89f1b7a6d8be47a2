import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';
import type { PermissionRationale } from '@/platform/geolocation';
import { geolocation } from '@/platform/geolocation';

import type { LocationPosition } from './types';

const RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'Selvora needs access to your location to show nearby listings',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** High accuracy, at most 15 s of waiting, and a reading up to 10 s old will do. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

function rememberAnswer(answer: 'granted' | 'denied'): void {
  try {
    storageHelper.setString(STORAGE_KEYS.LOCATION_PERMISSION, answer);
  } catch {
    // Only a record of the last answer; the answer itself still counts.
  }
}

/** Asks for the location permission; true only when it is granted. Never fails. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await geolocation.requestPermission(RATIONALE);
    if (answer === 'granted') {
      rememberAnswer('granted');
      return true;
    }
    // "limited" and "unavailable" are no answer from the user, so the last real one stays on record.
    if (answer === 'denied' || answer === 'blocked') rememberAnswer('denied');
    return false;
  } catch {
    return false;
  }
}

/** Whether the location permission is already held; asks nothing and never fails. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    return await geolocation.isPermissionGranted();
  } catch {
    return false;
  }
}

/** One reading of the device position; the platform's position error passes on to the caller. */
export function getCurrentLocation(): Promise<LocationPosition> {
  return geolocation.getCurrentPosition(POSITION_OPTIONS);
}
