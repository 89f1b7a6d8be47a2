/*
 * Journeys over the profile pages themselves: the own profile with its menu and logout, another
 * user's page opened by address, a deactivated account, and a help article. Each test onboards and
 * signs in first, then arrives through the Profile tab or a direct address. Logout and follow are
 * also checked on the backend, through recorded requests and its exposed state.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  BACKEND,
  PARIS,
  completeOnboarding,
  recordedRequests,
  test,
  submitLogInFromProfile,
} from './support';
import { button, dialog, heading, tab } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * The Profile tab is awaited so that a following `goto` does not interrupt the login.
 */
async function signIn(page: Page, email: string) {
  await submitLogInFromProfile(page, email);
  await expect(tab(page, 'Profile')).toBeVisible();
}

test('the profile tab shows the own profile and its menu; logout signs out locally first', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  await tab(page, 'Profile').click();
  const profile = page.getByTestId('user-profile');
  await expect(heading(profile, 'Amelia Hart')).toBeVisible();
  await expect(profile.getByText('Joined Mar 2024')).toBeVisible();
  await expectAccessible(page, 'own profile');
  await button(profile, 'Settings').click();
  const menu = page.getByTestId('profile-menu');
  await expect(button(menu, 'Edit Profile')).toBeVisible();
  await expectAccessible(page, 'profile menu');
  // The menu entry only opens a confirmation; the button in the dialog does the signing out.
  await menu.getByRole('button', { name: /^Logout/ }).click();
  await button(dialog(page), 'Logout').click();
  await expect(heading(page, 'Selvora')).toBeVisible();
  // The welcome heading may appear before the sign-out request has reached the backend, so the
  // record is polled and not read once.
  await expect
    .poll(async () => (await recordedRequests(request, 'pushsignout')).length)
    .toBeGreaterThan(0);
  const [signOut] = await recordedRequests(request, 'pushsignout');
  // The request must go out without a `user_id` field.
  expect(signOut.fields.user_id).toBeUndefined();
});

test('another user’s profile opened by its link: follow', async ({ page, request }) => {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  // The address carries a name and then the id; 101 is the id the follow is stored under below.
  await page.goto('/user/amelia/101');
  const profile = page.getByTestId('user-profile');
  await expect(button(profile, 'Follow')).toBeVisible();
  await expectAccessible(page, 'seller profile');
  await button(profile, 'Follow').click();
  await expect(button(profile, 'Following')).toBeVisible();
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    profiles: { follows: { follower: string; followed: string }[] };
  };
  // Comparing the full list catches a duplicate follow as well as swapped sides: Bruno, 102,
  // follows Amelia, 101.
  expect(state.profiles.follows).toEqual([{ follower: '102', followed: '101' }]);
});

test('a deactivated account shows its warning and no Follow button', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  await page.goto('/user/ivan/109');
  const profile = page.getByTestId('user-profile');
  await expect(profile.getByText(/This account has been deactivated/)).toBeVisible();
  // Checked after the warning is visible, since a page still loading has no Follow button either.
  await expect(button(profile, 'Follow')).toHaveCount(0);
});

test('the help centre opens an article and takes feedback', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  await tab(page, 'Profile').click();
  await button(page.getByTestId('user-profile'), 'Settings').click();
  await page
    .getByTestId('profile-menu')
    .getByRole('button', { name: /^Help & Support/ })
    .click();
  await expect(heading(page, 'How can we help?')).toBeVisible();
  await expectAccessible(page, 'help centre');
  await button(page, 'How to edit my profile').click();
  const article = page.getByTestId('help-article');
  await expect(heading(article, 'How to edit my profile')).toBeVisible();
  // Answering the feedback question replaces it with a thank-you heading inside the same article.
  await button(article, 'Yes').click();
  await expect(heading(article, 'Thank you!')).toBeVisible();
  await expectAccessible(page, 'help article');
});
