/*
 * First starts of the app under different browser permissions, each checked by the screens that
 * appear and by the values left in storage. A group of journeys fixes its permissions before its
 * page exists, opens the welcome screen, goes on to the tabs and then reads the stored flags and
 * place. The outcome depends on the grants: a refusal still leads to the tabs, a granted location
 * is saved with its name, and both grants together skip the steps.
 */
import type { BrowserContextOptions, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { readStoredValue } from './secureStorage';
import { PARIS, test } from './support';
import { button, heading, tabBar } from './ui';

// The sample backend's gazetteer entry for that point.
const PARIS_NAME = 'Paris, Île-de-France, 75001, France';

/**
 * These keys must stay equal to the ones the app writes. A key that no longer matched would read
 * as undefined, and the checks that expect undefined would then pass without proving anything.
 */
const LOCATION_DATA = '@location_data';
const NOTIFICATION_FLAG = '@notification_permission_granted';
const TRACKING_FLAG = '@tracking_permission_granted';
const ONBOARDING_FLAG = '@onboarding_completed';

async function openWelcome(page: Page) {
  // Playwright gives each test a fresh browser context with empty storage, which is why the root
  // address shows the welcome screen here.
  await page.goto('/');
  await expect(heading(page, 'Buy and sell from your neighbourhood with Selvora')).toBeVisible();
  await expectAccessible(page, 'welcome');
}

/** Notifications skipped, then "Enable Location"; ends in the tabs. */
async function walkToTabs(page: Page) {
  await button(page, 'Get Started').click();
  await expect(heading(page, 'Stay in the Loop')).toBeVisible();
  await button(page, 'Maybe Later').click();
  await expect(heading(page, 'Enable Location')).toBeVisible();
  await button(page, 'Enable Location').click();
  await expect(tabBar(page)).toBeVisible();
}

/**
 * Call this in the body of a describe group, not inside a test: the options shape the context,
 * which is created before the test body runs.
 */
function withPermissions(options: BrowserContextOptions) {
  test.use(options);
}

test.describe('nothing granted', () => {
  test('a first start walks welcome, notifications and location into the tabs; a reload stays there', async ({
    page,
  }) => {
    await openWelcome(page);
    await button(page, 'Get Started').click();
    await expect(heading(page, 'Stay in the Loop')).toBeVisible();
    await expectAccessible(page, 'onboarding notifications step');
    await expect(heading(page, 'Personalized Experience')).toHaveCount(0);

    await button(page, 'Enable Notifications').click();
    await expect(heading(page, 'Enable Location')).toBeVisible();
    // The refusal is stored as false, not left out, and the walk carries on to the location step
    // all the same.
    expect(await readStoredValue(page, NOTIFICATION_FLAG)).toBe(false);
    await expectAccessible(page, 'onboarding location step');

    await button(page, 'Enable Location').click();
    await expect(tabBar(page)).toBeVisible();
    expect(await readStoredValue(page, ONBOARDING_FLAG)).toBe(true);
    // The web follows the Android chain: tracking is never asked about nor recorded.
    expect(await readStoredValue(page, TRACKING_FLAG)).toBeUndefined();

    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The stored onboarding flag survives the reload, so the welcome screen must not come back.
    await expect(button(page, 'Get Started')).toHaveCount(0);
  });
});

test.describe('geolocation granted at Paris', () => {
  withPermissions({ permissions: ['geolocation'], geolocation: PARIS });

  test('the location step saves the place the geocoder names', async ({ page }) => {
    await openWelcome(page);
    // Listening starts before the walk, because a request sent before this call would be missed.
    // The promise is awaited once the tabs are showing.
    const reverse = page.waitForRequest(/\/nominatim\/reverse\?/);

    await walkToTabs(page);

    const url = new URL((await reverse).url());
    // Comparing the names as a list fixes their order too, and fails on any extra parameter.
    expect([...url.searchParams.keys()]).toEqual([
      'format',
      'lat',
      'lon',
      'zoom',
      'addressdetails',
    ]);
    expect(url.searchParams.get('lat')).toBe('48.8566');
    expect(url.searchParams.get('lon')).toBe('2.3522');
    // The place is stored as JSON text and compared as a string, so the order of the properties
    // counts: the fields of PARIS first, then locationName.
    expect(await readStoredValue(page, LOCATION_DATA)).toBe(
      JSON.stringify({ ...PARIS, locationName: PARIS_NAME }),
    );
  });
});

test.describe('geolocation denied', () => {
  // Without a grant, headless Chromium answers the site's location prompt with a refusal.
  withPermissions({ permissions: [] });

  test('onboarding still ends in the tabs, with no saved place', async ({ page }) => {
    // Counting begins before the app opens, so a lookup made by the welcome screen would be caught
    // as well.
    let geocoderRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/nominatim/')) geocoderRequests += 1;
    });
    await openWelcome(page);

    await walkToTabs(page);

    expect(await readStoredValue(page, '@location_permission')).toBe('denied');
    expect(await readStoredValue(page, LOCATION_DATA)).toBeUndefined();
    expect(geocoderRequests).toBe(0);
    // The refusal must pass quietly, without an explanation put in the user's way.
    await expect(page.getByText('Location Permission', { exact: true })).toHaveCount(0);
  });
});

test.describe('notifications and geolocation granted', () => {
  withPermissions({ permissions: ['notifications', 'geolocation'], geolocation: PARIS });

  test('"Get Started" completes onboarding at once, with the current place saved', async ({
    page,
  }) => {
    await openWelcome(page);
    // The pre-check saves the place before it lets "Get Started" finish onboarding.
    await expect
      .poll(() => readStoredValue(page, LOCATION_DATA))
      .toBe(JSON.stringify({ ...PARIS, locationName: PARIS_NAME }));
    // The flag is already true before any button is pressed, so the grant was picked up on the
    // welcome screen itself.
    expect(await readStoredValue(page, NOTIFICATION_FLAG)).toBe(true);

    await button(page, 'Get Started').click();

    await expect(tabBar(page)).toBeVisible();
    await expect(heading(page, 'Stay in the Loop')).toHaveCount(0);
  });
});
