/*
 * Checks the home feed by comparing what the page shows with the answers the backend gave it. Each
 * test starts waiting for the "getItems" answers it needs before the step that triggers them, then
 * reads the columns back into one dealt sequence and compares titles, promoted marks and ad
 * positions with those answers. Ad spacing lives in the backend's test configuration and is set
 * before every test, so a test wanting another spacing must set it before the app loads.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { leaveUnanswered, restoreAction } from './routes';
import { BACKEND, PARIS, completeOnboarding, test } from './support';
import { button, listingCards } from './ui';

/**
 * Both sent to the backend as the spacing and used to work out the expected ad positions, so the
 * two agree.
 */
const AD_EVERY = 5;

type Item = {
  item_id: string;
  item_title: string;
  category_id?: string;
  is_boosted?: string;
  promotion_type?: string;
  item_approve?: string | number;
};
type Slot = { kind: 'listing'; label: string; promoted: boolean } | { kind: 'ad' };

/**
 * Either mark is enough: the boost flag or one of the three promotion types. A missing type counts
 * as unpromoted.
 */
function isPromoted(item: Item): boolean {
  return (
    item.is_boosted === '1' || ['Urgent', 'Ad', 'Featured'].includes(item.promotion_type ?? '')
  );
}

/** A "getItems" answer of the shared list (limit 20) or of the promoted fetch (limit 50). */
function isItemsAnswer(limit: number, extra?: (body: URLSearchParams) => boolean) {
  // Builds a predicate for waitForResponse. The form body is read from the request, where numbers
  // are text, hence the string comparison; a request without a body has no limit and does not
  // match. The optional check narrows further, for instance to one offset.
  return (response: Response) => {
    if (!response.url().endsWith('/api/getItems')) return false;
    const body = new URLSearchParams(response.request().postData() ?? '');
    return body.get('limit') === String(limit) && (extra?.(body) ?? true);
  };
}

/**
 * Takes the pending response rather than a finished one, so a caller can start listening first and
 * await the items after the action.
 */
async function itemsOf(response: Promise<Response>): Promise<Item[]> {
  const answer = (await (await response).json()) as { result: { items: Item[] } };
  return answer.result.items;
}

/**
 * The feed in dealing order: entry r of column c was dealt as slot r × columns + c, listings and ad slots
 * alike. Ad slots take no room until their ad is in, so call this once every ad has arrived.
 */
async function dealtSlots(page: Page): Promise<Slot[]> {
  return page.evaluate(() => {
    const columns = [...document.querySelectorAll('[data-testid="feed-column"]')];
    const entries = columns.map((column) =>
      [...column.children].map((child): Slot => {
        const card = child.querySelector('[data-testid="listing-card"]');
        // An entry without a listing card is taken to be an ad slot, whether or not its ad has
        // arrived.
        if (!card) return { kind: 'ad' };
        // The press area lies over the drawn card, whose marks are its siblings.
        const text = card.parentElement?.textContent ?? '';
        // Everything but capitals becomes a space before the search, so a mark counts only when
        // written in capitals: "AD" matches, while "Ad" leaves a lone "A".
        return {
          kind: 'listing',
          label: card.getAttribute('aria-label') ?? '',
          promoted: /BOOSTED|URGENT|AD/.test(text.replace(/[^A-Z]+/g, ' ')),
        };
      }),
    );
    const slots: Slot[] = [];
    // Reads across the columns row by row and skips those that have run out: columns [a, c, e] and
    // [b, d] give a, b, c, d, e.
    for (let row = 0; entries.some((column) => row < column.length); row += 1) {
      for (const column of entries) if (row < column.length) slots.push(column[row]);
    }
    return slots;
  });
}

function isPromotedSlot(slot: Slot): boolean {
  return slot.kind === 'listing' && slot.promoted;
}

/** The cards' labels: the title, then the price. */
function labelsOf(slots: Slot[]): string[] {
  return slots.flatMap((slot) => (slot.kind === 'listing' ? [slot.label] : []));
}

/**
 * The comma is part of the match, so an item titled "Lamp" does not claim the label of "Lamp
 * shade".
 */
function isLabelOf(label: string, item: Item): boolean {
  return label.startsWith(`${item.item_title}, `);
}

/** Regular listings of an answer are all shown; promoted ones near the place are placed by the mixing. */
function expectShown(labels: string[], items: Item[]) {
  // Unapproved items are left out as well. The count check keeps the loop below from passing on an
  // empty list.
  const regular = items.filter((item) => isApproved(item) && !isPromoted(item));
  expect(regular.length).toBeGreaterThan(0);
  for (const item of regular) expect(labels.some((label) => isLabelOf(label, item))).toBe(true);
}

