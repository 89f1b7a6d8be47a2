import type { Page } from '@playwright/test';

import { WEB_NOTIFICATION_PLAN_KEY } from '../src/platform/localNotifications/planStorageKey';

/*
 * The web build records its local notifications in the browser's storage instead of showing them; the journeys
 * read that plan from outside.
 */

export type Planned = {
  id: string;
  triggerAt: number;
  channelId: string;
  title: string;
  body: string;
};

/** The recorded notifications, soonest first. */
export async function plannedReminders(page: Page): Promise<Planned[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), WEB_NOTIFICATION_PLAN_KEY);
  const plan = JSON.parse(text ?? '{"notifications":[]}') as { notifications: Planned[] };
  return plan.notifications.sort((a, b) => a.triggerAt - b.triggerAt);
}

/** Replaces the recorded notifications, keeping the channels. */
export async function replacePlanned(page: Page, notifications: Planned[]) {
  await page.evaluate(
    ({ key, entries }) => {
      const plan = JSON.parse(localStorage.getItem(key) ?? '{"channels":[]}') as object;
      localStorage.setItem(key, JSON.stringify({ ...plan, notifications: entries }));
    },
    { key: WEB_NOTIFICATION_PLAN_KEY, entries: notifications },
  );
}

/** Days from today and the local hour of each reminder, read by the page's own clock and zone. */
export async function localSchedule(page: Page, reminders: Planned[]) {
  return page.evaluate(
    (times) =>
      times.map((time) => {
        const at = new Date(time);
        const today = new Date();
        const midnight = (date: Date) =>
          new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
        return {
          days: Math.round((midnight(at) - midnight(today)) / 86_400_000),
          time: `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`,
        };
      }),
    reminders.map((reminder) => reminder.triggerAt),
  );
}

/** A moment as the wall clock of `timeZone` shows it: "2026-05-14 10:00:00.000". */
export function wallClock(moment: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    fractionalSecondDigits: 3,
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}.${part('fractionalSecond')}`;
}

/** The calendar date `days` after the local date of `moment` in `timeZone`, as "YYYY-MM-DD". */
export function calendarDayAfter(moment: number, days: number, timeZone: string): string {
  const [year, month, day] = wallClock(moment, timeZone).slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}
