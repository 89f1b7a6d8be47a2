import { appAlert } from '@/platform/alert';
import { geolocation } from '@/platform/geolocation';

import { reverseGeocode } from './reverseGeocode';
import {
  checkLocationPermission,
  getCurrentLocation,
  requestLocationPermission,
} from './permission';
import { saveLocationData } from './savedLocation';
import type { SavedLocation } from './types';

function showPermissionAlert(): void {
  appAlert.alert(
    'Location Permission',
    'Location permission is required to use this feature. Please enable it in settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => geolocation.openAppSettings().catch(() => undefined),
      },
    ],
  );
}

/**
 * Makes the device's current place the browse location and gives it. Without the permission it shows how to
 * grant it and gives nothing at once; any other failure gives nothing, silently, and keeps the saved place.
 */
export async function getCurrentLocationAndSave(): Promise<SavedLocation | undefined> {
  try {
    const isAllowed = (await checkLocationPermission()) || (await requestLocationPermission());
    if (!isAllowed) {
      showPermissionAlert();
      return undefined;
    }
    const { latitude, longitude } = await getCurrentLocation();
    const locationName = await reverseGeocode(latitude, longitude);
    const location: SavedLocation = { latitude, longitude, locationName };
    saveLocationData(location);
    return location;
  } catch {
    return undefined;
  }
}