function isApproved(item: Item): boolean {
  // The field may arrive as text or as a number, so 0 and "0" both mean unapproved; a missing
  // field counts as approved.
  return String(item.item_approve) !== '0';
}

/** Ads follow every AD_EVERY-th listing, and nothing else sits between them. */
function expectAdsEvery(slots: Slot[]) {
  // Each ad must come when the listings so far are a multiple of the spacing, and the total must
  // fit too: 12 listings allow ads after the 5th and 10th, and floor(12 / 5) is 2. The first check
  // alone would let a missing ad through.
  let listings = 0;
  for (const slot of slots) {
    if (slot.kind === 'listing') listings += 1;
    else expect(listings % AD_EVERY).toBe(0);
  }
  expect(slots.filter((slot) => slot.kind === 'ad')).toHaveLength(Math.floor(listings / AD_EVERY));
}

/**
 * The listings are counted once, so the feed must have settled before this is called.
 */
async function waitForAllAds(page: Page) {
  const listings = await listingCards(page).count();
  await expect(page.getByTestId('native-ad')).toHaveCount(Math.floor(listings / AD_EVERY));
}

async function scrollFeedToEnd(page: Page) {
  // The event is dispatched by hand so that scroll listeners on the feed run at once, without
  // waiting for the browser's own.
  await page.getByTestId('home-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function setAdSpacing(request: APIRequestContext, everyN: number) {
  await request.post(`${BACKEND}/__test__/ads-config`, {
    data: { config: { placements: { home_feed: { enabled: true, everyN } } } },
  });
}

/** The listing covers the feed shows: decoded, faded in, and each the thumbnail of its listing. */
async function shownCovers(page: Page) {
  // A natural width above zero means the picture has been decoded. Only the path of its address is
  // kept, so host and query do not matter to the comparison.
  return page
    .getByTestId('home-scroll')
    .locator('img[src*="/media/item/"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.naturalWidth > 0 && getComputedStyle(image).opacity === '1')
        .map((image) => ({ address: new URL(image.src).pathname, width: image.naturalWidth })),
    );
}

// Runs after the fixture's backend reset, which would otherwise undo it.
test.beforeEach(async ({ request }) => {
  await setAdSpacing(request, AD_EVERY);
});

test('worldwide: the first page in two columns on a phone, promoted listings first, ads every 5', async ({
  page,
}) => {
  // Both waits begin before onboarding, because the feed may be requested while it is being walked
  // and an answer already received would be missed.
  const firstPage = itemsOf(
    page.waitForResponse(isItemsAnswer(20, (b) => b.get('offset') === '0')),
  );
  const promotedAnswer = itemsOf(page.waitForResponse(isItemsAnswer(50)));
  await completeOnboarding(page);
  await expect(button(page, /Location: Worldwide/)).toBeVisible();

  const store = await firstPage;
  const promoted = (await promotedAnswer).filter((item) => isPromoted(item) && isApproved(item));
  expect(store).toHaveLength(20);
  expect(promoted.length).toBeGreaterThan(0);
  // A promoted listing can also be in the shared list; it is expected once, in the leading group,
  // and so dropped from the regular rows.
  const promotedIds = new Set(promoted.map((item) => item.item_id));
  const rows = store.filter((item) => isApproved(item) && !promotedIds.has(item.item_id));
  const expected = [...promoted, ...rows];

  await expect(listingCards(page)).toHaveCount(expected.length);
  await expect(page.getByTestId('feed-column')).toHaveCount(2);
  // The figure beside the heading counts approved rows of the shared list only, not the promoted
  // ones added in front.
  const approvedCount = store.filter(isApproved).length;
  await expect(page.getByText(`${approvedCount} items`, { exact: true })).toBeVisible();
  // Must come before the slots are read, as a column's order is reliable only once the ads take up
  // their room.
  await waitForAllAds(page);
  const slots = await dealtSlots(page);
  const labels = labelsOf(slots);
  expect(labels).toHaveLength(expected.length);
  // Compared position by position, so this proves the order as well as the presence of each
  // listing.
  expected.forEach((item, position) => expect(isLabelOf(labels[position], item)).toBe(true));
  expectAdsEvery(slots);
  await expect.poll(async () => (await shownCovers(page)).length).toBeGreaterThan(3);
  for (const cover of await shownCovers(page)) {
    expect(cover).toEqual({ address: expect.stringMatching(/_350\.png$/), width: 350 });
  }
  await expectAccessible(page, 'home feed worldwide');
});

test.describe('around Paris', () => {
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('promoted listings nearby lead the feed and recur after 20 regular ones; the end loads the next page', async ({
    page,
    request,
  }) => {
    // No ad slots here, so the columns alone give the dealing order.
    await setAdSpacing(request, 1000);
    // Requiring a latitude passes over any request sent without a position.
    const firstPage = itemsOf(
      page.waitForResponse(isItemsAnswer(20, (b) => b.get('offset') === '0' && b.has('lat'))),
    );
    const promotedAnswer = itemsOf(page.waitForResponse(isItemsAnswer(50, (b) => b.has('lat'))));
    await completeOnboarding(page);
    await expect(button(page, /Location: Paris/)).toBeVisible();
    expect(await firstPage).toHaveLength(20);
    const promotedNear = (await promotedAnswer).filter(
      (item) => isPromoted(item) && isApproved(item),
    );
    // Three promoted listings lead the feed, so a fourth is needed for one to recur further down.
    expect(promotedNear.length).toBeGreaterThan(3);
    await expect.poll(async () => (await dealtSlots(page)).filter(isPromotedSlot).length).toBe(3);

    const shown = await listingCards(page).count();
    // The second page starts at offset 20, right after the 20 rows of the first; the wait is in
    // place before the scroll that requests it.
    const secondPage = itemsOf(
      page.waitForResponse(isItemsAnswer(20, (b) => b.get('offset') === '20')),
    );
    await scrollFeedToEnd(page);
    const next = await secondPage;
    expect(next).toHaveLength(20);
    await expect.poll(() => listingCards(page).count()).toBeGreaterThan(shown);

    const slots = await dealtSlots(page);
    expectShown(labelsOf(slots), next);
    // Three at the top, then one after every run of 20 regular listings.
    const marks = slots.map(isPromotedSlot);
    // Slots 0 to 2 are the leading promoted ones, 3 to 22 the 20 regular ones, and slot 23 the
    // next promoted one.
    expect(marks.slice(0, 3)).toEqual([true, true, true]);
    expect(marks.slice(3, 23).some(Boolean)).toBe(false);
    expect(marks[23]).toBe(true);
  });

  test('a chip narrows the feed to its category; pressing it again clears it', async ({ page }) => {
    await completeOnboarding(page);
    await expect(listingCards(page).first()).toBeVisible();
    const chip = button(page, 'Electronics');

    const narrowed = itemsOf(
      page.waitForResponse(isItemsAnswer(20, (b) => b.get('category_id') === '1')),
    );
    await chip.click();
    const electronics = await narrowed;
    expect(electronics.length).toBeGreaterThan(0);
    expect(electronics.every((item) => item.category_id === '1')).toBe(true);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Filtered Listings' })).toBeVisible();
    await expectAccessible(page, 'home feed filtered');
    const approved = electronics.filter(isApproved).length;
    await expect(page.getByText(`${approved} items`, { exact: true })).toBeVisible();
    expectShown(labelsOf(await dealtSlots(page)), electronics);

    // Clearing must send the category as an empty field; a request that leaves it out gives null
    // here and does not match.
    const cleared = itemsOf(
      page.waitForResponse(isItemsAnswer(20, (b) => b.get('category_id') === '')),
    );
    await chip.click();
    const all = await cleared;
    expect(all).toHaveLength(20);
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('heading', { name: 'Latest Listings' })).toBeVisible();
    const allCount = all.filter(isApproved).length;
    await expect(page.getByText(`${allCount} items`, { exact: true })).toBeVisible();
  });
});

