export { AI_CONFIG_ACTION, AIConfigService, DEFAULT_AI_CONFIG, readAIConfig } from './aiConfig';
export type { AIConfig } from './aiConfig';
export {
  checkLocationPermission,
  clearLocationData,
  forwardGeocode,
  getCurrentLocation,
  getCurrentLocationAndSave,
  getPlaceDetails,
  getSavedLocationData,
  requestLocationPermission,
  reverseGeocode,
  reverseGeocodeWithCountry,
  saveLocationData,
  searchLocationSuggestions,
} from './location';
export type {
  LocationPosition,
  PlaceDetails,
  PlaceSuggestion,
  ReverseGeocodeResult,
  SavedLocation,
} from './location';
export { notifyPendingReviewChanged, usePendingReviewCount } from './pendingReview';
export type { PendingReviewCount } from './pendingReview';
