import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

const TAB_LABELS = ['Home', 'Categories', 'Sell', 'Messages', 'Profile'];
const SPLASH_LABEL = 'Selvora is starting';

function tabBar(page: Page) {
  return page.getByTestId('floating-tab-bar');
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** First start: onboarding, then "Get Started"; the flag stays stored for the rest of the test. */
async function completeOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(tabBar(page)).toBeVisible();
}

test('a first start shows the splash, then onboarding; "Get Started" opens the five tabs', async ({
  page,
}) => {
  // Remember whether the splash was ever drawn: it may be gone before the first check runs.
  await page.addInitScript((label) => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(`[aria-label="${label}"]`)) {
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_LABEL);
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(
    true,
  );
  await expect(page.getByLabel(SPLASH_LABEL)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Get Started' }).click();

  for (const label of TAB_LABELS) {
    await expect(tabBar(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(heading(page, 'Home')).toBeVisible();
});

test('a signed-out press on Sell, Messages or Profile opens the welcome route', async ({
  page,
}) => {
  await completeOnboarding(page);

  for (const label of ['Sell', 'Messages', 'Profile']) {
    await tabBar(page).getByRole('button', { name: label, exact: true }).click();
    await expect(heading(page, 'AuthWelcome')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
  }

  await tabBar(page).getByRole('button', { name: 'Categories', exact: true }).click();
  await expect(heading(page, 'Categories')).toBeVisible();
});

test('addresses open their routes once onboarding is completed', async ({ page }) => {
  await completeOnboarding(page);

  await page.goto('/products/red-bike-1234');
  await expect(heading(page, 'ItemDetail')).toBeVisible();
  await expect(page.getByText('itemId: 1234', { exact: true })).toBeVisible();

  await page.goto('/user/sam/42');
  await expect(heading(page, 'UserProfile')).toBeVisible();
  await expect(page.getByText('username: sam, userId: 42', { exact: true })).toBeVisible();

  await page.goto('/');
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the theme follows the light and dark colour schemes of the browser', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await completeOnboarding(page);
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(heading(page, 'Home')).toHaveCSS('color', 'rgb(26, 31, 54)');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  await expect(heading(page, 'Home')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
