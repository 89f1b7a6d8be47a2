/** The answer of a location permission request, in the app's own words. */
export type LocationPermissionAnswer =
  /** Location while the app is in use: precise, or on Android approximate only when the user chose so. */
  | 'granted'
  /** Refused this time; the app may ask again. */
  | 'denied'
  /** Refused for good: only the system settings can change it. */
  | 'blocked'
  /** Something less than precise location (approximate only, for example). */
  | 'limited'
  /** The device gave no answer (no location service, or the question could not be asked). */
  | 'unavailable';

/** The explanation shown before the system question where the platform supports one (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a reading, in milliseconds. */
  timeout: number;
  /** Age in milliseconds up to which an earlier reading is accepted. */
  maximumAge: number;
};

export type DevicePosition = { latitude: number; longitude: number };

/** The W3C geolocation error codes, also used for native failures. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

export type PositionError = Error & { code: PositionErrorCode };

/** The device's location services. */
export type GeolocationClient = {
  /** Whether location (precise or approximate) is already allowed; never asks the user. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user for location while the app is in use: precise, and on Android approximate along with it. */
  requestPermission(rationale: PermissionRationale): Promise<LocationPermissionAnswer>;
  /** One reading of the device's position; fails with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** Opens the app's page in the system settings, where the platform has one. */
  openAppSettings(): Promise<void>;
};
