/*
 * Journeys between two seeded users, with Bruno acting on Amelia's profile and Amelia looking at
 * the insights of her own bike. Bruno's tests share `openSellerFromItem`, which onboards, signs in
 * and returns a locator for her profile; following, blocking and reporting all start from it.
 * Results are checked on screen, and for the report also in the state the backend exposes.
 * Refusals and server errors are switched on just before the step they should hit, so the journey
 * up to there runs normally.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { failWithServerError, refuseAction, restoreAction } from './routes';
import {
  BACKEND,
  PARIS,
  completeOnboarding,
  test,
  submitLogInFromProfile,
  openProfileMenuEntry,
} from './support';
import { button, dialog, heading, tab } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * The id builds the address and the title proves that the right item has loaded.
 */
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };

/**
 * Waiting for the Profile tab matters because callers go on to `page.goto`, which would cut off a
 * login still in progress.
 */
async function signIn(page: Page, email: string) {
  await submitLogInFromProfile(page, email);
  await expect(tab(page, 'Profile')).toBeVisible();
}

/** Bruno opens the bike's item screen and, from its seller card, Amelia's profile. */
async function openSellerFromItem(page: Page) {
  await completeOnboarding(page);
  await signIn(page, 'bruno@example.com');
  await page.goto(`/products/${BIKE.id}`);
  const item = page.getByTestId('item-detail');
  await expect(heading(item, BIKE.title)).toBeVisible();
  await page.getByRole('button', { name: /^Seller Amelia/ }).click();
  // Bruno's own profile stays mounted in the Profile tab below.
  const profile = page.getByTestId('user-profile').filter({ hasText: 'Amelia' });
  // The header and the page both name her.
  await expect(heading(profile, 'Amelia').first()).toBeVisible();
  // The locator is resolved at each use, so callers can keep it while the buttons and lists on the
  // profile change.
  return profile;
}

/**
 * Presses a button in the open dialog. Menu entries, confirmations and notices all go through it,
 * so calls in a row answer successive dialogs.
 */
async function choose(page: Page, entry: string) {
  await button(dialog(page), entry).click();
}

test('follow and unfollow a seller opened from an item; the Followers tab lists the follower while followed', async ({
  page,
}) => {
  const profile = await openSellerFromItem(page);
  await expectAccessible(page, 'seller profile');
  await button(profile, 'Follow').click();
  await expect(button(profile, 'Following')).toBeVisible();

  await page.getByRole('tab', { name: 'Followers' }).click();
  await expect(profile.getByTestId('profile-user-card')).toHaveText(/Bruno/);
  await expectAccessible(page, 'seller profile, followers');

  await button(profile, 'Following').click();
  await expect(button(profile, 'Follow')).toBeVisible();
  // The reload throws away what the page held in memory, so "Follow" and the empty list must come
  // from what the backend stored.
  await page.reload();
  const fresh = page.getByTestId('user-profile').filter({ hasText: 'Amelia' });
  await expect(button(fresh, 'Follow')).toBeVisible();
  await page.getByRole('tab', { name: 'Followers' }).click();
  await expect(fresh.getByText('No followers yet')).toBeVisible();
});

// Here the tab is opened before the button is pressed, so the list has to update in place. The
// test above opens it only after the follow.
test('the open Followers tab follows a follow and an unfollow', async ({ page }) => {
  const profile = await openSellerFromItem(page);
  await page.getByRole('tab', { name: 'Followers' }).click();
  await expect(profile.getByText('No followers yet')).toBeVisible();
  await button(profile, 'Follow').click();
  await expect(profile.getByTestId('profile-user-card')).toHaveText(/Bruno/);
  await button(profile, 'Following').click();
  await expect(profile.getByText('No followers yet')).toBeVisible();
});

test('a refused follow shows the error and keeps the button', async ({ page }) => {
  const profile = await openSellerFromItem(page);
  // The refusal is set once the profile is open, so only the press on Follow meets it.
  await refuseAction(page, 'Followuser', 'Following is paused for now');
  await button(profile, 'Follow').click();
  await expect(heading(dialog(page), 'Error')).toBeVisible();
  await expect(dialog(page).getByText('Following is paused for now')).toBeVisible();
  await choose(page, 'OK');
  // Once the error is closed the button must read "Follow" again, even if it changed briefly while
  // the request was running.
  await expect(button(profile, 'Follow')).toBeVisible();
});

