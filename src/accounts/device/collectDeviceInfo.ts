import { Dimensions } from 'react-native';

import { languageStorage } from '@/foundation/storage';
// The push part alone: the engagement index also carries the onboarding screens, which lead back here.
import { getFCMToken } from '@/engagement/push';
import { deviceInfo } from '@/platform/device';

import { platformName } from './platformKind';
import type { DeviceInfo } from './types';

function timeZoneName(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}

/** The current push token; an empty one is left out like a missing one. */
async function pushToken(): Promise<string | undefined> {
  try {
    const token = await getFCMToken();
    return typeof token === 'string' && token.trim() !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** What the backend is told about this device; only the platform name when the device facts cannot be read. */
export async function collectDeviceInfo(): Promise<DeviceInfo> {
  let info: DeviceInfo;
  try {
    const { width, height } = Dimensions.get('window');
    const deviceId = await deviceInfo.getUniqueId();
    const timezone = timeZoneName();
    info = {
      device_id: deviceId,
      device_type: platformName(),
      device_model: deviceInfo.getModel(),
      device_brand: deviceInfo.getBrand(),
      os_version: deviceInfo.getSystemVersion(),
      app_version: deviceInfo.getAppVersion(),
      app_build_number: deviceInfo.getBuildNumber(),
      ...(timezone === undefined ? {} : { timezone }),
      locale: languageStorage.getLanguage(),
      screen_width: Math.round(width),
      screen_height: Math.round(height),
    };
  } catch {
    return { device_type: platformName() };
  }
  const token = await pushToken();
  return token === undefined ? info : { ...info, push_token: token };
}
