import { expect } from '@playwright/test';

import { button, expectAccessible, heading, test } from './support';

test('the web app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Buy and sell from your neighbourhood with Selvora')).toBeVisible();
  await expect(button(page, 'Get Started')).toBeVisible();
  await expectAccessible(page, 'welcome');
});
