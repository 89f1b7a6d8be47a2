/*
 * Drives search and browsing through the real interface and checks what the backend was asked for,
 * not only what the screen shows. The tests share one pattern: the request record is emptied just
 * before the tap under test, the outcome is awaited, and then the recorded `getItems` fields are
 * compared. That order matters, because a request left from an earlier screen would otherwise be
 * read as the result of the tap.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { readStoredValue } from './secureStorage';
import { clearRecordedRequests, completeOnboarding, recordedRequests, test } from './support';
import { button, heading, tab, tabBar } from './ui';

/** The search screen, opened from the Categories tab's header. */
async function openSearch(page: Page) {
  await tab(page, 'Categories').click();
  await button(page, 'Search listings').click();
  await expect(page.getByRole('searchbox', { name: 'Search listings' })).toBeVisible();
}

/** Result cards are labelled "[mark, ]price, title[, place]". */
function results(page: Page) {
  // The mark is optional and the price is either "Free" or a currency, a space and a number, so
  // "FEATURED, € 1,200.50, Lamp" matches. A category row such as "Fashion, 3 subcategories" does
  // not, because its number is not followed by a comma.
  return button(page, /^((URGENT|FEATURED|BOOSTED), )?(Free|\S+ \d[\d,.]*), /);
}

test('the categories tab opens a category’s subcategories and the search narrowed to them', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Categories').click();
  await button(page, 'Fashion, 3 subcategories').click();
  await expect(heading(page, 'Fashion')).toBeVisible();
  await expectAccessible(page, 'subcategories');

  // Emptied after the subcategory screen is up, so the first `getItems` read below comes from the
  // tap on "Vintage".
  await clearRecordedRequests(request);
  await button(page, 'Vintage').click();
  await expect(results(page).first()).toBeVisible();
  await expectAccessible(page, 'search narrowed to a subcategory');
  const [vintage] = await recordedRequests(request, 'getItems');
  expect(vintage.fields).toMatchObject({
    category_id: '2',
    subcategory_id: '23',
    child_category_id: '',
  });

  // Back to the subcategories: a row with child categories unfolds; a child narrows on all three levels.
  await button(page, 'Go back').click();
  await button(page, 'Women, 3 subcategories').click();
  await clearRecordedRequests(request);
  await button(page, 'Shoes').click();
  await expect(page.getByRole('searchbox', { name: 'Search listings' })).toBeVisible();
  // The search box can be visible before the request has been recorded, so the count is polled
  // until it reaches 1. Reading the record straight away could find it empty.
  await expect.poll(async () => (await recordedRequests(request, 'getItems')).length).toBe(1);
  const [narrowed] = await recordedRequests(request, 'getItems');
  expect(narrowed.fields).toMatchObject({
    category_id: '2',
    subcategory_id: '21',
    child_category_id: '212',
  });
});

test('a text search shows results and stays among the recent searches across a reload', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await openSearch(page);
  await clearRecordedRequests(request);
  const field = page.getByRole('searchbox', { name: 'Search listings' });
  // The spaces around the word are deliberate: both the request and the stored list must hold the
  // trimmed "bike".
  await field.fill('  bike ');
  await field.press('Enter');

  await expect(results(page).first()).toBeVisible();
  await expect(results(page).filter({ hasText: /bike/i }).first()).toBeVisible();
  await expectAccessible(page, 'search results');
  const sent = await recordedRequests(request, 'getItems');
  // One submit must send one request; a second search for the same text would make this 2.
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toMatchObject({ search_key: 'bike', type: 'search' });
  // The stored value is compared as raw JSON text, so an untrimmed or repeated entry fails too.
  expect(await readStoredValue(page, 'recent_searches')).toBe('["bike"]');

  // A reload drops what the page held in memory, so the recent search shown afterwards has to come
  // from storage.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openSearch(page);
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  await expectAccessible(page, 'search with recent searches');
  await button(page, 'Search again for bike').click();
  await expect(results(page).first()).toBeVisible();
});

test('the filter screen’s price range, condition and sort reach the backend and the badge counts them', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await openSearch(page);
  await button(page, 'Filters').click();
  await expect(heading(page, 'Filters')).toBeVisible();

  await page.getByRole('textbox', { name: 'Minimum price' }).fill('10');
  await page.getByRole('textbox', { name: 'Maximum price' }).fill('400');
  await button(page, 'New').click();
  await page.getByRole('radio', { name: 'Price: Low to High' }).click();
  // The two price fields count as one filter: the range 10 to 400, the condition and the sort
  // order make 3.
  await expect(page.getByLabel('3 active filters')).toBeVisible();

  await expectAccessible(page, 'filters');

  await clearRecordedRequests(request);
  await button(page, 'Apply Filters').click();
  await expect(page.getByRole('searchbox', { name: 'Search listings' })).toBeVisible();
  await expect(results(page).first()).toBeVisible();
  const [filtered] = await recordedRequests(request, 'getItems');
  // Both price bounds travel in one field, joined by a hyphen, and the sort order goes as an
  // identifier rather than its label.
  expect(filtered.fields).toMatchObject({
    price: '10-400',
    product_condition: 'New',
    sorting_id: 'price_low',
  });

  // Reopened, the screen shows what is in force.
  await button(page, 'Filters').click();
  await expect(page.getByLabel('3 active filters')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Price: Low to High' })).toBeChecked();
});
