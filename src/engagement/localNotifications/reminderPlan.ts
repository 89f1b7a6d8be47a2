/** What the reminders say and when they come: plain functions of the local calendar, no scheduler. */
import type { NotificationChannel } from '@/platform/localNotifications';

export const DAILY_CHANNEL: NotificationChannel = {
  id: 'selvora-daily-reminders',
  name: 'Daily Reminders',
  description: 'Friendly reminders about selvora activity',
  importance: 'default',
  sound: 'default',
};

export const LISTING_CHANNEL: NotificationChannel = {
  id: 'selvora-listing-reminders',
  name: 'Listing Reminders',
  description: 'Reminders about your listings',
  importance: 'high',
  sound: 'default',
};

export const DAILY_REMINDER_DAYS = 7;
export const DAILY_REMINDER_PREFIX = 'daily-reminder-';
export const REMINDER_HOUR = 10;

export type ReminderText = { title: string; body: string };

export const DAILY_TEXTS: readonly ReminderText[] = [
  {
    title: "What's New Today?",
    body: "Fresh listings are waiting for you! Check out what's new in your area.",
  },
  {
    title: 'Great Deals Nearby',
    body: "Discover amazing deals from sellers in your neighborhood. Don't miss out!",
  },
  {
    title: 'Ready to Sell?',
    body: 'Turn your unused items into cash! List something today in just minutes.',
  },
  {
    title: 'Check Your Messages',
    body: 'You might have buyers waiting! See if anyone has reached out.',
  },
  {
    title: 'Trending Now',
    body: 'See what everyone is looking for this week. Your item could be next!',
  },
  {
    title: 'New Opportunities',
    body: 'New items matching your interests may have been listed. Take a look!',
  },
  {
    title: 'Weekend Finds',
    body: 'The best time to browse! Check out unique items waiting to be discovered.',
  },
  {
    title: 'Your Listings',
    body: 'How are your items doing? Check views and responses from buyers.',
  },
  {
    title: 'Explore Categories',
    body: 'From electronics to fashion - explore thousands of items today!',
  },
  {
    title: 'Quick Reminder',
    body: 'Someone might be looking for exactly what you have. List it today!',
  },
];

export const dailyReminderId = (daysAhead: number): string =>
  `${DAILY_REMINDER_PREFIX}${daysAhead}`;

/** The ids of the week of daily reminders, "daily-reminder-1" to "-7". */
export const DAILY_REMINDER_IDS: readonly string[] = Array.from(
  { length: DAILY_REMINDER_DAYS },
  (_, index) => dailyReminderId(index + 1),
);

export const listingReminderIds = (listingId: string) => ({
  threeDays: `listing-reminder-3d-${listingId}`,
  sevenDays: `listing-reminder-7d-${listingId}`,
});

/**
 * 10:00 local on the calendar day `daysAhead` after `now`'s: counted in calendar days, so a change to or from
 * summer time keeps the wall-clock hour, and a month's end rolls over to the next.
 */
export function getNotificationTime(now: Date, daysAhead: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, REMINDER_HOUR);
}

/** The daily text of a date: its yyyymmdd number mod 10, which comes to the day of the month mod 10. */
export function getNotificationForDay(date: Date): ReminderText {
  const stamp = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  return DAILY_TEXTS[stamp % 10] ?? DAILY_TEXTS[0];
}

export type ListingReminderText = ReminderText & { id: string; daysAhead: number };

/** The two reminders of a new listing; an absent or empty title gives the fixed bodies. */
export function listingReminderTexts(listingId: string, title?: string): ListingReminderText[] {
  const ids = listingReminderIds(listingId);
  const hasTitle = title !== undefined && title !== '';
  return [
    {
      id: ids.threeDays,
      daysAhead: 3,
      title: "Still haven't sold?",
      body: hasTitle
        ? `Your "${title}" listing hasn't sold yet. Boost it now to reach more buyers!`
        : 'Boost your listing now to reach more buyers and sell faster!',
    },
    {
      id: ids.sevenDays,
      daysAhead: 7,
      title: 'Your listing needs attention',
      body: hasTitle
        ? `It's been a week since you listed "${title}". Refresh or boost to get more views!`
        : "It's been a week. Refresh or boost your listing to get more views!",
    },
  ];
}
