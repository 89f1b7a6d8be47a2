export {
  cancelAllScheduledNotifications,
  cancelListingReminders,
  checkNotificationPermission,
  default as localNotifications,
  initializeLocalNotifications,
  requestNotificationPermission,
  scheduleDailyNotifications,
  scheduleListingReminders,
} from './localNotifications';
export {
  DAILY_CHANNEL,
  DAILY_REMINDER_IDS,
  DAILY_TEXTS,
  LISTING_CHANNEL,
  listingReminderIds,
} from './reminderPlan';
