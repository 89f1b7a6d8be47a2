import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { SystemNotificationPermission } from '@/platform/localNotifications/permissionSettings';
import { readNotificationPermission } from '@/platform/localNotifications/permissionSettings';

import { toPushMessage } from './remoteMessage';
import type {
  HeadlessLaunch,
  PushClient,
  PushPermissionRequest,
  PushPermissionStatus,
} from './types';

export type * from './types';

// Android asks for notifications at run time from API level 33 on; earlier systems allow them at install.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function androidApiLevel(): number {
  const version: unknown = Platform.Version;
  return typeof version === 'number' ? version : Number.parseInt(String(version), 10);
}

const PUSH_PERMISSION: Record<SystemNotificationPermission, PushPermissionStatus> = {
  authorized: 'granted',
  ephemeral: 'granted',
  provisional: 'provisional',
  denied: 'denied',
  'not-determined': 'not-determined',
};

function fromSettings(settings: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  return PUSH_PERMISSION[readNotificationPermission(settings)];
}

async function requestOnIos(): Promise<PushPermissionStatus> {
  const settings = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const allowed = settings.ios
    ? Boolean(settings.ios.allowsAlert || settings.ios.allowsBadge || settings.ios.allowsSound)
    : settings.granted;
  if (!allowed) return 'denied';
  return settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    ? 'provisional'
    : 'granted';
}

async function requestOnAndroid(request?: PushPermissionRequest): Promise<PushPermissionStatus> {
  if (androidApiLevel() < RUNTIME_PERMISSION_API_LEVEL) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    request?.rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

let isInitialNotificationTaken = false;

/**
 * Permissions stay with the notification scheduler (it owns the iOS question and the Android rationale); tokens,
 * messages, taps and the background handler come from the push service's SDK. On iOS the push service's token
 * exists only once the device is registered with Apple's push service and holds its APNs token.
 */
export const push: PushClient = {
  async getPermissionStatus() {
    return fromSettings(await Notifications.getPermissionsAsync());
  },
  requestPermission(request?: PushPermissionRequest) {
    return Platform.OS === 'android' ? requestOnAndroid(request) : requestOnIos();
  },

  hasPushService: true,
  needsApnsToken: Platform.OS === 'ios',
  async getApnsToken() {
    if (Platform.OS !== 'ios') return null;
    const messaging = getMessaging();
    try {
      if (!isDeviceRegisteredForRemoteMessages(messaging)) {
        await registerDeviceForRemoteMessages(messaging);
      }
      return (await getAPNSToken(messaging)) || null;
    } catch {
      return null;
    }
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) =>
    onTokenRefresh(getMessaging(), (token) => {
      if (token) listener(token);
    }),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toPushMessage(remote))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote))),
  async getInitialNotification() {
    // Handled once per run: a rebuilt navigator (after maintenance mode) must not route it again.
    if (isInitialNotificationTaken) return null;
    isInitialNotificationTaken = true;
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
};

// Android runs a background message in a task of its own, without the app's root; iOS starts the whole app.
export const headlessLaunch: HeadlessLaunch = {
  isPossible: Platform.OS === 'ios',
  isHeadless: () =>
    Platform.OS === 'ios' ? getIsHeadless(getMessaging()) : Promise.resolve(false),
};
