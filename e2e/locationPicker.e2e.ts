/*
 * Exercises the map location picker as opened from the home header: searching for a place, panning
 * the map, and dropping the location with "WorldWide". Each test enters through
 * `openPickerFromHome`, which leaves the picker open at Paris. Two tests also record the page's
 * geocoding requests, because how seldom the picker asks is part of what they check.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { addressCard, panMap, pickPlaceOnMap } from './selling-helpers';
import { PARIS, completeOnboarding, test } from './support';
import { button, heading, homeTitle } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * Relies on the position granted above: the header button is found by a label that starts with
 * "Location: Paris".
 */
async function openPickerFromHome(page: Page) {
  await completeOnboarding(page);
  await button(page, /^Location: Paris/).click();
  await expect(heading(page, 'Select Location')).toBeVisible();
  // From home it starts at the saved browse location, with no request.
  await expect(addressCard(page)).toContainText('Paris');
}

test('from the home header: search a place, pick it, pan the map, and set it as the browse location', async ({
  page,
}) => {
  await openPickerFromHome(page);
  await expect(button(page, 'WorldWide')).toBeVisible();
  await expectAccessible(page, 'map location picker');

  // One letter sends nothing; a name sends one search after the pause.
  const searches: string[] = [];
  // Listens before anything is typed, so that a search sent too early is recorded as well.
  page.on('request', (request) => {
    if (request.url().includes('/nominatim/search')) searches.push(request.url());
  });
  const field = page.getByRole('textbox', { name: 'Search for a location' });
  await field.fill('V');
  // An absent request cannot be awaited, so the test gives it time to appear; checking at once
  // would pass even if the search were merely delayed.
  await page.waitForTimeout(800);
  expect(searches).toHaveLength(0);
  await field.fill('Versailles');
  await expect(page.getByRole('button', { name: /^Versailles/ }).first()).toBeVisible();
  expect(searches).toHaveLength(1);
  await expectAccessible(page, 'map location picker with suggestions');

  const name = await pickPlaceOnMap(page, 'Versailles');
  expect(name).not.toBe('');
  await expect(homeTitle(page)).toBeVisible();
  // The header needs to match only the part before the first comma: a name such as "Versailles,
  // France" gives /^Location: Versailles/.
  await expect(button(page, new RegExp(`^Location: ${name.split(',')[0]}`))).toBeVisible();
});

test('a hand pan is looked up once after the map settles; moves made by the screen are not', async ({
  page,
}) => {
  await openPickerFromHome(page);
  const reverse: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/nominatim/reverse')) reverse.push(request.url());
  });
  await page.getByRole('textbox', { name: 'Search for a location' }).fill('Lyon');
  await page.getByRole('button', { name: /^Lyon/ }).first().click();
  await expect(addressCard(page)).toContainText('Lyon');
  // Choosing a suggestion moves the map too. The wait gives a lookup caused by that move time to
  // show before the count is checked.
  await page.waitForTimeout(1500);
  expect(reverse).toHaveLength(0);

  // Two pans in a row must end in a single lookup, made after the second.
  await panMap(page, 100, 0);
  await panMap(page, 0, -100);
  await expect.poll(() => reverse.length, { timeout: 5000 }).toBe(1);
  // The poll above stops at the first request, so a second one could still follow; waiting and
  // counting again rules out a late duplicate.
  await page.waitForTimeout(1500);
  expect(reverse).toHaveLength(1);
});

test('"WorldWide" forgets the browse location', async ({ page }) => {
  await openPickerFromHome(page);
  await button(page, 'WorldWide').click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(button(page, /^Location: Worldwide/)).toBeVisible();
});
