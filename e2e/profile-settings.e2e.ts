/*
 * Browser journeys through what a user reaches from the profile menu: editing the profile, app
 * settings and language, help search, and verifying an e-mail address. Each test begins with
 * onboarding and then signs in or registers, because the menu entries it walks through belong to
 * that account. The first test checks both ends of a save, the request the backend recorded and
 * the screens drawn afterwards. The last one swaps the answer to a single call in the browser, so
 * the rest of the journey still runs against the backend.
 */
import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { failWithServerError, restoreAction } from './routes';
import {
  PARIS,
  clearRecordedRequests,
  completeOnboarding,
  recordedRequests,
  test,
  submitLogInFromProfile,
  expectNoRawTransportText,
  openProfileMenu,
} from './support';
import { button, dialog, heading, tab } from './ui';

// The browse place onboarding saves is the gazetteer's long name, never the profile's own "Paris".
// Reduced motion keeps the welcome screen's endless float still, so its buttons count as stable for clicks.
test.use({ permissions: ['geolocation'], geolocation: PARIS, reducedMotion: 'reduce' });

const signIn = submitLogInFromProfile;

/** A drawn picture: loaded from a full address, with real pixels. */
async function expectPhotoShown(photo: Locator) {
  // Playwright refuses to act on a locator that matches several elements, so the first image is
  // taken in case the photo holds more than one.
  const image = photo.locator('img').first();
  // A relative path, a `data:` address or a `blob:` address fails this pattern.
  await expect(image).toHaveAttribute('src', /^https?:\/\//);
  // The attribute alone would also pass for a broken picture. `naturalWidth` stays 0 until the
  // image has loaded, and stays there if loading fails, hence the polling.
  await expect
    .poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth))
    .toBeGreaterThan(0);
}

test('a name-only save keeps the photo in the menu and the tab bar, and the public place', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  const menu = await openProfileMenu(page);
  await expectPhotoShown(menu.getByTestId('profile-menu-photo'));
  await button(menu, 'Edit Profile').click();
  const editor = page.getByTestId('edit-profile');
  await expect(editor.getByRole('button', { name: /^Your Location/ })).toContainText('Paris');

  // Without this, `recordedRequests` could return an earlier save first, and the destructuring
  // below would pick that one.
  await clearRecordedRequests(request);
  await editor.getByRole('textbox', { name: 'Full Name' }).fill('Amelia Rivers');
  await button(editor, 'Save Changes').click();
  await expect(dialog(page).getByText('Profile updated successfully')).toBeVisible();
  await button(dialog(page), 'OK').click();

  // The success dialog has already appeared, so the request is on record and one read without
  // polling is enough. An empty list would leave `save` undefined and stop the test on the next
  // line.
  const [save] = await recordedRequests(request, 'editprofile');
  expect(save.fields.full_name).toBe('Amelia Rivers');
  // Only the name was edited, yet the place travels with the save, so it must go out as the
  // profile's own "Paris" and not be overwritten by the browse place.
  expect(save.fields.country_name).toBe('Paris');
  // The profile tab's own page stays mounted, hidden, beneath the one the save opens.
  const profile = page.getByTestId('user-profile').filter({ visible: true });
  await expect(heading(profile, 'Amelia Rivers')).toBeVisible();
  // A substring match would also accept a longer place name that contains "Paris".
  await expect(profile.getByText('Paris', { exact: true })).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it follows the checks that
  // prove the profile is drawn.
  await expect(profile.getByText(/Île-de-France/)).toHaveCount(0);

  // Back through the editor to the menu: the photo is drawn there and in the tab bar without a restart.
  await button(profile, 'Go back').click();
  // `editor` and `menu` are looked up afresh at each use, so the locators made before the save
  // still work on the way back.
  await button(editor, 'Go back').click();
  await expectPhotoShown(menu.getByTestId('profile-menu-photo'));
  await expect(page.getByTestId('profile-tab-photo')).toBeVisible();
  await expectPhotoShown(page.getByTestId('profile-tab-photo'));
});

