/*
 * Groups the build-time values of SETTINGS by service and adds the app's fixed values beside them.
 * Addresses are derived once, when the module loads, by plain concatenation, so each base must
 * already end in "/". The `as const` objects keep literal types and are read-only to the type
 * checker, but they are not frozen at run time.
 */
import { SETTINGS } from './settings';

export const APP_NAME = 'Selvora';

export const BUNDLE_ID = SETTINGS.bundleId;

const BASE_URL = SETTINGS.backendUrl;
/**
 * settings.ts gives backendUrl its final "/", so "host/" becomes "host/api/"; without it the
 * result would be "hostapi/".
 */
const API_URL = `${BASE_URL}api/`;

/**
 * Endings differ: MEDIA_URL ends in "/", while USER_URL and APP_IMAGE_URL do not, so code
 * appending a file name must supply the slash for those two.
 */
export const API_CONFIG = {
  BASE_URL,
  API_URL,
  CHAT_URL: SETTINGS.chatUrl,
  API_USERNAME: SETTINGS.apiUsername,
  API_PASSWORD: SETTINGS.apiPassword,
  MEDIA_URL: `${BASE_URL}media/user/`,
  UPLOAD_IMAGE_URL: `${API_URL}uploadimage`,
  APP_IMAGE_URL: `${BASE_URL}media/item`,
  USER_URL: `${BASE_URL}media/user`,
  RESIZE_MEDIA_URL: `${BASE_URL}media/user/resized/40/`,
  PROFILE_URL: `${BASE_URL}profile/`,
  TERMS_OF_SERVICE: `${SETTINGS.websiteUrl}terms/`,
  PRIVACY_POLICY: `${SETTINGS.websiteUrl}privacy/`,
  INVITE_URL: BASE_URL,
} as const;

/**
 * MAPS_URL stops right after "center=", so the centre value has to come first, before any further
 * parameter.
 */
export const GOOGLE_CONFIG = {
  API_KEY: SETTINGS.googleApiKey,
  MAPS_URL: `${SETTINGS.googleMapsUrl}maps/api/staticmap?center=`,
  IOS_CLIENT_ID: SETTINGS.googleIosClientId,
  WEB_CLIENT_ID: SETTINGS.googleWebClientId,
} as const;

export const FIREBASE_CONFIG = {
  PROJECT_ID: SETTINGS.firebaseProjectId,
  STORAGE_BUCKET: SETTINGS.firebaseStorageBucket,
  DATABASE_URL: SETTINGS.firebaseDatabaseUrl,
  GCM_SENDER_ID: SETTINGS.firebaseSenderId,
} as const;

export const FACEBOOK_CONFIG = {
  APP_ID: SETTINGS.facebookAppId,
  DISPLAY_NAME: 'Selvora',
} as const;

export const ADMOB_CONFIG = {
  APP_ID_IOS: SETTINGS.admob.appIdIos,
  APP_ID_ANDROID: SETTINGS.admob.appIdAndroid,
  INTERSTITIAL_IOS: SETTINGS.admob.interstitialIos,
  BANNER_IOS: SETTINGS.admob.bannerIos,
  NATIVE_IOS: SETTINGS.admob.nativeIos,
  APP_OPEN_IOS: SETTINGS.admob.appOpenIos,
  INTERSTITIAL_ANDROID: SETTINGS.admob.interstitialAndroid,
  BANNER_ANDROID: SETTINGS.admob.bannerAndroid,
  APP_OPEN_ANDROID: SETTINGS.admob.appOpenAndroid,
  NATIVE_ANDROID: SETTINGS.admob.nativeAndroid,
} as const;

export const PUSH_CONFIG = { DEVICE_MODE: '1' } as const;

/**
 * Each text must stay unique, or two entries would share one slot; values saved under an old text
 * are not found once it changes.
 */
export const STORAGE_KEYS = {
  AUTH_TOKEN: '@auth_token',
  USER_DATA: '@user_data',
  USER_ID: '@user_id',
  DEVICE_TOKEN: '@device_token',
  FCM_TOKEN: '@fcm_token',
  LANGUAGE: '@language',
  FIRST_LAUNCH: '@first_launch',
  ONBOARDING_COMPLETED: '@onboarding_completed',
  SEARCH_HISTORY: '@search_history',
  SAVED_FILTERS: '@saved_filters',
  LOCATION_DATA: '@location_data',
  LOCATION_PERMISSION: '@location_permission',
  NOTIFICATION_PERMISSION_GRANTED: '@notification_permission_granted',
  TRACKING_PERMISSION_GRANTED: '@tracking_permission_granted',
  DEVICE_TOKEN_REGISTERED: '@device_token_registered',
} as const;

export const PAGINATION = { DEFAULT_PAGE_SIZE: 20, INITIAL_PAGE: 1 } as const;

export const IMAGE_CONFIG = {
  MAX_WIDTH: 1024,
  MAX_HEIGHT: 1024,
  QUALITY: 0.8,
  MAX_IMAGES_PER_LISTING: 10,
} as const;

/**
 * Milliseconds. uploadFile doubles API_TIMEOUT, giving an upload 120000 instead of 60000.
 */
export const TIMEOUTS = {
  API_TIMEOUT: 60000,
  SOCKET_TIMEOUT: 10000,
  DEBOUNCE_SEARCH: 500,
} as const;

export const LISTING_STATUS = {
  ACTIVE: 'active',
  SOLD: 'sold',
  EXPIRED: 'expired',
  PENDING: 'pending',
  DELETED: 'deleted',
} as const;

export const PRODUCT_CONDITIONS = {
  NEW: 'new',
  LIKE_NEW: 'like_new',
  GOOD: 'good',
  FAIR: 'fair',
  POOR: 'poor',
} as const;

export const LANGUAGES = { ENGLISH: 'en', FRENCH: 'fr' } as const;

/**
 * The radius is text, so convert it before doing arithmetic: '50' + 1 gives '501'.
 */
export const LOCATION_CONFIG = { DEFAULT_SEARCH_RADIUS: '50', DISTANCE_TYPE: 'km' } as const;
