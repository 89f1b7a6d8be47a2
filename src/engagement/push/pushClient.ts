import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';
import type { PushPermissionStatus } from '@/platform/push';
import { push } from '@/platform/push';

import type { PushMessage, PushMessageHandler, Unsubscribe } from './types';

/*
 * The app's access point to push messaging. No operation throws, shows or logs anything: permission questions
 * answer true or false, token questions a token or null, and listener registrations their remover.
 */

/** The wait before the one repeated ask for the Apple push token. */
export const APNS_RETRY_DELAY_MS = 1000;

const noListener: Unsubscribe = () => undefined;

const isAllowed = (status: PushPermissionStatus) =>
  status === 'granted' || status === 'provisional';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Both keys always hold the same token; the device registration reads "@device_token".
function storeToken(token: string): void {
  storageHelper.setString(STORAGE_KEYS.DEVICE_TOKEN, token);
  storageHelper.setString(STORAGE_KEYS.FCM_TOKEN, token);
}

/** Asks for the notification permission; true when it is granted (provisionally included). */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return isAllowed(await push.requestPermission());
  } catch {
    return false;
  }
}

async function hasPermissionOrAsk(): Promise<boolean> {
  if (isAllowed(await push.getPermissionStatus())) return true;
  return requestNotificationPermission();
}

async function hasApnsToken(): Promise<boolean> {
  if (await push.getApnsToken()) return true;
  await wait(APNS_RETRY_DELAY_MS);
  return Boolean(await push.getApnsToken());
}

/**
 * The device's push token, fetched afresh and stored under "@device_token" and "@fcm_token"; null without the
 * permission, without a token and on any failure. An empty token is answered but not stored.
 */
export async function getFCMToken(): Promise<string | null> {
  // A device no push service reaches never gets a token, so it is not worth a permission question.
  if (!push.hasPushService) return null;
  try {
    if (!(await hasPermissionOrAsk())) return null;
    if (push.needsApnsToken && !(await hasApnsToken())) return null;
    const token = await push.getToken();
    if (token) storeToken(token);
    return token;
  } catch {
    return null;
  }
}

/** Calls `onToken` with each new token, after it is stored under both keys. */
export function registerTokenRefreshListener(onToken: (token: string) => void): Unsubscribe {
  try {
    return push.onTokenRefresh((token) => {
      try {
        if (token) storeToken(token);
        onToken(token);
      } catch {
        // A failing listener must not disturb the push service.
      }
    });
  } catch {
    return noListener;
  }
}

function guarded(handler: PushMessageHandler): PushMessageHandler {
  return (message) => {
    try {
      handler(message);
    } catch {
      // A failing listener must not disturb the push service.
    }
  };
}

/** Calls `handler` for each message received while the app is in the foreground; nothing is displayed. */
export function registerForegroundNotificationListener(handler: PushMessageHandler): Unsubscribe {
  try {
    return push.onMessage(guarded(handler));
  } catch {
    return noListener;
  }
}

/** Calls `handler` for each notification the user opens while the app runs in the background. */
export function registerNotificationOpenedListener(handler: PushMessageHandler): Unsubscribe {
  try {
    return push.onNotificationOpened(guarded(handler));
  } catch {
    return noListener;
  }
}

/** Installed once at process start. Background messages need nothing from the app until one is tapped. */
export function setupBackgroundMessageHandler(): void {
  try {
    push.setBackgroundMessageHandler(() => Promise.resolve());
  } catch {
    // Without it the system still shows background notifications.
  }
}

/** The message whose notification launched the app, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  try {
    return await push.getInitialNotification();
  } catch {
    return null;
  }
}

/** Invalidates the push token, then forgets both stored copies; on failure both stay. */
export async function deleteFCMToken(): Promise<void> {
  try {
    await push.deleteToken();
    storageHelper.delete(STORAGE_KEYS.DEVICE_TOKEN);
    storageHelper.delete(STORAGE_KEYS.FCM_TOKEN);
  } catch {
    // Nothing more happens: the keys are only dropped once the token is gone.
  }
}
