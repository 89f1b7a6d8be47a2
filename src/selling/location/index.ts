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
export { getCurrentLocationAndSave } from './currentLocation';
export { formatCoordinates } from './coordinates';
export type {
  LocationPosition,
  PlaceDetails,
  PlaceSuggestion,
  ReverseGeocodeResult,
  SavedLocation,
} from './types';
