/**
 * The app's own reminders, planned on the device: a week of daily reminders renewed at every start, and two
 * reminders for each listing the user has just posted. Nothing here talks to the backend, and no failure reaches
 * the caller.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';
import type { NotificationChannel, PlannedNotification } from '@/platform/localNotifications';
import { localScheduler } from '@/platform/localNotifications';

import {
  DAILY_CHANNEL,
  DAILY_REMINDER_DAYS,
  DAILY_REMINDER_IDS,
  dailyReminderId,
  getNotificationForDay,
  getNotificationTime,
  LISTING_CHANNEL,
  listingReminderIds,
  listingReminderTexts,
} from './reminderPlan';

const isAllowed = (status: string): boolean => status === 'authorized' || status === 'provisional';

/** Whether the system lets the app show notifications (authorised, or quiet delivery). */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return isAllowed(await localScheduler.getPermissionStatus());
  } catch {
    return false;
  }
}

/** Asks the system for the permission; true when it ends authorised or above. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return isAllowed(await localScheduler.requestPermission());
  } catch {
    return false;
  }
}

export function createNotificationChannel(): Promise<void> {
  return createChannel(DAILY_CHANNEL);
}

export function createListingReminderChannel(): Promise<void> {
  return createChannel(LISTING_CHANNEL);
}

function createChannel(channel: NotificationChannel): Promise<void> {
  return localScheduler.createChannel(channel);
}

/** Plans one notification; the same id replaces the earlier one. */
export function scheduleNotification(notification: PlannedNotification): Promise<void> {
  return localScheduler.schedule(notification);
}

/** Cancels every notification of the app, planned and shown. */
export async function cancelAllScheduledNotifications(): Promise<void> {
  try {
    await localScheduler.cancelAll();
  } catch {
    // Nothing to tell anyone.
  }
}

/** Cancels the week of daily reminders only: listing reminders and shown notifications stay. */
async function cancelDailyReminders(): Promise<void> {
  for (const id of DAILY_REMINDER_IDS) await localScheduler.cancel(id);
}

function isOnboardingCompleted(): boolean {
  try {
    return storageHelper.getBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED) === true;
  } catch {
    return false;
  }
}

/** Replaces the daily reminders with the seven days after today, each at 10:00 local. */
export async function scheduleDailyNotifications(): Promise<void> {
  try {
    if (!isOnboardingCompleted()) return;
    if (!(await checkNotificationPermission())) return;
    await cancelDailyReminders();
    await createNotificationChannel();
    const now = new Date();
    for (let daysAhead = 1; daysAhead <= DAILY_REMINDER_DAYS; daysAhead += 1) {
      const time = getNotificationTime(now, daysAhead);
      if (time.getTime() <= Date.now()) continue;
      const { title, body } = getNotificationForDay(time);
      await scheduleNotification({
        id: dailyReminderId(daysAhead),
        title,
        body,
        channelId: DAILY_CHANNEL.id,
        triggerAt: time.getTime(),
      });
    }
  } catch {
    // Reminders already planned stay; the rest waits for the next start.
  }
}

/** Once per start, without waiting: the daily plan. Never rejects. */
export async function initializeLocalNotifications(): Promise<void> {
  try {
    await scheduleDailyNotifications();
  } catch {
    // Never reaches the start-up.
  }
}

/** The 3-day and 7-day reminders of a newly posted listing, at 10:00 local. Never rejects. */
export async function scheduleListingReminders(listingId: string, title?: string): Promise<void> {
  try {
    if (!(await checkNotificationPermission())) return;
    await createListingReminderChannel();
    const now = new Date();
    for (const reminder of listingReminderTexts(listingId, title)) {
      const time = getNotificationTime(now, reminder.daysAhead);
      if (time.getTime() <= now.getTime()) continue;
      await scheduleNotification({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        channelId: LISTING_CHANNEL.id,
        triggerAt: time.getTime(),
      });
    }
  } catch {
    // The listing is posted either way.
  }
}

/** Cancels the two reminders of a listing. Never rejects. */
export async function cancelListingReminders(listingId: string): Promise<void> {
  try {
    const ids = listingReminderIds(listingId);
    await localScheduler.cancel(ids.threeDays);
    await localScheduler.cancel(ids.sevenDays);
  } catch {
    // Nothing to tell anyone.
  }
}

/** The operations together, for callers that prefer one object. */
const localNotifications = {
  initializeLocalNotifications,
  scheduleDailyNotifications,
  scheduleListingReminders,
  cancelListingReminders,
  checkNotificationPermission,
  requestNotificationPermission,
  cancelAllScheduledNotifications,
};

export default localNotifications;