test('a tablet-wide window shows four columns', async ({ page }) => {
  // The width is set before the app opens, so the feed is laid out for it from the start.
  await page.setViewportSize({ width: 1024, height: 900 });
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  await expect(page.getByTestId('feed-column')).toHaveCount(4);
  await waitForAllAds(page);
  expectAdsEvery(await dealtSlots(page));
  await expectAccessible(page, 'home feed on a tablet');
});

// Pulling down is a touch gesture the web has no counterpart for; the same refresh runs from the failure
// state's "Try again", which a user reaches when the feed could not load.
test('"Try again" on a feed that could not load reloads it', async ({ page }) => {
  // Put in place before onboarding so that the very first feed request is affected.
  await leaveUnanswered(page, 'getItems');
  await completeOnboarding(page);
  await expect(page.getByTestId('home-feed-error')).toBeVisible();
  // A failed load must not be presented as an empty feed.
  await expect(page.getByText('No listings found')).toHaveCount(0);
  await expectAccessible(page, 'home feed that could not load');

  // Requests have to be answered again before the button is pressed, or the retry would hang like
  // the first load.
  await restoreAction(page, 'getItems');
  const reloaded = itemsOf(page.waitForResponse(isItemsAnswer(20)));
  await page.getByRole('button', { name: 'Try again' }).click();
  const rows = (await reloaded).filter(isApproved);
  await expect(page.getByText(`${rows.length} items`, { exact: true })).toBeVisible();
  await expect(listingCards(page).first()).toBeVisible();
  // The refresh ends once its animation has played through.
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});
