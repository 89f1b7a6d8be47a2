import { api, ENDPOINTS } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';
import { PUSH_CONFIG, STORAGE_KEYS } from '@/foundation/config';
import { authStorage, languageStorage, storageHelper } from '@/foundation/storage';
// The push part alone: the engagement index also carries the onboarding screens, which lead back here.
import { getFCMToken } from '@/engagement/push';
import { deviceInfo } from '@/platform/device';

import { isTextTrue } from '../api/answerRules';
import { collectDeviceInfo } from './collectDeviceInfo';
import { isIosDevice, platformCode } from './platformKind';

/** The stored user id, when it names a real user (not nobody, not a guest). */
function usableUserId(): string | undefined {
  try {
    const id = authStorage.getUserId();
    return id !== undefined && id !== '' && id !== 'guest' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** A push token worth sending: an empty one counts as none. */
export function usablePushToken(token: string | null | undefined): string | undefined {
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

function storedPushToken(): string | undefined {
  return usablePushToken(storageHelper.getString(STORAGE_KEYS.DEVICE_TOKEN));
}

function forgetPushToken(): void {
  storageHelper.delete(STORAGE_KEYS.DEVICE_TOKEN);
  storageHelper.delete(STORAGE_KEYS.FCM_TOKEN);
  storageHelper.delete(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED);
}

/** Tells the backend about this device; true when it accepted. Never fails. */
export async function saveDeviceInfo(): Promise<boolean> {
  try {
    const userId = usableUserId();
    if (userId === undefined) return false;
    const info = await collectDeviceInfo();
    const answer = await api.post<ApiAnswer>(ENDPOINTS.DEVICE_INFO.SAVE_DEVICE_INFO, {
      user_id: userId,
      ...info,
      lang_type: languageStorage.getLanguage(),
    });
    return isTextTrue(answer);
  } catch {
    return false;
  }
}

/** Registers the push token for the signed-in user; true when the backend accepted. Never fails. */
export async function registerDeviceToken(token: string): Promise<boolean> {
  if (usablePushToken(token) === undefined) return false;
  try {
    const deviceId = await deviceInfo.getUniqueId();
    const model = deviceInfo.getModel();
    const systemVersion = deviceInfo.getSystemVersion();
    const userId = usableUserId();
    if (userId === undefined) return false;
    const answer = await api.post<ApiAnswer>('adddeviceid', {
      deviceId,
      userid: userId,
      devicetype: platformCode(),
      deviceToken: token,
      devicemode: PUSH_CONFIG.DEVICE_MODE,
      lang_type: languageStorage.getLanguage(),
      device_name: isIosDevice() ? 'iPhone' : 'Android',
      device_model: model,
      device_os: systemVersion,
    });
    if (!isTextTrue(answer)) return false;
    storageHelper.setBoolean(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED, true);
    return true;
  } catch {
    return false;
  }
}

/** A replaced push token is registered like a new one. */
export const updateDeviceToken = registerDeviceToken;

/** Registers the current push token, or the one stored from before when none can be had now. Never fails. */
export async function ensureDeviceTokenRegistered(): Promise<void> {
  try {
    let token: string | undefined;
    try {
      token = usablePushToken(await getFCMToken());
    } catch {
      token = undefined;
    }
    token ??= storedPushToken();
    if (token === undefined) return;
    storageHelper.setString(STORAGE_KEYS.DEVICE_TOKEN, token);
    storageHelper.setString(STORAGE_KEYS.FCM_TOKEN, token);
    await registerDeviceToken(token);
  } catch {
    // Registration is retried at the next sign-in.
  }
}

/** After an e-mail sign-in: the device information, then the push token, as two requests in that order. */
export async function saveDeviceInfoAndToken(): Promise<void> {
  try {
    await saveDeviceInfo();
    await ensureDeviceTokenRegistered();
  } catch {
    // Background work: nothing to report.
  }
}

/**
 * At logout: takes this device's push registration back. The token and the user id are read at the call, before
 * anything waits, so they are still those of the user who is leaving. The stored token keys go whatever the
 * backend answers. False only when the device id cannot be read.
 */
export async function unregisterDeviceToken(): Promise<boolean> {
  let token: string | undefined;
  let userId: string | undefined;
  try {
    token = storedPushToken();
    userId = usableUserId();
  } catch {
    token = undefined;
  }
  let deviceId: string;
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch {
    safely(forgetPushToken);
    return false;
  }
  if (token !== undefined && userId !== undefined) {
    try {
      await api.post<ApiAnswer>('removedeviceid', {
        deviceId,
        userid: userId,
        deviceToken: token,
        devicetype: platformCode(),
        // The local sign-in is gone by the time this is sent, so the request client can no longer add the id.
        user_id: userId,
      });
    } catch {
      // The backend drops stale tokens itself once pushes to them fail.
    }
  }
  safely(forgetPushToken);
  return true;
}

function safely(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing more can be done about local storage here.
  }
}
