/*
 * Follows the exchange list through failed loads and an accepted request, then checks tab labels
 * and currency signs under different screen sizes, themes and locales. The failure test turns one
 * API action off and on by name around opening the list. Exchange cards are looked up by the other
 * party's name together with the status, so a change of status shows as one lookup losing its
 * match and another gaining it.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { failWithServerError, refuseAction, restoreAction } from './routes';
import { PARIS, completeOnboarding, test, startSignedIn, openProfileMenuEntry } from './support';
import { button, dialog, heading, tab, exchangeCard } from './ui';

// The two settings belong together: without the permission, the page would not be given the fixed
// position.
test.use({ permissions: ['geolocation'], geolocation: PARIS });

// Seeded: Chloé asked Amelia for her balance bike and waits for an answer.
const CHLOE = 'Chloé Martin';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

const signInAsAmelia = (page: Page) => startSignedIn(page, 'amelia@example.com');

async function openMyExchange(page: Page) {
  // goto loads the app anew even when the list is already open, so a second call in the same test
  // makes a fresh request.
  await page.goto('/exchanges');
  await expect(heading(page, 'My Exchange')).toBeVisible();
}

/** A list card: the other party's name and the status badge among its texts. */
const tryAgain = (page: Page) => button(page, 'Try again').filter({ visible: true });

/** Every tab's drawn label is at least 20 px wide: none has collapsed into a column of letters. */
async function expectTabLabelsReadable(page: Page, labels: readonly string[]) {
  for (const label of labels) {
    // Measures the text inside the tab and not the tab, whose own box can stay wide while its
    // label is squeezed.
    const box = await page
      .getByRole('tab', { name: label, exact: true })
      .getByText(label, { exact: true })
      .boundingBox();
    // boundingBox gives null for an element that is not visible. The fallbacks below satisfy the
    // type checker and would fail by themselves: 0 is under 20, and 99 is not under 30.
    expect(box, `the label ${label}`).not.toBeNull();
    expect(box?.width ?? 0, `the width of ${label}`).toBeGreaterThanOrEqual(20);
    // Letters stacked in a column make a label tall as well as narrow, so the height is bounded
    // too.
    expect(box?.height ?? 99, `the height of ${label}`).toBeLessThan(30);
  }
}

test('an exchange list that cannot load says so and loads on "Try again"', async ({ page }) => {
  await signInAsAmelia(page);

  await refuseAction(page, 'myexchanges', 'Exchanges are resting');
  await openMyExchange(page);
  await expect(page.getByText('Exchanges are resting').first()).toBeVisible();
  await expect(page.getByText('No Exchanges Found')).toHaveCount(0);
  await expectAccessible(page, 'exchange list, refused');
  // Lifted before the click, or the retry would be refused again.
  await restoreAction(page, 'myexchanges');
  await tryAgain(page).click();
  await expect(exchangeCard(page, CHLOE, 'Pending')).toBeVisible();

  // This time no worded refusal arrives, so the screen must supply its own sentence and keep the
  // HTTP client's error text to itself.
  await failWithServerError(page, 'myexchanges');
  await openMyExchange(page);
  await expect(
    page.getByText('Something went wrong on our side. Please try again.').first(),
  ).toBeVisible();
  await expect(page.getByText(/Request failed with status code|Network Error/)).toHaveCount(0);
  await restoreAction(page, 'myexchanges');
  await tryAgain(page).click();
  await expect(exchangeCard(page, CHLOE, 'Pending')).toBeVisible();
});

