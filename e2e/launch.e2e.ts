import { expect, test } from '@playwright/test';

test('the web app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Selvora', { exact: true })).toBeVisible();
});
