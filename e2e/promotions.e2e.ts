/*
 * Journeys of a seller promoting her own listings, from the item screen through the plan choice to
 * the list of promotions. `openPromote` leads to the promotion detail and
 * `expectSuccessAndViewPromotions` closes a purchase by moving on to that list, so the two frame
 * each promotion made here. The long test builds on its own results: the boost bought first is
 * what the later detail and gallery checks find. The short one makes the promotion check fail and
 * expects an error in place of an offer.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { failWithServerError } from './routes';
import { PARIS, test, startSignedIn } from './support';
import { button, dialog, heading } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

// Amelia's listings: none promoted at the start; the bookshelf's boost ended a month ago.
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };
const BALANCE_BIKE = { id: '1013', title: "Kids' wooden balance bike" };
/**
 * A title is enough here, as the bookshelf is only looked up in the list and never opened by id.
 */
const BOOKSHELF = 'IKEA Billy bookshelf, white';

const signIn = (page: Page) => startSignedIn(page, 'amelia@example.com');

async function openPromote(page: Page, itemId: string, title: string) {
  await page.goto(`/products/${itemId}`);
  // The title can match more than one heading, and Playwright rejects an ambiguous locator, so one
  // is picked.
  await expect(heading(page, title).last()).toBeVisible();
  await button(page, 'Promote').click();
  await expect(heading(page, 'Promotion Details').first()).toBeVisible();
}

async function expectSuccessAndViewPromotions(page: Page, message: string) {
  // Filtering by the success heading keeps the message and the button from being looked up in some
  // other dialog.
  const shown = dialog(page).filter({ has: page.getByRole('heading', { name: 'Success! 🎉' }) });
  await expect(shown.getByText(message, { exact: true })).toBeVisible();
  await button(shown, 'View My Promotions').click();
  await expect(page.getByRole('heading', { name: 'My Promotions' })).toBeVisible();
}

/**
 * Both texts must sit in the same button, so a listing shown with a different kind of promotion
 * does not match.
 */
function promotionRow(page: Page, title: string, subtitle: string) {
  return page.getByRole('button').filter({ hasText: title }).filter({ hasText: subtitle });
}

test('the owner boosts a listing for 7 days, then marks another urgent; the lists and the detail show them', async ({
  page,
}) => {
  // Two purchases with accessibility checks along the way need more than the usual limit; this
  // allows two minutes.
  test.setTimeout(120_000);
  await signIn(page);

  await openPromote(page, BIKE.id, BIKE.title);
  await expect(page.getByText('Not Promoted Yet')).toBeVisible();
  await expectAccessible(page, 'promotion detail, not promoted');
  await button(page, 'Promote Now').click();
  await expect(heading(page, 'Promote Listing')).toBeVisible();
  await expect(page.getByText(BIKE.title).last()).toBeVisible();
  await expectAccessible(page, 'create promotion, urgent');

  await page.getByRole('tab', { name: 'Boost' }).click();
  // Until a plan is chosen the button is disabled and its label says why. Choosing the 7-day plan
  // turns it into "Boost My Listing".
  await expect(button(page, 'Select a Plan to Continue')).toBeDisabled();
  await page.getByRole('radio').filter({ hasText: '7-Day Boost' }).click();
  await expectAccessible(page, 'create promotion, boost');
  await button(page, 'Boost My Listing').click();
  await expectSuccessAndViewPromotions(
    page,
    'Your listing has been boosted for 7 days and will appear in promoted sections!',
  );

  await page.getByRole('tab', { name: 'ADS' }).click();
  await promotionRow(page, BIKE.title, 'Advertisement').click();
  await expect(page.getByText('Live', { exact: true })).toBeVisible();
  await expect(page.getByText('VALIDITY PERIOD')).toBeVisible();
  // Matches a range such as "Mar 4, 2025 - Mar 11, 2025". Only the form is tested, so the check
  // holds on whatever day it runs.
  await expect(
    page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}$/),
  ).toBeVisible();
  await expectAccessible(page, 'promotion detail, live boost');

  // The listing shows as promoted on its item screen; "Promote" now opens its running promotion.
  await openPromote(page, BIKE.id, BIKE.title);
  await expect(page.getByText('Advertisement').first()).toBeVisible();
  await expect(page.getByText('Live', { exact: true })).toBeVisible();
  // Returns from the promotion detail to the item screen, where the gallery carries the badge.
  await page.goBack();
  await expect(page.getByTestId('item-gallery').getByText('AD', { exact: true })).toBeVisible();

  await openPromote(page, BALANCE_BIKE.id, BALANCE_BIKE.title);
  await button(page, 'Promote Now').click();
  // No tab is chosen first, because the form opens on the urgent offer.
  await button(page, 'Highlight as Urgent').click();
  await expectSuccessAndViewPromotions(
    page,
    'Your listing is now marked as URGENT and will get more visibility!',
  );
  await expect(promotionRow(page, BALANCE_BIKE.title, 'Urgent promotion')).toBeVisible();
  await expectAccessible(page, 'my promotions, urgent');
  await page.getByRole('tab', { name: 'EXPIRED' }).click();
  await expect(promotionRow(page, BOOKSHELF, 'Expired promotion')).toBeVisible();
});

test('a failed promotion check shows the error view, never "Promote Now"', async ({ page }) => {
  await signIn(page);
  // Must be in place before the detail opens, as that is when the check is made.
  await failWithServerError(page, 'Checkpromotion', 'down');
  await openPromote(page, BIKE.id, BIKE.title);
  await expect(page.getByText('Unable to Load')).toBeVisible();
  // A failed check says nothing about whether the bike is promoted, so offering a purchase would
  // be misleading.
  await expect(button(page, 'Promote Now')).toHaveCount(0);
  await expectAccessible(page, 'promotion detail, error');
  await button(page, 'Go Back').click();
  await expect(heading(page, BIKE.title).last()).toBeVisible();
});
