/*
 * Checks how the app loads its separately bundled screen groups: when they are requested, in what
 * order, and what a screen shows while its file is on the way. Both tests recognise a group's file
 * by its URL through `groupOf`. One records requests after a reload, the other holds the files
 * back and releases them once the waiting frames have been checked.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  button,
  completeOnboarding,
  expectAccessible,
  heading,
  listingCards,
  test,
} from './support';

/** The screen groups' files, in the order the app fetches them ahead. */
const GROUPS = [
  'listingsAndPeople',
  'search',
  'accounts',
  'conversations',
  'selling',
  'notifications',
];
/**
 * A URL ending in `/search-0a1b.js` under that folder gives "search"; a script with any other name
 * gives undefined.
 */
const GROUP_FILE = new RegExp(`/_expo/static/js/web/(${GROUPS.join('|')})-[0-9a-f]+\\.js$`);

function groupOf(url: string): string | undefined {
  return GROUP_FILE.exec(url)?.[1];
}

/** Holds every request for the named groups' files until the returned release is called. */
async function holdGroupFiles(page: Page, names: string[]): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(GROUP_FILE, (route) => {
    const name = groupOf(route.request().url());
    if (holding && name !== undefined && names.includes(name)) held.push(route);
    else void route.continue();
  });
  return async () => {
    // Lowered before the held requests continue, so that one arriving during the release passes
    // straight through.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test('the screen groups are fetched after the first page, one after another in the order a user meets them', async ({
  page,
}) => {
  await completeOnboarding(page);
  const fetched: string[] = [];
  // Attached after onboarding, so only requests from the reload onwards are recorded.
  page.on('request', (request) => {
    const name = groupOf(request.url());
    if (name !== undefined) fetched.push(name);
  });
  await page.reload();
  await expect(listingCards(page).first()).toBeVisible();
  expect(fetched).toEqual([]);

  await expect.poll(() => fetched.length, { timeout: 15_000 }).toBe(GROUPS.length);
  // Comparing whole arrays checks the order and rules out a group being fetched twice.
  expect(fetched).toEqual(GROUPS);
});

test('while a slow file arrives, the screen shows its own frame, then the screen', async ({
  page,
}) => {
  await completeOnboarding(page);
  // Set before any of these screens is opened, so each one has to show its waiting frame.
  const release = await holdGroupFiles(page, ['listingsAndPeople', 'search', 'notifications']);

  await button(page, /^Search for items/).click();
  await expect(page.getByPlaceholder('Search listings...')).toBeVisible();
  await expectAccessible(page, 'search frame');
  await page.goBack();

  await button(page, /^Notifications/).click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await expect(page.getByLabel('Loading notifications')).toBeVisible();
  await expectAccessible(page, 'notification centre frame');
  await page.goBack();

  await listingCards(page).first().click();
  await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
  await expect(button(page, 'Go back')).toBeVisible();
  await expectAccessible(page, 'item screen frame');

  await release();
  await expect(page.getByTestId('item-detail')).toBeVisible();
  await page.goBack();
  await button(page, /^Notifications/).click();
  await expect(page.getByText('No Notifications Yet')).toBeVisible();
});
