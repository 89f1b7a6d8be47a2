/*
 * Checks where and when the app shows ads: in the feed, on the item screen, between screens, on
 * the sign-in screens and, with the master switch off, nowhere. A test first tells the sample
 * backend how house ads should turn out and which configuration to serve, then starts the app
 * through onboarding, because the configuration is taken up at start. What happened is read from
 * three sides: the page itself, the backend's record of ad requests, and an observer planted in
 * the page for fades too brief to catch from outside.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { AMELIA, FIVE_MORE_CHATS, submitLogIn, textAmelia } from './messagingSupport';
import { BACKEND, PARIS, completeOnboarding, test } from './support';
import { button, heading, listingCards, tab, itemScreen } from './ui';

/**
 * What the backend is told to do with requests for one ad format: deliver an ad, refuse, or
 * deliver one that hangs, leaving the app to give up on it by itself.
 */
type Outcome = 'fill' | 'fail' | 'stall';
type HouseAdRequest = { format: string; unitId: string };
type Arrival = { opacity: number };

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * The spacing the app is expected to keep. No test sets these numbers, so a change of ad placement
 * in the app needs the same change here.
 */
const FEED_EVERY = 8;
const STRIP_EVERY = 4;
const STAGGER_MS = 800;

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are left out on purpose: `merged` then replaces a list as a whole and does not mix two
  // lists index by index.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Lays `patch` over `base` at every depth without altering either. With base `{ frequency: { a: 1,
 * b: 2 } }` and patch `{ frequency: { a: 0 } }` the result is `{ frequency: { a: 0, b: 2 } }`; a
 * plain spread would lose `b`. Where either side is not an object, the patch's value wins.
 */
function merged(base: Record<string, unknown>, patch: Record<string, unknown>) {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? merged(current, value) : value;
  }
  return result;
}

/** Serves the seeded ad configuration with `patch` laid over it, from the app's next start on. */
async function patchAdsConfig(request: APIRequestContext, patch: Record<string, unknown>) {
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    adsAnswer: { result: { config: Record<string, unknown> } };
  };
  const config = merged(state.adsAnswer.result.config, patch);
  expect((await request.post(`${BACKEND}/__test__/ads-config`, { data: { config } })).ok()).toBe(
    true,
  );
}

async function setHouseAds(request: APIRequestContext, outcomes: Record<string, Outcome>) {
  // Can also be called in the middle of a test, to change how later requests turn out. The answer
  // is checked so that a rejected setting does not pass for an ad that failed to show.
  expect((await request.post(`${BACKEND}/__test__/house-ads`, { data: outcomes })).ok()).toBe(true);
}

/** Every house interstitial fills, none waits out a gap between two, and these placements are set so. */
async function setFilledInterstitials(
  request: APIRequestContext,
  placements: Record<string, Record<string, unknown>>,
) {
  await setHouseAds(request, { interstitial: 'fill' });
  await patchAdsConfig(request, {
    frequency: { minTimeBetweenInterstitialsSeconds: 0 },
    placements,
  });
}

async function houseAdRequests(request: APIRequestContext): Promise<HouseAdRequest[]> {
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    houseAds: { requests: HouseAdRequest[] };
  };
  // A snapshot of the moment. The app asks for ads in the background, so tests that wait for a
  // request poll this function.
  return state.houseAds.requests;
}

function interstitial(page: Page) {
  // The role matters: the banner on the sign-in screens bears the same name but is a group, not a
  // dialog.
  return page.getByRole('dialog', { name: 'Advertisement' });
}

/** Opens the n-th feed card and waits for its item screen. */
async function openListing(page: Page, n: number) {
  await listingCards(page).nth(n).click();
  await expect(itemScreen(page)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

async function backToFeed(page: Page) {
  await button(itemScreen(page), 'Back').click();
  // Expects the screen to leave within the usual assertion timeout, so it does not suit a Back
  // press that an interstitial holds up.
  await expect(itemScreen(page)).toHaveCount(0);
}

/** Notes how opaque each in-feed ad card is as it enters the page. */
async function watchFeedAds(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // loaded. It runs in the browser and cannot reach the test's variables, hence the array on
  // `window` that the test reads back later.
  await page.addInitScript(() => {
    const arrivals: { opacity: number }[] = [];
    (window as unknown as { adArrivals: typeof arrivals }).adArrivals = arrivals;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // A card can be inserted by itself or inside a larger piece of the page, and the
          // observer reports only the topmost inserted node. Looking at both the node and its
          // descendants covers the two cases.
          const cards = node.matches('[data-testid="native-ad"]')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('[data-testid="native-ad"]')];
          for (const card of cards) {
            // Read as soon as the insertion is reported, since a moment later the fade would
            // already have raised the value.
            arrivals.push({ opacity: Number(getComputedStyle(card).opacity) });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The feed in dealing order (row by row across the columns): true for an ad, false for a listing. */
async function feedSlots(page: Page): Promise<boolean[]> {
  return page.evaluate(() => {
    // Whatever holds no listing card counts as an ad, so an empty gap reads as true too. The test
    // with failing requests relies on this.
    const columns = [...document.querySelectorAll('[data-testid="feed-column"]')].map((column) =>
      [...column.children].map((child) => !child.querySelector('[data-testid="listing-card"]')),
    );
    const slots: boolean[] = [];
    // Columns may differ in length. With a, c, e in the first and b, d in the second the result
    // runs a, b, c, d, e: the last row has no second cell, and the loop ends once no column
    // reaches the row.
    for (let row = 0; columns.some((column) => row < column.length); row += 1) {
      for (const column of columns) if (row < column.length) slots.push(column[row]);
    }
    return slots;
  });
}

test('the home feed places a native ad after every 8th listing, each fading in after its stagger', async ({
  page,
}) => {
  // The observer and the request listener are both in place before the app starts, or the first
  // card could slip past them.
  await watchFeedAds(page);
  const asked: number[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/house-ads/native')) asked.push(Date.now());
  });
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  const listings = await listingCards(page).count();
  // A started group of eight earns no ad: 20 listings give 2, not 3.
  const expected = Math.floor(listings / FEED_EVERY);
  // At least two ads are needed, as a single one would say nothing about the stagger.
  expect(expected).toBeGreaterThan(1);
  await expect(page.getByTestId('native-ad')).toHaveCount(expected);

  let seen = 0;
  for (const isAd of await feedSlots(page)) {
    // Only listings are counted, so an ad after the 8th or 16th fits, while one after the 9th
    // leaves a remainder of 1 and fails.
    if (isAd) expect(seen % FEED_EVERY).toBe(0);
    else seen += 1;
  }

  const arrivals = await page.evaluate(
    () => (window as unknown as { adArrivals: Arrival[] }).adArrivals,
  );
  expect(arrivals).toHaveLength(expected);
  // Card k asks k × 800 ms after the first; each comes in transparent and fades to full.
  expect(asked).toHaveLength(expected);
  // Allows 200 ms of timing drift: card 2 may ask no earlier than 1,400 ms after card 0.
  asked.forEach((at, k) => expect(at - asked[0]).toBeGreaterThanOrEqual(k * STAGGER_MS - 200));
  for (const arrival of arrivals) expect(arrival.opacity).toBeLessThan(1);
  await expect(page.getByTestId('native-ad').last()).toHaveCSS('opacity', '1');
  await expect(page.getByRole('group', { name: 'Sponsored' }).first()).toBeVisible();
  await expectAccessible(page, 'home feed with ads');
});

test('the item screen shows its full-width block and a small ad after every 4th strip card', async ({
  page,
}) => {
  await completeOnboarding(page);
  await openListing(page, 0);
  await expect(itemScreen(page).getByTestId('native-ad-full')).toBeVisible();
  await expect(itemScreen(page).getByTestId('native-ad-small').first()).toBeAttached();

  // For each small ad, counts the listing cards ahead of it in its own strip and notes whether it
  // closes the strip. Earlier ads are not counted, so the second ad of a strip should find 8
  // before it, not 9.
  const strips = await itemScreen(page).evaluate((screen) =>
    [...screen.querySelectorAll('[data-testid="native-ad-small"]')].map((ad) => {
      const siblings = [...(ad.parentElement?.children ?? [])];
      const position = siblings.indexOf(ad);
      const before = siblings
        .slice(0, position)
        .filter((slot) => slot.querySelector('[data-testid="listing-card"]')).length;
      return { before, isLast: position === siblings.length - 1 };
    }),
  );
  for (const strip of strips) {
    expect(strip.before % STRIP_EVERY).toBe(0);
    // An ad has to stand between cards, so a strip of exactly four gets none at its end.
    expect(strip.isLast).toBe(false);
  }
  await expectAccessible(page, 'item screen with ads');
});

test('a failing ad request leaves no card, gap or spinner behind', async ({ page, request }) => {
  await setHouseAds(request, { native: 'fail', banner: 'fail' });
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  const slots = Math.floor((await listingCards(page).count()) / FEED_EVERY);
  expect(slots).toBeGreaterThan(0);
  // Every card has asked and been refused.
  await expect
    .poll(async () => (await houseAdRequests(request)).filter((r) => r.format === 'native'))
    .toHaveLength(slots);
  // Absence is true from the first look, so the pause gives a card or spinner that comes late the
  // time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('native-ad')).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Sponsored' })).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await feedSlots(page)).not.toContain(true);

  await openListing(page, 0);
  await expect(itemScreen(page).getByRole('heading', { name: 'More from seller' })).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('native-ad-full')).toHaveCount(0);
});

test('with a certain random-action trigger an interstitial comes once the count is due, then not within the cooldown', async ({
  page,
  request,
}) => {
  // The back trigger is off, so an interstitial can come from the random trigger alone. Equal
  // bounds and a probability of 1 take chance out of every draw made from this configuration.
  await setFilledInterstitials(request, {
    interstitial_detail_back: { enabled: false },
    interstitial_random_action: {
      enabled: true,
      minActions: 2,
      maxActions: 2,
      cooldownSeconds: 120,
      probability: 1,
    },
  });
  await completeOnboarding(page);

  // The first threshold is drawn at launch (5 to 8 actions); each item screen counts at least once.
  let opened = 0;
  for (; opened < 8; opened += 1) {
    await openListing(page, opened);
    // Not seeing an ad is an ordinary outcome here: the timeout becomes false and the next item is
    // tried. If all eight rounds pass without one, `opened` ends at 8 and the check below fails.
    const shown = await interstitial(page)
      .waitFor({ timeout: 1_500 })
      .then(() => true)
      .catch(() => false);
    if (shown) break;
    await backToFeed(page);
  }
  expect(opened).toBeLessThan(8);
  await expect(interstitial(page).getByText('Fresh finds from Selvora')).toBeVisible();
  await expectAccessible(page, 'interstitial');
  await button(interstitial(page), 'Close advertisement').click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(itemScreen(page)).toBeVisible();

  // Inside the 120 s cooldown no further item screen brings one, though each is due again.
  await backToFeed(page);
  for (let n = 0; n < 3; n += 1) {
    await openListing(page, n);
    await page.waitForTimeout(700);
    await expect(interstitial(page)).toHaveCount(0);
    await backToFeed(page);
  }
});

test('back from an item waits for its interstitial: closed by the user, or given up after 15 s when stalled', async ({
  page,
  request,
}) => {
  // With the random trigger off, the ad that appears can only belong to the Back press.
  await setFilledInterstitials(request, { interstitial_random_action: { enabled: false } });
  await completeOnboarding(page);

  await openListing(page, 0);
  // Back is pressed only after the ad has been asked for, since without a request there would be
  // nothing to wait for.
  await expect
    .poll(async () => (await houseAdRequests(request)).map((r) => r.format))
    .toContain('interstitial');
  await button(itemScreen(page), 'Back').click();
  await expect(interstitial(page)).toBeVisible();
  // Still on the item screen until the ad is closed.
  await expect(itemScreen(page)).toHaveCount(1);
  // The next ad, asked for as soon as this one closes, will stall once shown.
  await setHouseAds(request, { interstitial: 'stall' });
  await button(interstitial(page), 'Close advertisement').click();
  await expect(itemScreen(page)).toHaveCount(0);

  await openListing(page, 1);
  // One request for the ad already closed and one for its successor, which is the one set to
  // stall.
  await expect
    .poll(async () => (await houseAdRequests(request)).filter((r) => r.format === 'interstitial'))
    .toHaveLength(2);
  const pressed = Date.now();
  await button(itemScreen(page), 'Back').click();
  await page.waitForTimeout(5_000);
  // These checks bracket the 15 s limit: still held after 5 s, gone at the latest about 20 s after
  // the press, and not before 14 s. A screen that left early or never left would fail.
  await expect(itemScreen(page)).toHaveCount(1);
  await expect(itemScreen(page)).toHaveCount(0, { timeout: 15_000 });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(14_000);
  await expect(interstitial(page)).toHaveCount(0);
  await expect(listingCards(page).first()).toBeVisible();
});

test('the sign-in screens show their banner labelled as an advertisement', async ({ page }) => {
  await completeOnboarding(page);
  await tab(page, 'Profile').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  const banner = page.getByRole('group', { name: 'Advertisement' });
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Advertisement', { exact: true })).toBeVisible();
  await expectAccessible(page, 'welcome screen with its banner');
});

test('with the master switch off no ad view is drawn anywhere', async ({ page, request }) => {
  // Interstitials and app-open ads are set to fill, so their absence is owed to the switch and not
  // to a lack of ads.
  await setHouseAds(request, { interstitial: 'fill', appOpen: 'fill' });
  await patchAdsConfig(request, { masterEnabled: false });
  // Eight conversations in Amelia's inbox, enough for a banner row after the 4th.
  await textAmelia(page, FIVE_MORE_CHATS);
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  // Covers the turns of the first four feed cards, due at 0, 800, 1,600 and 2,400 ms.
  await page.waitForTimeout(2_500);
  await expect(page.getByTestId('native-ad')).toHaveCount(0);

  await openListing(page, 0);
  await expect(itemScreen(page).getByRole('heading', { name: 'More from seller' })).toBeVisible();
  await page.waitForTimeout(1_500);
  await backToFeed(page);
  await tab(page, 'Profile').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await expect(heading(page, 'Log In')).toBeVisible();
  await page.waitForTimeout(1_000);
  await submitLogIn(page, AMELIA.email);
  await tab(page, 'Messages').click();
  // The number of rows is settled first, because a shorter list would have no place for an ad and
  // prove nothing.
  await expect(page.getByTestId('conversation-row')).toHaveCount(8);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('conversation-ad')).toHaveCount(0);

  await expect(page.getByRole('group', { name: /Sponsored|Advertisement/ })).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
  // Only interstitial preloads went out, which the switches do not stop; nothing asked to be drawn.
  const formats = new Set((await houseAdRequests(request)).map((entry) => entry.format));
  // Passes with no requests at all as well as with interstitial ones; a single native or banner
  // request would remain in the list and fail.
  expect([...formats].filter((format) => format !== 'interstitial')).toEqual([]);
});
