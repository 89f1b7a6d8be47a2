/*
 * Covers starting the app and moving through it: splash and onboarding, tabs pressed while signed
 * out, screens opened by address, colour schemes and where focus lands. The first test walks
 * through onboarding itself, and the others use completeOnboarding to get past it. Requests are
 * caught in the page to prove that ids in an address reach the backend calls.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { completeOnboarding, test } from './support';
import { heading, homeTitle, tab, tabBar, walkOnboarding } from './ui';

const TAB_LABELS = ['Home', 'Categories', 'Sell', 'Messages', 'Profile'];
const SPLASH_LABEL = 'Selvora is starting';

test('a first start shows the splash, then onboarding; its steps lead to the five tabs', async ({
  page,
}) => {
  // Remember whether the app's own splash was ever drawn (the page's static first frame carries the same
  // name): it may be gone before the first check runs.
  await page.addInitScript((label) => {
    // An init script runs before the page's own scripts, so the observer is ready before the app
    // draws. It therefore has to be registered ahead of goto.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(`[data-testid="splash-screen"][aria-label="${label}"]`)) {
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_LABEL);
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // If the splash never appeared, the flag is undefined, not false, and the comparison fails just
  // the same.
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(
    true,
  );
  // Searches by label alone, which covers the static first frame as well as the app's own splash.
  await expect(page.getByLabel(SPLASH_LABEL)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);

  await walkOnboarding(page);

  for (const label of TAB_LABELS) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(homeTitle(page)).toBeVisible();
  await expectAccessible(page, 'home');
});

test('a signed-out press on Sell, Messages or Profile opens the welcome route', async ({
  page,
}) => {
  await completeOnboarding(page);

  for (const label of ['Sell', 'Messages', 'Profile']) {
    await tab(page, label).click();
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await expectAccessible(page, 'welcome route');
    // Going back to Home gives the next tab the same starting point.
    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
  }

  // Categories is the contrast: it opens its own screen without a sign-in.
  await tab(page, 'Categories').click();
  await expect(heading(page, 'All Categories')).toBeVisible();
  await expectAccessible(page, 'categories');
});

test('addresses open their routes once onboarding is completed', async ({ page }) => {
  await completeOnboarding(page);

  // The wait begins before the navigation, or the request could be over before anyone listens.
  const itemRequest = page.waitForRequest((sent) => sent.url().endsWith('/api/searchbyitem'));
  await page.goto('/products/red-bike-1234');
  // The body is form-encoded. A request without one gives an empty form, where get returns null
  // and the check fails.
  const itemForm = new URLSearchParams((await itemRequest).postData() ?? '');
  // The id is what follows the last hyphen of the address: red-bike-1234 gives 1234.
  expect(itemForm.get('item_id')).toBe('1234');
  await expect(page.getByTestId('item-detail')).toBeVisible();
  await expectAccessible(page, 'item screen by address');

  // The link's user id reaches the profile screen, which asks the backend for that (unknown) user.
  const profileRequest = page.waitForRequest((sent) => sent.url().endsWith('/api/profile'));
  await page.goto('/user/sam/42');
  const profileForm = new URLSearchParams((await profileRequest).postData() ?? '');
  expect(profileForm.get('user_id')).toBe('42');
  await expect(heading(page, 'User not found')).toBeVisible();
  await expectAccessible(page, 'user profile not found');

  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('the theme follows the light and dark colour schemes of the browser', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await completeOnboarding(page);
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(homeTitle(page)).toHaveCSS('color', 'rgb(26, 31, 54)');

  // Changed on the open page without a reload, so the theme has to follow live; the switch back to
  // light checks the other direction.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  await expect(homeTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a screen opened by its address starts screen readers at its title, with no focus ring drawn', async ({
  page,
}) => {
  await completeOnboarding(page);
  await page.goto('/language');
  const title = heading(page.getByTestId('language'), 'Select Language');
  // Focus on the title is what makes a screen reader begin there, and the next check keeps that
  // focus from drawing an outline.
  await expect(title).toBeFocused();
  await expect(title).toHaveCSS('outline-style', 'none');
});
