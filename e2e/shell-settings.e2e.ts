/*
 * Checks how the running app reacts to changes around it: maintenance, a raised store version, a
 * return to the browser tab and a stored theme, and also how onboarding data lies in localStorage.
 * The tests change the backend through its `__test__` addresses and then watch the page, with or
 * without a reload. Splash checks need an order: watchForSplash first, then the change, then
 * sawSplash. Observer and flag live in the page's window, so a reload in between would lose both.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { readStoredValue } from './secureStorage';
import {
  BACKEND,
  PARIS,
  clearRecordedRequests,
  completeOnboarding,
  recordedRequests,
  test,
} from './support';
import { button, heading, homeTitle, tab, tabBar } from './ui';

/**
 * Serves both as a label to look up and inside a quoted attribute selector in the page, so it must
 * not contain a double quote.
 */
const SPLASH_LABEL = 'Selvora is starting';
const MAINTENANCE = {
  title: 'Back after the spring clean',
  message: 'We are tidying the shelves. Selvora opens again at noon.',
};
const THEME_PREFERENCE_KEY = '@app_theme_preference';
// The sample backend's gazetteer entry for the granted position.
const PARIS_NAME = 'Paris, Île-de-France, 75001, France';

type SplashWatch = { sawSplash?: boolean };

/**
 * The outer `data` is Playwright's option for the request body and the inner one is a key of that
 * body, so the backend receives {"data": {...}}. Checking the answer makes a refused change fail
 * here instead of as a timeout on some later screen.
 */
async function changeSettings(request: APIRequestContext, data: Record<string, unknown>) {
  const answer = await request.post(`${BACKEND}/__test__/settings`, { data: { data } });
  expect(answer.ok(), 'the settings document changed').toBe(true);
}

function switchMaintenance(request: APIRequestContext, on: boolean) {
  return changeSettings(request, {
    maintenanceMode: on,
    maintenanceTitle: MAINTENANCE.title,
    maintenanceMessage: MAINTENANCE.message,
  });
}

/**
 * The number only has to be above the 1.0.0 that the update dialog shows as its other version.
 */
async function raiseStoreVersion(request: APIRequestContext) {
  const answer = await request.post(`${BACKEND}/__test__/store-version`, {
    data: { version: '9.9.9' },
  });
  expect(answer.ok(), 'the store version raised').toBe(true);
}

function maintenanceTitle(page: Page) {
  return heading(page, MAINTENANCE.title);
}

/**
 * Found by the heading it contains, so another dialog on the page is not taken for it.
 */
function updateDialog(page: Page) {
  return page.getByRole('dialog').filter({ has: heading(page, 'Update Required') });
}

