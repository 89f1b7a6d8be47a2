import * as Notifications from 'expo-notifications';

import { DEFAULT_PUSH_CHANNEL } from './defaultChannel';
import { foregroundPresentation } from './foregroundPresentation';
import { readNotificationPermission } from './permissionSettings';
import type {
  ChannelImportance,
  LocalNotificationScheduler,
  LocalPermissionStatus,
  NotificationDisplay,
  PlannedNotification,
} from './types';

export type * from './types';
export { DEFAULT_PUSH_CHANNEL } from './defaultChannel';

function androidImportance(importance: ChannelImportance): Notifications.AndroidImportance {
  return importance === 'high'
    ? Notifications.AndroidImportance.HIGH
    : Notifications.AndroidImportance.DEFAULT;
}

// An ephemeral grant (an App Clip's) delivers like a provisional one.
function fromSettings(
  settings: Notifications.NotificationPermissionsStatus,
): LocalPermissionStatus {
  const permission = readNotificationPermission(settings);
  return permission === 'ephemeral' ? 'provisional' : permission;
}

function fromRequest(request: Notifications.NotificationRequest): PlannedNotification | null {
  const trigger = request.trigger as { type?: string; value?: number; channelId?: string } | null;
  const triggerAt = typeof trigger?.value === 'number' ? trigger.value : NaN;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    channelId: trigger?.channelId ?? '',
    triggerAt,
  };
}

/** The phone's scheduler, through expo-notifications (channels exist only on Android; elsewhere a no-op). */
export const localScheduler: LocalNotificationScheduler = {
  async createChannel({ id, name, description, importance, sound }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: androidImportance(importance),
      sound,
    });
  },

  async schedule({ id, title, body, channelId, triggerAt }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      // No data: a tap opens the app and nothing else.
      content: { title, body, sound: 'default', data: {} },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: triggerAt,
        channelId,
      },
    });
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },

  async getPlanned() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(fromRequest).filter((entry) => entry !== null);
  },

  getPermissionStatus: async () => fromSettings(await Notifications.getPermissionsAsync()),

  requestPermission: async () =>
    fromSettings(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
};

// The app plans its reminders at a date, and nothing else.
function isPlannedReminder(trigger: Notifications.NotificationTrigger | null): boolean {
  const { type } = (trigger ?? {}) as { type?: unknown };
  return type === Notifications.SchedulableTriggerInputTypes.DATE;
}

export const notificationDisplay: NotificationDisplay = {
  async prepare() {
    Notifications.setNotificationHandler({
      handleNotification: (notification) =>
        Promise.resolve(foregroundPresentation(isPlannedReminder(notification.request.trigger))),
    });
    await localScheduler.createChannel(DEFAULT_PUSH_CHANNEL);
  },
};
