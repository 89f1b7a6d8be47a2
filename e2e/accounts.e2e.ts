/*
 * Walks through the account journeys against the sample backend: sign-up, sign-in, verification by
 * code, the guest's way back, the reset link and the change-password screen. The tests act through
 * the page and use the backend's test routes for what a user would find in the mailbox or what the
 * server has recorded. Whether somebody is signed in is read from the Profile tab: it opens itself
 * for a member and the welcome screen for a guest. Onboarding has to be completed first in each
 * test, since the tabs are reached through it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { BACKEND, SEED_PASSWORD, completeOnboarding, signInFromProfile, test } from './support';
import { button, heading, tab, tabBar } from './ui';

// The welcome screen's endless float and pulse stay still, so its controls count as stable for clicks.
test.use({ reducedMotion: 'reduce' });

/** The welcome screen is the one with the social buttons. */
function welcome(page: Page) {
  // Returned as a locator and not awaited, so callers can assert both ways: visible for a guest,
  // count 0 once the screen has gone.
  return button(page, 'Continue with Google');
}

/** The six-digit code the sample backend last e-mailed to the address (a loopback-only test route). */
async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  // The address is encoded because characters such as `+` or `&` would otherwise change the
  // meaning of the query.
  const answer = await request.get(`${BACKEND}/__test__/otp?email=${encodeURIComponent(email)}`);
  expect(answer.ok()).toBe(true);
  const { otp } = (await answer.json()) as { otp: string };
  // A malformed code stops the test here, not later as a puzzling refusal in the dialog.
  expect(otp).toMatch(/^\d{6}$/);
  return otp;
}

async function openSignIn(page: Page) {
  await tab(page, 'Profile').click();
  await expect(welcome(page)).toBeVisible();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await expect(heading(page, 'Log In')).toBeVisible();
  await expectAccessible(page, 'sign-in');
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  // Matched exactly, since a label is otherwise found by substring and "Password" would also take
  // in any longer label containing it, such as "Confirm Password" on the sign-up form.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Log In').click();
}

/** Signed in: the protected tab opens itself instead of the welcome screen. */
async function expectSignedIn(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await tab(page, 'Profile').click();
  // Waiting for the selected tab comes before the absence check. A count of 0 is true at once
  // while nothing has opened yet, so on its own it could pass before the press took effect.
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(welcome(page)).toHaveCount(0);
}

test('sign up with e-mail, name and password, enter the code and land signed in; a reload keeps it', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Sell').click();
  await button(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await expectAccessible(page, 'sign-up');

  // Typed in mixed case, while the code is fetched below under the lower-case address: the journey
  // works only if both count as the same account.
  await page.getByRole('textbox', { name: 'Email Address' }).fill('Nora.Quill@Example.com');
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Nora Quill');
  await page.getByLabel('Password', { exact: true }).fill('quill-pass');
  await page.getByLabel('Confirm Password', { exact: true }).fill('quill-pass');
  await expect(page.getByText('Passwords match')).toBeVisible();
  await expectAccessible(page, 'sign-up filled');
  await button(page, 'Create Account').click();

  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await expectAccessible(page, 'sign-up verification');
  const code = await codeFor(request, 'nora.quill@example.com');
  // The whole code pasted into the first box spreads over the six.
  await page.getByLabel('Digit 1 of 6').fill(code);
  // The last box shows that the paste reached the end: for the code 482915 it must hold 5.
  await expect(page.getByLabel('Digit 6 of 6')).toHaveValue(code[5]);
  await button(page, 'Verify Email').click();

  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await expectAccessible(page, 'sign-up welcome');
  await button(page, 'Start Exploring').click();
  await expectSignedIn(page);

  // A reload drops everything the page held in memory, so the session has to be restored from what
  // was stored.
  await page.reload();
  await expectSignedIn(page);
  await tab(page, 'Sell').click();
  await expect(welcome(page)).toHaveCount(0);
});

