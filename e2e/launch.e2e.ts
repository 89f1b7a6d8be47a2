/*
 * Smoke test: opens the root address without any setup of its own and checks that the welcome
 * screen appears and passes the accessibility check.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { test } from './support';
import { button, heading } from './ui';

test('the web app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Buy and sell from your neighbourhood with Selvora')).toBeVisible();
  await expect(button(page, 'Get Started')).toBeVisible();
  await expectAccessible(page, 'welcome');
});
