/*
 * Journeys through a signed-in user's profile: editing it, changing the password, switching to
 * dark mode and deleting the account. Each one completes onboarding, signs in as a seeded user and
 * goes through the profile menu. Results are checked beyond the screen that made them, by loading
 * the app again, asking the backend for its state, or signing in once more. Because of that, the
 * order matters: a save or an alert must be finished before the journey leaves the screen.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { pickPlaceOnMap } from './selling-helpers';
import {
  BACKEND,
  PARIS,
  SEED_PASSWORD,
  completeOnboarding,
  test,
  submitLogInFromProfile,
  openProfileMenu,
  openProfileMenuEntry,
} from './support';
import { button, dialog, heading, homeTitle, tab } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

// A 1×1 PNG, as a picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the address and, optionally, a password; the journey that changes the password passes the
 * new one.
 */
const signIn = submitLogInFromProfile;

async function openEditor(page: Page) {
  await openProfileMenuEntry(page, 'Edit Profile');
  await expect(page.getByTestId('edit-profile')).toBeVisible();
}

test('edit the name, the photo and the place, save, and see the changes after a reload', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  await openEditor(page);
  await expectAccessible(page, 'edit profile');

  await page.getByRole('textbox', { name: 'Full Name' }).fill('Amelia Stone');
  await page.getByRole('button', { name: /Tap to update photo/ }).click();
  // The waiter is set up before the click that opens the chooser, since the event would otherwise
  // be over before anyone listened. The upload below follows the same pattern.
  const chooser = page.waitForEvent('filechooser');
  await button(dialog(page), 'Choose from Library').click();
  // The picture is handed over from memory, so the journey needs no image file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  await page.getByRole('button', { name: /^Your Location/ }).click();
  const place = await pickPlaceOnMap(page, 'Versailles');
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  // Only the part before the first comma is compared: "Paris, Île-de-France, 75001, France" would
  // give "Paris". The form may therefore shorten the rest of the name.
  await expect(page.getByRole('button', { name: /^Your Location/ })).toContainText(
    place.split(',')[0],
  );

  const upload = page.waitForResponse((response) => response.url().includes('/api/uploadimage'));
  await button(page, 'Save Changes').click();
  expect((await upload).ok()).toBe(true);
  await expect(heading(dialog(page), 'Success')).toBeVisible();
  await expect(dialog(page).getByText('Profile updated successfully')).toBeVisible();
  await button(dialog(page), 'OK').click();
  await expect(heading(page.getByTestId('user-profile'), 'Amelia Stone')).toBeVisible();

  // Loading the app from the root drops what the screens held in memory, so the name, place and
  // photo below have to come from what was saved.
  await page.goto('/');
  await tab(page, 'Profile').click();
  const profile = page.getByTestId('user-profile');
  await expect(heading(profile, 'Amelia Stone')).toBeVisible();
  await expect(profile.getByText(place.split(',')[0], { exact: false })).toBeVisible();
  await expect(profile.getByRole('img', { name: 'Amelia Stone profile photo' })).toBeVisible();
  // The backend's own state shows that the upload became the user's picture, which a local preview
  // could not prove.
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    users: { id: string; profile_image: string }[];
  };
  const amelia = state.users.find((user) => user.id === '101');
  // If the user were missing, the value would be undefined and the match would fail, so the
  // optional access hides nothing.
  expect(amelia?.profile_image).toMatch(/\.png$/);
});

test('change the password from the editor, then sign in with the new one', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  await openEditor(page);
  await page.getByRole('button', { name: /^Password/ }).click();
  // Labels match by substring unless exact is set, and "New Password" would then also find
  // "Confirm New Password".
  await page.getByLabel('Current Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByLabel('New Password', { exact: true }).fill('bruno-new-pass');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('bruno-new-pass');
  await button(page, 'Update Password').click();
  await button(dialog(page), 'OK').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();

  // Nothing was edited: the profile's own place ("Paris") stays in the form whatever the browse place is.
  await button(page.getByTestId('edit-profile'), 'Go back').click();
  await expect(dialog(page)).toHaveCount(0);
  await page
    .getByTestId('profile-menu')
    .getByRole('button', { name: /^Logout/ })
    .click();
  // The confirming button bears the same name as the menu entry, so it is looked up inside the
  // dialog.
  await button(dialog(page), 'Logout').click();
  await expect(homeTitle(page)).toBeVisible();
  await signIn(page, 'bruno@example.com', 'bruno-new-pass');
  await tab(page, 'Profile').click();
  await expect(heading(page.getByTestId('user-profile'), 'Bruno Keller')).toBeVisible();
});

test('dark mode from the menu recolours the open screens', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  await openProfileMenu(page);
  const menu = page.getByTestId('profile-menu');
  // A function rather than a value, so that the poll below can read the colour again until it
  // changes.
  const background = () => menu.evaluate((node) => getComputedStyle(node).backgroundColor);
  const before = await background();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(menu.getByText('Currently enabled')).toBeVisible();
  await expect.poll(background).not.toBe(before);
  await expectAccessible(page, 'profile menu, dark');
  await button(menu, 'Go back').click();
  // This screen lay under the menu and is not loaded again, so its dark colour shows that the
  // switch reached screens already open.
  const profile = page.getByTestId('user-profile');
  expect(await profile.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(18, 18, 18)',
  );
});

test('delete the account from the menu: it can no longer sign in', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'daniel@example.com');
  await openProfileMenu(page);
  await page
    .getByTestId('profile-menu')
    .getByRole('button', { name: /^Delete Account/ })
    .click();
  await expect(heading(dialog(page), 'Delete Account')).toBeVisible();
  await button(dialog(page), 'Yes! Delete').click();
  await expect(homeTitle(page)).toBeVisible();

  // The sign-in is expected to fail here, so the helper must return without waiting for a
  // signed-in screen.
  await signIn(page, 'daniel@example.com');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
});