test('sign in with e-mail and password: a wrong password shows the backend message', async ({
  page,
}) => {
  await completeOnboarding(page);
  await openSignIn(page);

  await logIn(page, 'amelia@example.com', 'not-the-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expectAccessible(page, 'sign-in with an error');
  // The refusal must leave the form open, because the second attempt below fills in the same
  // screen.
  await expect(heading(page, 'Log In')).toBeVisible();

  await logIn(page, 'amelia@example.com', SEED_PASSWORD);
  // Two steps back from the sign-in screen over the welcome screen end on the tabs.
  await expect(heading(page, 'Log In')).toHaveCount(0);
  await expectSignedIn(page);
});

test('an unverified account opens the code dialog, and the e-mailed code verifies and signs it in', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await openSignIn(page);

  await logIn(page, 'chloe@example.com', SEED_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toBeVisible();
  await expect(button(page, 'Resend Code')).toBeVisible();
  await expect(button(page, 'Verify')).toBeDisabled();
  await expectAccessible(page, 'verification dialog');

  // Fetched after the dialog has appeared, as the route answers with the code last sent to this
  // address.
  await page.getByLabel('Digit 1 of 6').fill(await codeFor(request, 'chloe@example.com'));
  await button(page, 'Verify').click();

  await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toHaveCount(0);
  await expectSignedIn(page);
});

test('a guest is sent back to the welcome screen by Sell, Messages and Profile', async ({
  page,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Messages').click();
  // Skip leaves the welcome screen without an account, so the loop below starts as a guest on the
  // tabs.
  await button(page, 'Skip').click();
  await expect(welcome(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();

  for (const name of ['Sell', 'Messages', 'Profile']) {
    await tab(page, name).click();
    await expect(welcome(page)).toBeVisible();
    // Going back clears the welcome screen before the next tab is pressed; otherwise the next
    // round could pass on the screen left over from this one.
    await page.goBack();
    await expect(welcome(page)).toHaveCount(0);
  }
});

test('a password reset link is asked for from the sign-in screen', async ({ page, request }) => {
  await completeOnboarding(page);
  await openSignIn(page);

  await button(page, 'Forgot Password?').click();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await page.getByRole('textbox', { name: 'Reset email' }).fill('bruno@example.com');
  await button(page, 'Send Reset Link').click();

  await expect(page.getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  await expect(page.getByText('bruno@example.com')).toBeVisible();
  await expectAccessible(page, 'reset link sent');
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    accounts: { resetRequests: string[] };
  };
  // The whole list is compared, so a request sent twice fails as well as one for another address.
  expect(state.accounts.resetRequests).toEqual(['bruno@example.com']);

  await button(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'Email Sent!' })).toHaveCount(0);
});

test('the change-password screen is readable, and each eye button waits for text and then unmasks it', async ({
  page,
}) => {
  await completeOnboarding(page);
  await signInFromProfile(page, 'bruno@example.com');
  await page.goto('/settings');
  await button(page.getByTestId('settings'), 'Edit Profile').click();
  // Anchored at the start and open at the end, so the row is found whatever text follows
  // "Password" in its accessible name.
  await page.getByRole('button', { name: /^Password/ }).click();
  await expect(heading(page, 'Change Password')).toBeVisible();
  await expect(page.getByText('Keep your account secure')).toBeVisible();
  await expectAccessible(page, 'change password');

  const current = page.getByLabel('Current Password', { exact: true });
  // With the field empty there is nothing to unmask, so the eye button must not exist until text
  // is typed.
  await expect(button(page, 'Show Current Password')).toHaveCount(0);
  await current.fill('typed');
  await expect(current).toHaveAttribute('type', 'password');
  await button(page, 'Show Current Password').click();
  // The input type is what masks the characters, so it is checked along with the button's changed
  // label.
  await expect(current).not.toHaveAttribute('type', 'password');
  await expect(button(page, 'Hide Current Password')).toBeVisible();
});
