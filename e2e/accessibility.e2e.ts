/*
 * Checks dialogs and screen changes the way a keyboard or screen-reader user meets them: a refused
 * sign-up whose alert text outgrows the screen, an option sheet over an item, and a screen opened
 * from a category. The tests share no state, and each goes through onboarding itself. Position,
 * focus and the `inert` mark are asserted directly, while expectAccessible adds an axe run in both
 * colour schemes as long as a dialog is open.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseAction } from './routes';
import { completeOnboarding, test } from './support';
import { button, dialog, heading, listingCards, tab } from './ui';

// The welcome screen's endless float and pulse stay still, so its controls count as stable for clicks.
test.use({ reducedMotion: 'reduce' });

// Long enough to need several screens of text at a phone's size.
const LONG_MESSAGE = Array.from(
  { length: 40 },
  (_, line) => `Line ${line + 1}: the registration service sent a very long explanation.`,
).join(' ');

test('a long alert scrolls its message inside the screen, and its button shows and closes it', async ({
  page,
}) => {
  // Set up before the form is sent, so the sign-up is already bound to be answered with the long
  // text.
  await refuseAction(page, 'signup-with-otp', LONG_MESSAGE);
  await completeOnboarding(page);
  await tab(page, 'Sell').click();
  await button(page, 'Create Account').click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('long.alert@example.com');
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Long Alert');
  await page.getByLabel('Password', { exact: true }).fill('long-alert');
  await page.getByLabel('Confirm Password', { exact: true }).fill('long-alert');
  await button(page, 'Create Account').click();

  const alert = dialog(page);
  await expect(heading(alert, 'Registration Failed')).toBeVisible();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport');
  const card = await alert.boundingBox();
  // A missing box makes the whole expression null, which fails `toBe(true)` just as an overflow
  // does. In a viewport 800 pixels high, a card starting at 60 may be at most 740 high.
  expect(card && card.y >= 0 && card.y + card.height <= viewport.height).toBe(true);
  const ok = button(alert, 'OK');
  await expect(ok).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'long alert');

  // Not cancelable: Escape leaves it, the button closes it.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await ok.click();
  await expect(alert).toHaveCount(0);
  await expect(heading(page, 'Create Account')).toBeVisible();
});

test('a cancelable dialog closes with Escape, and focus returns to the control that opened it', async ({
  page,
}) => {
  await completeOnboarding(page);
  await listingCards(page).first().click();
  const opener = button(page, 'More options');
  await opener.click();

  const sheet = page.getByRole('alertdialog', { name: 'More options' });
  await expect(sheet).toBeVisible();
  await expect(button(sheet, 'Report')).toBeVisible();
  // The page behind is out of reach while the dialog shows.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await expectAccessible(page, 'visitor’s option sheet');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The mark has to go before focus can return, because an element inside an inert tree cannot be
  // focused.
  await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  await expect(opener).toBeFocused();
});

test('a new screen takes the focus from the control that opened it', async ({ page }) => {
  await completeOnboarding(page);
  await tab(page, 'Categories').click();
  await button(page, 'Fashion, 3 subcategories').click();
  await expect(heading(page, 'Fashion')).toBeVisible();
  // Visibility alone would also pass with the focus still on the category button that was pressed.
  await expect(heading(page, 'Fashion')).toBeFocused();
});
