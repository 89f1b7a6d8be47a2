/*
 * Drives the web app in a browser to check how quickly appended feed cards become visible, that
 * addresses hold ids alone and survive a reload, that a search does not inherit filters from
 * earlier browsing, and that the sign-in form stays narrow on a tablet. The tests are independent
 * and each walks onboarding first. Timing is judged from the computed opacity of the cards, and
 * the search from the requests the test backend recorded.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { clearRecordedRequests, completeOnboarding, recordedRequests, test } from './support';
import { button, heading, homeTitle, listingCards, tab } from './ui';

/** The lowest opacity, own and inherited, among the cards (those that show in the window, or all of them). */
async function faintestCard(page: Page, where: 'inView' | 'anywhere'): Promise<number> {
  // The callback runs inside the browser and cannot see this function's variables, so the choice
  // is passed in as a boolean.
  return page.evaluate((onlyInView) => {
    // With no card counted the result stays 1, so cards must be listed before the answer means
    // anything.
    let faintest = 1;
    for (const card of document.querySelectorAll('[data-testid="listing-card"]')) {
      const box = card.getBoundingClientRect();
      const isInView = box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      if (onlyInView && !isInView) continue;
      let opacity = 1;
      // A faded ancestor dims the card without changing the card's own computed value, so the
      // values multiply up the tree: 0.5 on a wrapper and 0.5 on the card give 0.25.
      for (let node: Element | null = card; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      faintest = Math.min(faintest, opacity);
    }
    return faintest;
  }, where === 'inView');
}

test('scrolled to the fifth page, the home feed paints the cards in view within half a second of each append', async ({
  page,
}) => {
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  // The first page staggers its entrance by position (up to about a second and a half in all); the appends are
  // what this measures.
  await expect.poll(() => faintestCard(page, 'anywhere'), { timeout: 5000 }).toBe(1);
  const feed = page.getByTestId('home-scroll');

  // The first page is already shown, so four appends reach the fifth.
  for (let append = 1; append <= 4; append += 1) {
    const shown = await listingCards(page).count();
    await feed.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => listingCards(page).count()).toBeGreaterThan(shown);
    // Bring the new page's first rows into the window.
    await feed.evaluate((node) => {
      // The old end of the list is now above the new page; half a window further brings the
      // appended rows into sight.
      node.scrollTop += node.clientHeight / 2;
      node.dispatchEvent(new Event('scroll'));
    });
    // A fixed wait, since polling would go on until late cards appeared and so hide the delay
    // being measured.
    await page.waitForTimeout(600);
    expect(
      await faintestCard(page, 'inView'),
      `cards in view after append ${append}`,
    ).toBeGreaterThan(0);
  }
});

test('addresses carry ids only, and a reload opens the same screen', async ({ page }) => {
  await completeOnboarding(page);

  await tab(page, 'Categories').click();
  await button(page, 'Fashion, 3 subcategories').click();
  await expect(heading(page, 'Fashion')).toBeVisible();
  // Anchored at the end, so a name or query string after the id fails the match.
  await expect(page).toHaveURL(/\/categories\/2$/);
  await page.reload();
  await expect(heading(page, 'Fashion')).toBeVisible();
  await expect(button(page, 'Women, 3 subcategories')).toBeVisible();

  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await listingCards(page).first().click();
  await expect(page.getByTestId('item-detail')).toBeVisible();
  await expect(page).toHaveURL(/\/products\/\d+$/);
  const itemAddress = page.url();
  await page.reload();
  await expect(page.getByTestId('item-detail')).toBeVisible();
  expect(page.url()).toBe(itemAddress);

  await page.goto('/products/1001');
  await button(page, /^Seller .*, tap to view profile$/).click();
  await expect(page).toHaveURL(/\/user\/[^/]+\/101$/);
  // The pattern above accepts any middle segment, "undefined" included, so that case is ruled out
  // here.
  expect(page.url()).not.toContain('undefined');
  await page.reload();
  await expect(heading(page, 'Amelia').first()).toBeVisible();
});

test('a search after browsing a category starts from the filters it shows: none hidden', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Categories').click();
  await button(page, 'Fashion, 3 subcategories').click();
  await button(page, 'Vintage').click();
  await expect(page.getByRole('searchbox', { name: 'Search listings' })).toBeVisible();
  await button(page, 'Go back').click();
  await button(page, 'Go back').click();
  await tab(page, 'Home').click();
  await expect(homeTitle(page)).toBeVisible();

  await button(page, 'Search for items...').click();
  const field = page.getByRole('searchbox', { name: 'Search listings' });
  await expect(button(page, /^Clear filter /)).toHaveCount(0);
  // Cleared just before the search is sent; the feed and category requests made so far would
  // otherwise be counted with it.
  await clearRecordedRequests(request);
  await field.fill('lamp');
  await field.press('Enter');
  await expect.poll(async () => (await recordedRequests(request, 'getItems')).length).toBe(1);
  const [search] = await recordedRequests(request, 'getItems');
  expect(search.fields.search_key).toBe('lamp');
  // A filter may be left out of the request or sent empty; both mean unfiltered.
  expect(search.fields.category_id ?? '').toBe('');
  expect(search.fields.subcategory_id ?? '').toBe('');
  await expect(button(page, /^Clear filter /)).toHaveCount(0);
  await expectAccessible(page, 'search after browsing a category');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the sign-in form keeps a readable width, centred', async ({ page }) => {
    await completeOnboarding(page);
    await tab(page, 'Profile').click();
    await page.getByRole('link', { name: 'Log In', exact: true }).click();
    await expect(heading(page, 'Log In')).toBeVisible();
    // The form's full-width button spans the form.
    const form = await button(page, 'Log In').boundingBox();
    if (!form) throw new Error('No sign-in button');
    expect(form.width).toBeLessThanOrEqual(600);
    expect(form.width).toBeGreaterThan(400);
    // 512 is the middle of the 1024 wide window: a 600 wide button starting at 212 is centred
    // exactly.
    expect(Math.abs(form.x + form.width / 2 - 512)).toBeLessThan(2);
    await expectAccessible(page, 'sign-in on a tablet');
  });
});