/** From now on, remembers whether the splash was drawn: it may be gone before the next check runs. */
async function watchForSplash(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the label is
  // handed over as an argument.
  await page.evaluate((label) => {
    const watch = window as unknown as SplashWatch;
    // Starts from false, so a splash drawn before the watch began does not count.
    watch.sawSplash = false;
    // Looks again after each batch of added or removed nodes and stops at the first sighting. The
    // flag stays true when the splash has gone, which a plain visibility check could miss.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(`[aria-label="${label}"]`)) {
        watch.sawSplash = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_LABEL);
}

function sawSplash(page: Page) {
  return page.evaluate(() => (window as unknown as SplashWatch).sawSplash);
}

/** The page is hidden and shown again, as when the user leaves the browser tab and comes back to it. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      // An own property on document hides the browser's getter. It must be configurable, because
      // the second call defines it again and the delete at the end removes it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The order makes it a return: the app hears that the page was hidden first, then that it is
    // visible.
    show('hidden');
    show('visible');
    // Back to the browser's own answer.
    delete (document as { visibilityState?: DocumentVisibilityState }).visibilityState;
  });
}

/** Escape and a press on the dimmed backdrop leave the dialog where it is. */
async function expectUndismissable(page: Page) {
  const dialog = updateDialog(page);
  // Neither action has an effect to wait for, so both are made first and the dialog is checked
  // afterwards.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();
  await expect(button(dialog, 'Update Now')).toBeVisible();
}

test('maintenance shows only its screen with the document texts; leaving it starts the app again', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await expect(homeTitle(page)).toBeVisible();

  await switchMaintenance(request, true);

  // There is no reload before this line, so the app has to notice the switch while it runs.
  await expect(maintenanceTitle(page)).toBeVisible();
  await expect(page.getByText(MAINTENANCE.message, { exact: true })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expect(homeTitle(page)).toHaveCount(0);
  await expect(page.getByLabel(SPLASH_LABEL)).toHaveCount(0);

  await expectAccessible(page, 'maintenance');
  // Watching and clearing both come before the switch is turned off, so the splash and the feed
  // request found later belong to the new start and not to the first one.
  await watchForSplash(page);
  await clearRecordedRequests(request);
  await switchMaintenance(request, false);

  await expect(tabBar(page)).toBeVisible();
  await expect(homeTitle(page)).toBeVisible();
  await expect(maintenanceTitle(page)).toHaveCount(0);
  // The flag was set on this window, so reading true also shows that the app started again without
  // a reload of the page.
  expect(await sawSplash(page), 'the splash showed again').toBe(true);
  // The home feed loads anew: the tree under the gate was built from scratch.
  await expect
    .poll(async () => (await recordedRequests(request, 'getItems')).length)
    .toBeGreaterThan(0);
});

test('a store version raised before the start shows an update dialog that nothing dismisses, and it outlives maintenance', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  // Raised between onboarding and the reload, so that the version is already higher when the app
  // starts.
  await raiseStoreVersion(request);
  await page.reload();

  const dialog = updateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText(
      'A new version of the app is available. Please update to continue using the app.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(dialog.getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(dialog.getByText('9.9.9', { exact: true })).toBeVisible();
  await expectUndismissable(page);

  await expectAccessible(page, 'update dialog');
  await switchMaintenance(request, true);
  await expect(maintenanceTitle(page)).toBeVisible();
  // Maintenance takes precedence: the dialog gives way to it and must come back below, once
  // maintenance ends, without another reload.
  await expect(updateDialog(page)).toHaveCount(0);

  await switchMaintenance(request, false);
  await expect(tabBar(page)).toBeVisible();
  await expect(maintenanceTitle(page)).toHaveCount(0);
  await expect(updateDialog(page)).toBeVisible();
  await expect(updateDialog(page).getByText('9.9.9', { exact: true })).toBeVisible();
  await expectUndismissable(page);
});

test('a store version raised while the app is away shows the dialog on return; back moves only the screen beneath', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  // Leaves Home so that the browser has a step to go back; goBack then has a visible result
  // beneath the dialog.
  await tab(page, 'Categories').click();
  await expect(heading(page, 'All Categories')).toBeVisible();

  await raiseStoreVersion(request);
  // Raising the version shows nothing at this point; it is the return to the page that brings the
  // dialog up.
  await expect(updateDialog(page)).toHaveCount(0);
  await leaveAndReturn(page);

  const dialog = updateDialog(page);
  await expect(dialog).toBeVisible();
  // Goes from Categories back to Home, while the dialog must stay on top.
  await page.goBack();
  // The tabs sit behind the dialog, out of the accessibility tree while it shows.
  await expect(
    tabBar(page).getByRole('tab', { name: 'Home', exact: true, includeHidden: true }),
  ).toHaveAttribute('aria-selected', 'true');
  await expectUndismissable(page);
});

test('a stored "dark" choice holds across a reload under a light colour scheme', async ({
  page,
}) => {
  // With a light scheme set, a dark tab bar after the reload can only come from the stored choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await completeOnboarding(page);
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The theme's asynchronous store is AsyncStorage, which keeps each key as it is in localStorage.
  await page.evaluate(
    ([key, mode]) => window.localStorage.setItem(key, mode),
    [THEME_PREFERENCE_KEY, 'dark'],
  );
  await page.reload();

  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  await expect(homeTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');

  // The second reload shows that the start itself did not overwrite the stored choice.
  await page.reload();
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
});

test.describe('geolocation granted at Paris', () => {
  // Limited to this group, so the tests above run without the granted position.
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('onboarding keeps its flag and the saved place encrypted in the browser', async ({
    page,
  }) => {
    await completeOnboarding(page);
    // Compared as text, so the order of the keys counts: those of PARIS first, then locationName.
    const place = JSON.stringify({ ...PARIS, locationName: PARIS_NAME });
    // Both are there, readable to the app's own key only.
    await expect.poll(() => readStoredValue(page, '@location_data')).toBe(place);
    expect(await readStoredValue(page, '@onboarding_completed')).toBe(true);

    // Reads the raw entries past the app's own storage code, to see what anyone looking into
    // localStorage would see.
    const entries = await page.evaluate(() =>
      Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? '']),
    );
    // With no entries the loops below would pass without having checked anything.
    expect(entries.length).toBeGreaterThan(0);
    // Holds the place both whole and in parts, so a name or a single coordinate in plain text is
    // caught too.
    const clearTexts = [
      '@onboarding_completed',
      '@location_data',
      'Paris',
      place,
      String(PARIS.latitude),
      String(PARIS.longitude),
    ];
    for (const [key, value] of entries) {
      for (const text of clearTexts) {
        expect(key, `localStorage key ${key}`).not.toContain(text);
        expect(value, `localStorage value under ${key}`).not.toContain(text);
      }
    }
  });
});
