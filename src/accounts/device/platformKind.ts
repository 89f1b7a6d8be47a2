import { deviceInfo } from '@/platform/device';

/**
 * The backend knows two kinds of device: iOS and everything else, which it files under Android. The names come
 * in two forms, "ios"/"android" for the device information and "0"/"1" for the push registration.
 */
export function isIosDevice(): boolean {
  return deviceInfo.getOsName() === 'ios';
}

export function platformName(): 'ios' | 'android' {
  return isIosDevice() ? 'ios' : 'android';
}

export function platformCode(): '0' | '1' {
  return isIosDevice() ? '0' : '1';
}
