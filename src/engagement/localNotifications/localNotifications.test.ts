/**
 * @jest-environment ./test/parisTimeEnvironment.js
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { localScheduler } from '@/platform/localNotifications';
import type { FakeLocalScheduler } from '@/platform/localNotifications/testing';

import {
  initializeLocalNotifications,
  scheduleDailyNotifications,
  scheduleListingReminders,
} from './localNotifications';

// Jest hoists this call above the imports, so the module under test and this file receive the same
// fake scheduler instance. The factory loads what it needs through `requireActual` because it runs
// before the file's own imports are ready.
jest.mock('@/platform/localNotifications', () => ({
  localScheduler: jest
    .requireActual('@/platform/localNotifications/testing')
    .createFakeLocalScheduler(),
}));

const fake = localScheduler as FakeLocalScheduler;

/** A moment given as Paris wall-clock time. */
const paris = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Copies the plan before sorting, since `sort` works in place and would reorder the fake's own
 * array. Times come out in UTC, which makes a change of the Paris offset visible in the
 * expectations.
 */
const planned = () =>
  [...fake.plan.notifications]
    .sort((a, b) => a.triggerAt - b.triggerAt)
    .map(({ id, title, triggerAt, channelId }) => ({
      id,
      title,
      at: new Date(triggerAt).toISOString(),
      channelId,
    }));

