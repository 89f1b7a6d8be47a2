import { createPlanRecorder, parsePlan } from './planRecorder';
import { WEB_NOTIFICATION_PLAN_KEY } from './planStorageKey';
import type {
  LocalNotificationScheduler,
  LocalPermissionStatus,
  NotificationDisplay,
} from './types';

export type * from './types';
export { DEFAULT_PUSH_CHANNEL } from './defaultChannel';
export { WEB_NOTIFICATION_PLAN_KEY } from './planStorageKey';

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage can be switched off for the site.
    return undefined;
  }
}

function fromBrowser(): LocalPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not-determined';
}

/**
 * A browser tab cannot show a notification while the app is closed: the plan is only recorded, in the browser's
 * storage, so it outlives a reload as a phone's plan outlives a restart. The browser's own notification permission
 * stands for the system's.
 */
export const localScheduler: LocalNotificationScheduler = createPlanRecorder({
  persistence: {
    load: () => parsePlan(browserStorage()?.getItem(WEB_NOTIFICATION_PLAN_KEY)),
    save: (plan) => browserStorage()?.setItem(WEB_NOTIFICATION_PLAN_KEY, JSON.stringify(plan)),
  },
  getPermissionStatus: () => Promise.resolve(fromBrowser()),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return fromBrowser();
  },
});

/** The page shows nothing by itself: planned reminders are only recorded, and no push reaches a browser. */
export const notificationDisplay: NotificationDisplay = { prepare: () => Promise.resolve() };