test('the app settings and the language screen open from the profile tab and by address', async ({
  page,
}) => {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  const menu = await openProfileMenu(page);
  await menu.getByRole('button', { name: /^App Settings/ }).click();
  const settings = page.getByTestId('settings');
  await expect(settings.getByRole('button', { name: /^Change Password/ })).toBeVisible();
  await expectAccessible(page, 'settings');
  await settings.getByRole('button', { name: /^Language/ }).click();
  const language = page.getByTestId('language');
  await expect(heading(language, 'Select Language')).toBeVisible();
  await expect(
    language.getByText(
      "The app's texts stay in English. Your choice is sent to Selvora with your requests.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'language');

  // `goto` loads the app from scratch, so each screen has to open from its address alone, without
  // the menu steps above.
  await page.goto('/settings');
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.goto('/language');
  await expect(heading(page.getByTestId('language'), 'Select Language')).toBeVisible();
});

test('help search narrows the topics and says when none matches', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  const menu = await openProfileMenu(page);
  await menu.getByRole('button', { name: /^Help & Support/ }).click();
  const help = page.getByTestId('help-centre');
  const search = help.getByRole('textbox', { name: 'Search for help' });
  // The odd capitals and the missing "How to" show that the search ignores case and matches inside
  // a title.
  await search.fill('make an OFFER');
  await expect(button(help, 'How to make an offer')).toBeVisible();
  await expect(button(help, 'How to list an item')).toHaveCount(0);
  await expect(heading(help, 'Getting Started')).toHaveCount(0);

  await search.fill('xyzzy');
  await expect(heading(help, 'No matching topics')).toBeVisible();
  await expect(help.getByRole('button', { name: /^How to/ })).toHaveCount(0);
  await expectAccessible(page, 'help search without results');
  await search.fill('');
  // Emptying the field brings the full list back. The number has to change along with the topics
  // whose titles start with "How to".
  await expect(help.getByRole('button', { name: /^How to/ })).toHaveCount(7);
});

test('an e-mail code answer that cannot be read is a failure, not a wrong code', async ({
  page,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Sell').click();
  await button(page, 'Create Account').click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('rosa.vale@example.com');
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Rosa Vale');
  await page.getByLabel('Password', { exact: true }).fill('vale-pass');
  await page.getByLabel('Confirm Password', { exact: true }).fill('vale-pass');
  await button(page, 'Create Account').click();
  await button(page, 'Skip for now').click();
  await button(await openProfileMenu(page), 'Edit Profile').click();
  // The address and the word "Verify" form one button name. `\s*` accepts them with or without a
  // space between, and the escaped dots match only real dots.
  await page.getByRole('button', { name: /^rosa\.vale@example\.com\s*Verify$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Verify Email' });
  await button(sheet, 'Send Verification Code').click();
  await button(dialog(page), 'OK').click();

  // The stub goes on after the code was sent, so only the verification is affected. Status 200
  // passes for success, but the HTML body cannot be parsed as JSON, which is the case under test.
  await page.route('**/api/verify-email-otp', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Bad gateway</body></html>',
    }),
  );
  await sheet.getByRole('textbox', { name: 'Verification code' }).fill('123456');
  await button(sheet, 'Verify Email').click();
  await expect(dialog(page).getByText('Failed to verify code')).toBeVisible();
  await expect(page.getByText('Invalid verification code')).toHaveCount(0);
  await expectNoRawTransportText(page);
  await button(dialog(page), 'OK').click();

  await restoreAction(page, 'verify-email-otp');
  await failWithServerError(page, 'verify-email-otp');
  // The code is not typed again, so the sheet has to stay open and keep it after the first
  // failure.
  await button(sheet, 'Verify Email').click();
  await expect(
    dialog(page).getByText('Something went wrong on our side. Please try again.'),
  ).toBeVisible();
  await expectNoRawTransportText(page);
});