beforeEach(() => {
  fake.reset();
  storage.clearAll();
  // Without this flag `scheduleDailyNotifications` returns before it asks for the permission or
  // plans anything.
  storage.set(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
  // Has to be on before a test calls `setSystemTime`; the planning code reads both `new Date()`
  // and `Date.now()`.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the daily week', () => {
  it('covers the seven calendar days after today at 10:00 local, across a month end and summer time', async () => {
    // Summer time starts in Paris at 02:00 on Sunday 29 March 2026: 10:00 is 09:00Z before and 08:00Z after.
    jest.setSystemTime(paris(2026, 3, 28, 9, 15));
    await initializeLocalNotifications();

    const daily = (id: string, title: string, at: string) => ({
      id,
      title,
      at,
      channelId: 'selvora-daily-reminders',
    });
    // The titles follow the day of the month mod 10: the 29th takes index 9, the 30th index 0. The
    // 31st and the 1st both give index 1, so "Great Deals Nearby" comes twice in a row.
    expect(planned()).toEqual([
      daily('daily-reminder-1', 'Quick Reminder', '2026-03-29T08:00:00.000Z'),
      daily('daily-reminder-2', "What's New Today?", '2026-03-30T08:00:00.000Z'),
      daily('daily-reminder-3', 'Great Deals Nearby', '2026-03-31T08:00:00.000Z'),
      daily('daily-reminder-4', 'Great Deals Nearby', '2026-04-01T08:00:00.000Z'),
      daily('daily-reminder-5', 'Ready to Sell?', '2026-04-02T08:00:00.000Z'),
      daily('daily-reminder-6', 'Check Your Messages', '2026-04-03T08:00:00.000Z'),
      daily('daily-reminder-7', 'Trending Now', '2026-04-04T08:00:00.000Z'),
    ]);
    expect(fake.plan.channels.map((channel) => channel.id)).toEqual(['selvora-daily-reminders']);
  });

  it('keeps 10:00 on the wall clock when summer time ends', async () => {
    // Winter time returns at 03:00 on Sunday 25 October 2026.
    jest.setSystemTime(paris(2026, 10, 24, 22));
    await scheduleDailyNotifications();
    const times = planned().map((entry) => entry.at);
    // The clock has already gone back by 10:00 on the 25th, so even the first reminder falls at
    // UTC+1, which is 09:00Z.
    expect(times.slice(0, 2)).toEqual(['2026-10-25T09:00:00.000Z', '2026-10-26T09:00:00.000Z']);
  });

  it('renews only its own week: listing reminders survive a restart and nothing else is cancelled', async () => {
    jest.setSystemTime(paris(2026, 5, 10, 12));
    await scheduleListingReminders('42', 'Desk');
    await scheduleDailyNotifications();
    // The second run comes a day later. Ids count days ahead, not dates, so `daily-reminder-1`
    // moves from 11 May to 12 May.
    jest.setSystemTime(paris(2026, 5, 11, 8));
    await scheduleDailyNotifications();

    const ids = planned().map((entry) => entry.id);
    expect(ids).toEqual(
      expect.arrayContaining(['listing-reminder-3d-42', 'listing-reminder-7d-42']),
    );
    expect(ids.filter((id) => id.startsWith('daily-reminder-'))).toHaveLength(7);
    expect(planned().find((entry) => entry.id === 'daily-reminder-1')?.at).toBe(
      '2026-05-12T08:00:00.000Z',
    );
    expect(fake.calls).not.toContain('cancelAll');
  });

  it.each([
    ['onboarding is not completed', () => storage.delete(STORAGE_KEYS.ONBOARDING_COMPLETED)],
    ['the permission is refused', () => (fake.permission = 'denied')],
  ])('plans and cancels nothing when %s', async (_case, arrange) => {
    jest.setSystemTime(paris(2026, 5, 10, 12));
    // The seeded entry has an id that a renewal would cancel first, so its survival shows that the
    // run stopped before the cancelling step.
    fake.plan.notifications = [
      {
        id: 'daily-reminder-1',
        title: 't',
        body: 'b',
        channelId: 'c',
        triggerAt: Date.now() + 1e6,
      },
    ];
    arrange();
    await initializeLocalNotifications();
    expect(fake.plan.notifications.map((entry) => entry.id)).toEqual(['daily-reminder-1']);
    // The permission query is left out of the comparison because the refused case has to make it,
    // while the onboarding case returns earlier.
    expect(fake.calls.filter((call) => call !== 'getPermissionStatus')).toEqual([]);
  });

  it('counts quiet delivery as permitted and swallows a failing scheduler', async () => {
    jest.setSystemTime(paris(2026, 5, 10, 12));
    fake.permission = 'provisional';
    await scheduleDailyNotifications();
    expect(planned()).toHaveLength(7);

    fake.failure = new Error('scheduler down');
    await expect(initializeLocalNotifications()).resolves.toBeUndefined();
    await expect(scheduleListingReminders('1', 'Lamp')).resolves.toBeUndefined();
  });
});

describe('listing reminders', () => {
  it('come at 10:00 on the third and seventh calendar day, quoting the title', async () => {
    // Days are counted by calendar, not in blocks of 24 hours: from 23:30 on the 27th, the third
    // day is the 30th at 10:00, under 60 hours away. Day 27 + 7 rolls over to 3 April.
    jest.setSystemTime(paris(2026, 3, 27, 23, 30));
    // Listing reminders depend on the permission alone, so both must still be planned without the
    // onboarding flag.
    storage.delete(STORAGE_KEYS.ONBOARDING_COMPLETED);
    await scheduleListingReminders('77', 'Oak table');

    expect(
      fake.plan.notifications.map(({ id, body, triggerAt, channelId }) => ({
        id,
        body,
        at: new Date(triggerAt).toISOString(),
        channelId,
      })),
    ).toEqual([
      {
        id: 'listing-reminder-3d-77',
        body: 'Your "Oak table" listing hasn\'t sold yet. Boost it now to reach more buyers!',
        at: '2026-03-30T08:00:00.000Z',
        channelId: 'selvora-listing-reminders',
      },
      {
        id: 'listing-reminder-7d-77',
        body: 'It\'s been a week since you listed "Oak table". Refresh or boost to get more views!',
        at: '2026-04-03T08:00:00.000Z',
        channelId: 'selvora-listing-reminders',
      },
    ]);
  });

  it('use the fixed bodies for an empty title', async () => {
    jest.setSystemTime(paris(2026, 6, 1, 9));
    await scheduleListingReminders('5', '');
    // An empty title takes the same branch as an absent one, otherwise the body would quote an
    // empty pair of marks. The notification titles are the same in both branches.
    expect(fake.plan.notifications.map((entry) => [entry.title, entry.body])).toEqual([
      ["Still haven't sold?", 'Boost your listing now to reach more buyers and sell faster!'],
      [
        'Your listing needs attention',
        "It's been a week. Refresh or boost your listing to get more views!",
      ],
    ]);
  });
});
