import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import type { Planned } from './reminderPlan';
import { calendarDayAfter, plannedReminders, replacePlanned, wallClock } from './reminderPlan';
import { choosePhotos } from './selling-helpers';
import { PARIS, SEED_PASSWORD, test } from './support';
import { button, heading, tab, tabBar } from './ui';

// Far from the runner's own zone, so a reminder planned on UTC days or hours lands visibly elsewhere.
const ZONE = 'Pacific/Auckland';
const TITLE = 'Rattan armchair';

test.use({ timezoneId: ZONE, permissions: ['geolocation'], geolocation: PARIS });

const DAYS = [1, 2, 3, 4, 5, 6, 7];
const at10 = (moment: number, days: number) =>
  `${calendarDayAfter(moment, days, ZONE)} 10:00:00.000`;

/** Each entry as its id, channel and wall-clock moment in the page's zone. */
function schedule(entries: Planned[]) {
  return entries.map(({ id, channelId, triggerAt }) => ({
    id,
    channelId,
    at: wallClock(triggerAt, ZONE),
  }));
}

/** The daily week as planned on the day of `moment`: one reminder on each of the seven following days. */
function weekFrom(moment: number) {
  return DAYS.map((days) => ({
    id: `daily-reminder-${days}`,
    channelId: 'selvora-daily-reminders',
    at: at10(moment, days),
  }));
}

const daily = (entries: Planned[]) => entries.filter((entry) => entry.id.startsWith('daily-'));
const forListing = (entries: Planned[]) =>
  entries.filter((entry) => entry.id.startsWith('listing-'));

/** First start: welcome, the notification step answered with a grant, the location step, then the tabs. */
async function onboardWithNotifications(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Buy and sell from your neighbourhood with Selvora')).toBeVisible();
  await expectAccessible(page, 'welcome');
  await button(page, 'Get Started').click();
  await expect(heading(page, 'Stay in the Loop')).toBeVisible();
  await expectAccessible(page, 'onboarding notifications step');
  // The browser's own question is answered with a grant.
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await button(page, 'Enable Notifications').click();
  await expect(heading(page, 'Enable Location')).toBeVisible();
  await expectAccessible(page, 'onboarding location step');
  await button(page, 'Enable Location').click();
  await expect(tabBar(page)).toBeVisible();
  await expectAccessible(page, 'home');
}

/** From the Profile tab through the welcome and sign-in screens, as the seeded seller. */
async function signIn(page: Page) {
  await tab(page, 'Profile').click();
  await expect(page.getByRole('link', { name: 'Log In', exact: true })).toBeVisible();
  await expectAccessible(page, 'sign-in welcome');
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await expect(heading(page, 'Log In')).toBeVisible();
  await expectAccessible(page, 'log in');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('amelia@example.com');
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await button(page, 'Log In').click();
  await expect(heading(page, 'Log In')).toHaveCount(0);
}

/** The classic form filled with one photo, a category, a condition and a price, then posted. */
async function postListing(page: Page): Promise<string> {
  await tab(page, 'Sell').click();
  await expect(heading(page, 'Create Listing')).toBeVisible();
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
  await expectAccessible(page, 'create listing');

  await choosePhotos(
    page,
    async () => {
      await button(page, /^Add Photo/).click();
      await expect(heading(page, 'Add Photo')).toBeVisible();
      await expectAccessible(page, 'photo source sheet');
    },
    1,
  );
  await expect(page.getByTestId('listing-photo')).toHaveCount(1);
  await page.getByRole('textbox', { name: 'Title' }).fill(TITLE);

  await formRow(page, 'Category').click();
  await expect(button(page, /^Home & Garden/)).toBeVisible();
  await expectAccessible(page, 'category picker');
  await button(page, /^Home & Garden/).click();
  await button(page, 'Furniture').click();

  await formRow(page, 'Condition').click();
  await expect(heading(page, 'Item Condition')).toBeVisible();
  // The cards fade in one after another; measure once the last has arrived.
  await page.waitForTimeout(900);
  await expectAccessible(page, 'condition picker');
  await page.getByRole('radio', { name: /^Light Used/ }).click();

  await page.getByRole('textbox', { name: 'Your Price' }).fill('40');
  const created = page.waitForResponse((response) => response.url().endsWith('/api/addproduct'));
  await button(page, 'Post').click();
  const answer = (await (await created).json()) as { status: string; item_id: string };
  expect(answer.status).toBe('true');

  await expect(heading(page, 'Posted!')).toBeVisible();
  // The celebration's staging takes about a second and a half; measure it once settled.
  await page.waitForTimeout(1500);
  await expectAccessible(page, 'success modal');
  return String(answer.item_id);
}

function formRow(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

test('a new listing leaves its 3- and 7-day reminders at 10:00 local, and a restart renews only the daily week', async ({
  page,
}) => {
  // A long walk, with the accessibility check on each screen it opens.
  test.setTimeout(150_000);
  await onboardWithNotifications(page);

  // The next start, onboarding done and notifications allowed, plans the week.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await plannedReminders(page)).length).toBe(7);

  await signIn(page);
  const itemId = await postListing(page);
  const postedAt = Date.now();

  await expect.poll(async () => forListing(await plannedReminders(page)).length).toBe(2);
  const afterPost = await plannedReminders(page);
  const listingReminders = [
    {
      id: `listing-reminder-3d-${itemId}`,
      channelId: 'selvora-listing-reminders',
      at: at10(postedAt, 3),
    },
    {
      id: `listing-reminder-7d-${itemId}`,
      channelId: 'selvora-listing-reminders',
      at: at10(postedAt, 7),
    },
  ];
  expect(schedule(forListing(afterPost))).toEqual(listingReminders);
  expect(forListing(afterPost).map((entry) => entry.body)).toEqual([
    `Your "${TITLE}" listing hasn't sold yet. Boost it now to reach more buyers!`,
    `It's been a week since you listed "${TITLE}". Refresh or boost to get more views!`,
  ]);
  expect(schedule(daily(afterPost))).toEqual(weekFrom(postedAt));

  // As if the week had been planned the day before: its first reminder shown, the others one day earlier.
  const staleWeek = daily(afterPost)
    .slice(0, 6)
    .map((entry, index) => ({ ...entry, id: `daily-reminder-${index + 2}` }));
  await replacePlanned(page, [...forListing(afterPost), ...staleWeek]);

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect
    .poll(async () => daily(await plannedReminders(page)).map((entry) => entry.id))
    .toHaveLength(7);
  const afterRestart = await plannedReminders(page);
  expect(schedule(forListing(afterRestart))).toEqual(listingReminders);
  expect(schedule(daily(afterRestart))).toEqual(weekFrom(Date.now()));
  expect(afterRestart).toHaveLength(9);
});