test('an accepted exchange reads "Accepted" in the list and reopens without "Accept"', async ({
  page,
}) => {
  await signInAsAmelia(page);
  await openMyExchange(page);
  await exchangeCard(page, CHLOE, 'Pending').click();
  await expect(heading(page, 'Exchange Details')).toBeVisible();
  // Prices read in the listings' own currency.
  await expect(page.getByText('€ 25', { exact: true }).filter({ visible: true })).toBeVisible();
  // Covers hidden screens too: no text anywhere on the page may open with a dollar sign.
  await expect(page.getByText(/^\$/)).toHaveCount(0);
  await button(page, 'Accept').click();
  // The detail screen and the dialog each have an "Accept"; narrowing to the dialog picks the one
  // that confirms.
  const confirm = dialog(page).filter({ has: heading(page, 'Accept Exchange') });
  await button(confirm, 'Accept').click();
  await expect(button(page, 'Completed')).toBeVisible();

  // Returns inside the running app without a page load, so the list has to take up the new status
  // by itself.
  await button(page, 'Go back').click();
  await expect(heading(page, 'My Exchange')).toBeVisible();
  await expect(exchangeCard(page, CHLOE, 'Accepted')).toBeVisible();
  await expect(exchangeCard(page, CHLOE, 'Pending')).toHaveCount(0);

  await exchangeCard(page, CHLOE, 'Accepted').click();
  await expect(button(page, 'Completed')).toBeVisible();
  await expect(button(page, 'Failed')).toBeVisible();
  await expect(button(page, 'Accept')).toHaveCount(0);
  await expect(button(page, 'Decline')).toHaveCount(0);
  await expectAccessible(page, 'exchange detail, accepted');
});

test('the top-tab labels of My Exchange and My Promotions keep their width on phone and tablet, light and dark', async ({
  page,
}) => {
  // Two screens in two sizes and two themes make eight measuring passes, plus one more for each
  // screen with another tab selected, hence the longer limit.
  test.setTimeout(90_000);
  await signInAsAmelia(page);
  const screens = [
    {
      open: () => openMyExchange(page),
      labels: ['INCOMING', 'OUTGOING', 'SUCCESS', 'FAILED'],
    },
    {
      open: async () => {
        // The round before leaves the page on the exchange list, so this one starts again from the
        // home address.
        await page.goto('/');
        await openProfileMenuEntry(page, 'My Promotions');
        await expect(heading(page, 'My Promotions')).toBeVisible();
      },
      labels: ['URGENT', 'ADS', 'EXPIRED'],
    },
  ];
  for (const { open, labels } of screens) {
    // Set anew for each screen, because the previous round ends in tablet size and the dark theme.
    await page.setViewportSize(PHONE);
    await page.emulateMedia({ colorScheme: 'light' });
    await open();
    await expectAccessible(page, `${labels[0].toLowerCase()} tab`);
    for (const viewport of [PHONE, TABLET]) {
      // The screen stays open while size and theme change, so the labels must keep their width
      // through a new layout as well as on first drawing.
      await page.setViewportSize(viewport);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await expectTabLabelsReadable(page, labels);
      }
    }
    // A label that was not the selected one at first is measured selected as well.
    await page.getByRole('tab', { name: labels[1], exact: true }).click();
    await expect(page.getByRole('tab', { name: labels[1], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Measured in the state the loops end in, tablet size and dark.
    await expectTabLabelsReadable(page, labels);
  }
});

test.describe('on a device set to France', () => {
  test.use({ locale: 'fr-FR' });

  test('the filter price fields carry the euro sign', async ({ page }) => {
    // Nobody signs in here, so the euro sign has to follow from the device's locale and not from
    // an account.
    await completeOnboarding(page);
    await tab(page, 'Categories').click();
    await button(page, 'Search listings').click();
    await button(page, 'Filters').click();
    await expect(heading(page, 'Filters')).toBeVisible();
    for (const name of ['Minimum price', 'Maximum price']) {
      // The sign is drawn next to the input and not inside it, so the lookup steps up to the
      // parent element.
      const field = page.getByRole('textbox', { name }).locator('..');
      await expect(field.getByText('€', { exact: true })).toBeVisible();
      await expect(field.getByText('$', { exact: true })).toHaveCount(0);
    }
  });
});
