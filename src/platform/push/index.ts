import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { isPushNotification, toPushMessage } from './expoMessage';
import type {
  BackgroundMessageHandler,
  PushClient,
  PushPermissionRequest,
  PushPermissionStatus,
} from './types';

export type {
  BackgroundMessageHandler,
  PushClient,
  PushMessage,
  PushMessageListener,
  PushPermissionRationale,
  PushPermissionRequest,
  PushPermissionStatus,
  PushTokenListener,
  Unsubscribe,
} from './types';

// Android asks for notifications at run time from API level 33 on; earlier systems allow them at install.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function androidApiLevel(): number {
  const version: unknown = Platform.Version;
  return typeof version === 'number' ? version : Number.parseInt(String(version), 10);
}

function fromSettings(settings: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  switch (settings.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'granted';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      if (settings.granted) return 'granted';
      return settings.status === Notifications.PermissionStatus.DENIED
        ? 'denied'
        : 'not-determined';
  }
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

async function devicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

function isTap(response: Notifications.NotificationResponse): boolean {
  return (
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
    isPushNotification(response.notification)
  );
}

// The tap that launched the app, so that the opened listener does not hand it over a second time.
let launchNotificationId: string | null = null;

export const push: PushClient = {
  async getPermissionStatus() {
    return fromSettings(await Notifications.getPermissionsAsync());
  },
  requestPermission(request) {
    return Platform.OS === 'android' ? requestOnAndroid(request) : requestOnIos();
  },

  hasPushService: true,
  needsApnsToken: Platform.OS === 'ios',
  // On iOS the device push token is the Apple push service's token itself.
  async getApnsToken() {
    if (Platform.OS !== 'ios') return null;
    try {
      return await devicePushToken();
    } catch {
      return null;
    }
  },
  getToken: devicePushToken,
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      if (response.notification.request.identifier === launchNotificationId) return;
      listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isTap(response)) return null;
    launchNotificationId = response.notification.request.identifier;
    // Handled once: a rebuilt navigator (after maintenance mode) must not route it again.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return toPushMessage(response.notification);
  },
  // The system displays background notifications by itself and the app does nothing with a message until its
  // notification is tapped (then the opened listener or the launch notification carries it), so no headless task
  // needs to run.
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler) {},
};
