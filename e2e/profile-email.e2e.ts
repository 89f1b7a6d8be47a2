/*
 * One journey takes a new account from sign-up to a verified e-mail address. It skips verification
 * at sign-up, so that the profile editor still offers it, then tries a code that is too short and
 * finally the real one, which it fetches from the backend's test endpoint. The code can be fetched
 * only after the app has asked for one to be sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { BACKEND, completeOnboarding, test, openProfileMenuEntry } from './support';
import { button, dialog, heading, tab } from './ui';

// The welcome screen's endless float and pulse stay still, so its buttons count as stable for clicks.
test.use({ reducedMotion: 'reduce' });

async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.get(`${BACKEND}/__test__/otp?email=${encodeURIComponent(email)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { otp: string }).otp;
}

async function openEditor(page: Page) {
  await openProfileMenuEntry(page, 'Edit Profile');
  await expect(page.getByTestId('edit-profile')).toBeVisible();
}

test('an unverified account verifies its e-mail with the code', async ({ page, request }) => {
  await completeOnboarding(page);
  await tab(page, 'Sell').click();
  await button(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('ivy.north@example.com');
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Ivy North');
  await page.getByLabel('Password', { exact: true }).fill('north-pass');
  await page.getByLabel('Confirm Password', { exact: true }).fill('north-pass');
  await expect(page.getByText('Passwords match')).toBeVisible();
  // The same name as the button that opened the form, but this one submits it; the heading awaited
  // above tells the two screens apart.
  await button(page, 'Create Account').click();
  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await button(page, 'Skip for now').click();

  await openEditor(page);
  const row = page.getByRole('button', { name: /^ivy\.north@example\.com\s*Verify$/ });
  await row.click();
  // Found by its name, because alerts open as dialogs too while this sheet stays up behind them.
  const sheet = page.getByRole('dialog', { name: 'Verify Email' });
  await expect(heading(sheet, 'Verify Email')).toBeVisible();
  await expectAccessible(page, 'e-mail verification');
  await button(sheet, 'Send Verification Code').click();
  await expect(dialog(page).getByText('Verification code sent to your email')).toBeVisible();
  await button(dialog(page), 'OK').click();

  // Three digits are turned down with an alert, and the sheet stays open for another try.
  await sheet.getByRole('textbox', { name: 'Verification code' }).fill('123');
  await button(sheet, 'Verify Email').click();
  await expect(dialog(page).getByText('Please enter the verification code')).toBeVisible();
  await button(dialog(page), 'OK').click();

  // Filling replaces the "123" still in the field, so nothing has to be cleared first.
  await sheet
    .getByRole('textbox', { name: 'Verification code' })
    .fill(await codeFor(request, 'ivy.north@example.com'));
  await button(sheet, 'Verify Email').click();
  await expect(dialog(page).getByText('Email verified successfully')).toBeVisible();
  await button(dialog(page), 'OK').click();
  const editor = page.getByTestId('edit-profile');
  await expect(editor.getByText('Verified', { exact: true })).toBeVisible();
  // A verified address is no longer a button that opens the dialog.
  await expect(editor.getByRole('button', { name: /ivy\.north@example\.com/ })).toHaveCount(0);
});
