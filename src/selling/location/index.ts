// The sell screens' location services. The first-run step's getCurrentLocationAndSave is imported from
// ./currentLocation instead: the sell screens have no use for it and load without it.
export { clearLocationData, getSavedLocationData, saveLocationData } from './savedLocation';
export {
  checkLocationPermission,
  getCurrentLocation,
  requestLocationPermission,
} from './permission';
export {
  getPlaceDetails,
  reverseGeocode,
  reverseGeocodeWithCountry,
  searchLocationSuggestions,
} from './nominatim';
export { forwardGeocode } from './forwardGeocode';
export { formatCoordinates } from './coordinates';
export type * from './types';
