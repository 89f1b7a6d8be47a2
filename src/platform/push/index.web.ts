import type { HeadlessLaunch, PushClient, PushPermissionStatus } from './types';

export type * from './types';

function fromBrowser(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
}

// Some browsers (iOS Safari outside a home-screen app, for one) have no Notification API at all.
function hasNotificationApi(): boolean {
  return typeof Notification !== 'undefined';
}

const noListener = () => () => undefined;

/**
 * The browser asks its own notification question, but no push service reaches the web build: it behaves as a
 * device without a push token, and no message ever arrives.
 */
export const push: PushClient = {
  getPermissionStatus() {
    return Promise.resolve(
      hasNotificationApi() ? fromBrowser(Notification.permission) : 'unavailable',
    );
  },
  // The browser draws its own prompt; it has no place for an explanation.
  async requestPermission() {
    if (!hasNotificationApi()) return 'unavailable';
    return fromBrowser(await Notification.requestPermission());
  },

  hasPushService: false,
  needsApnsToken: false,
  getApnsToken: () => Promise.resolve(null),
  getToken: () => Promise.resolve(null),
  deleteToken: () => Promise.resolve(),
  onTokenRefresh: noListener,
  onMessage: noListener,
  onNotificationOpened: noListener,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: () => undefined,
};

/** A page is always shown. */
export const headlessLaunch: HeadlessLaunch = {
  isPossible: false,
  isHeadless: () => Promise.resolve(false),
};
