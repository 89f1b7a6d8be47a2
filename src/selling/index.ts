export { AI_CONFIG_ACTION, AIConfigService, DEFAULT_AI_CONFIG, readAIConfig } from './aiConfig';
export type { AIConfig } from './aiConfig';
export {
  checkLocationPermission,
  clearLocationData,
  forwardGeocode,
  getCurrentLocation,
  getPlaceDetails,
  getSavedLocationData,
  requestLocationPermission,
  reverseGeocode,
  reverseGeocodeWithCountry,
  saveLocationData,
  searchLocationSuggestions,
} from './location';
export { getCurrentLocationAndSave } from './location/currentLocation';
export type * from './location/types';
export {
  fetchAutoApproveFlag,
  notifyPendingReviewChanged,
  PENDING_REVIEW_EVENT,
  usePendingReviewCount,
} from './pendingReview';
export type { PendingReviewCount } from './pendingReview';
export {
  CURRENCY_OPTIONS,
  findCurrencyByCode,
  getDeviceLocaleCurrency,
  matchStoredCurrency,
  storedCurrencyText,
} from './currency';
export type { CurrencyOption } from './currency';
export { LISTING_CONDITION_NAMES, LISTING_CONDITIONS, isListingConditionName } from './conditions';
export type { ListingCondition, ListingConditionName } from './conditions';
export { parseListingPrice } from './price';
export { MAX_LISTING_PHOTOS, MAX_TITLE_LENGTH } from './types';
export type {
  AddProductRouteParams,
  DraftPhoto,
  PickedCategory,
  SelectedLocation,
  SubcategoryRecord,
} from './types';