test('block a seller, find them among the blocked users, unblock them there', async ({ page }) => {
  const profile = await openSellerFromItem(page);
  await button(profile, 'More options').click();
  // Blocking takes three dialogs in this order: the options menu, the confirmation with its own
  // "Block" button, and the notice closed with OK.
  await choose(page, 'Block User');
  await expect(heading(dialog(page), 'Block User')).toBeVisible();
  await choose(page, 'Block');
  await expect(dialog(page).getByText('User has been blocked')).toBeVisible();
  await choose(page, 'OK');

  // Loading the root address leaves the seller's profile, and the blocked list is then reached
  // through the profile menu as a user would.
  await page.goto('/');
  await openProfileMenuEntry(page, 'Blocked Users');
  const list = page.getByTestId('blocked-users');
  await expect(list.getByText('1 user blocked')).toBeVisible();
  await expectAccessible(page, 'blocked users');
  await page.getByRole('button', { name: /^Amelia Hart/ }).click();
  await expect(
    dialog(page).getByText('Are you sure you want to unblock Amelia Hart?'),
  ).toBeVisible();
  await choose(page, 'Unblock');
  // The empty text must replace the counter without a reload, so the next line also checks that "1
  // user blocked" has gone.
  await expect(list.getByText('No blocked users')).toBeVisible();
  await expect(list.getByText('1 user blocked')).toHaveCount(0);
});

test('report a seller with a reason', async ({ page, request }) => {
  const profile = await openSellerFromItem(page);
  await button(profile, 'More options').click();
  await choose(page, 'Report User');
  const report = page.getByRole('dialog', { name: 'Report Amelia' });
  // The button stays disabled until a reason is chosen; the details typed further down are not
  // what unlocks it.
  await expect(button(report, 'Submit Report')).toBeDisabled();
  await report.getByRole('radio', { name: 'Fake Profile' }).click();
  await report
    .getByRole('textbox', { name: 'Additional details' })
    .fill('Same photos as another seller');
  // "Same photos as another seller" has 29 characters including its four spaces, so the counter
  // reads 29 of 500.
  await expect(report.getByText('29/500')).toBeVisible();
  await expectAccessible(page, 'report dialog');
  await button(report, 'Submit Report').click();
  await expect(heading(dialog(page), 'Report Submitted')).toBeVisible();
  await choose(page, 'OK');
  await expect(report).toHaveCount(0);

  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    profiles: { userReports: Record<string, string>[] };
  };
  // The whole list is compared, so a report sent twice fails as well. Bruno is 102 and Amelia 101,
  // and the label "Fake Profile" is stored as `fake_profile`.
  expect(state.profiles.userReports).toEqual([
    {
      reporter_user_id: '102',
      reported_user_id: '101',
      reason: 'fake_profile',
      description: 'Same photos as another seller',
    },
  ]);
});

test('the insights of an own listing', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  await page.goto(`/products/${BIKE.id}`);
  await expect(heading(page.getByTestId('item-detail'), BIKE.title)).toBeVisible();
  await button(page, 'Insights').click();
  const insights = page.getByTestId('insights');
  await expect(insights.getByText('Unique Views')).toBeVisible();
  await expect(insights.getByText('ENGAGEMENTS')).toBeVisible();
  await expectAccessible(page, 'insights');
  await button(insights, 'Promote Now').click();
  await expect(page.getByRole('heading', { name: 'Promote Listing' })).toBeVisible();
});

test('insights that fail on the server say so and load on Try Again', async ({ page }) => {
  await completeOnboarding(page);
  await signIn(page, 'amelia@example.com');
  // Set after signing in and before the item opens, so the very first load of the insights fails.
  await failWithServerError(page, 'getinsights');
  await page.goto(`/products/${BIKE.id}`);
  await button(page, 'Insights').click();
  const insights = page.getByTestId('insights');
  await expect(
    insights.getByText('Something went wrong on our side. Please try again.'),
  ).toBeVisible();
  // A failed load must not pass itself off as a feature that is yet to come.
  await expect(insights.getByText(/coming soon/)).toHaveCount(0);
  await expectAccessible(page, 'insights that failed');
  // The answer is restored before the press, so Try Again has to fetch anew on the same screen,
  // with no reload.
  await restoreAction(page, 'getinsights');
  await button(insights, 'Try Again').click();
  await expect(insights.getByText('Unique Views')).toBeVisible();
});
