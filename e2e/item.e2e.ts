/*
 * Drives the item screen in a browser against the sample backend: opening it from a feed card or
 * by its address, what a signed-out visitor and the owner can do there, and how a missing or
 * unreachable item looks. Each test first passes onboarding and then finds the bike through `card`
 * and `itemTitle`. Where timing matters, `holdItemRequests` keeps the "searchbyitem" answer back
 * until the test has seen the state before it. The expected numbers and labels assume the seeded
 * record in its starting state, since one test adds a like and another deletes the listing.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { leaveUnanswered } from './routes';
import { BACKEND, PARIS, SEED_PASSWORD, completeOnboarding, test, expectAlert } from './support';
import { button, heading, listingCards, tabBar, itemScreen } from './ui';

// The app's default API credentials, which the sample backend checks.
const CREDENTIALS = { api_username: 'selvora_app', api_password: 'Sv8x2Kq4' };

// A listing near Paris of the seeded user 101, on sale and not promoted: 11 likes plus one by user 102.
const BIKE = {
  id: '1001',
  title: 'Peugeot city bike, 7 gears',
  card: 'Peugeot city bike, 7 gears, € 180',
};
/**
 * Must be the account that owns BIKE: the owner test signs in with it and expects the owner's
 * buttons on that listing.
 */
const OWNER = { email: 'amelia@example.com', password: SEED_PASSWORD };

// The browser reports a position in Paris, near the bike, so that the home feed can offer its
// card.
test.use({ permissions: ['geolocation'], geolocation: PARIS });

/** The item screen on top; the home feed stays mounted below it. */
function itemTitle(page: Page, title: string) {
  return heading(itemScreen(page), title);
}

function card(page: Page, label: string) {
  // `and` keeps an element only if both locators match it. The label is compared whole, price
  // included, so a card whose label carries a promotion mark or another price is not found.
  return listingCards(page).and(page.getByLabel(label, { exact: true }));
}

/** Holds every "searchbyitem" request until the returned release is called. */
async function holdItemRequests(page: Page): Promise<() => Promise<void>> {
  // Requests parked here stay unanswered in the browser, which freezes the screen in its state
  // before the answer.
  const held: Route[] = [];
  let holding = true;
  await page.route('**/api/searchbyitem', (route) => {
    // Once released, later requests go straight through; parking them too would leave them without
    // an answer, as the release continues the parked list just once.
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    // The flag has dropped by now, so the list can no longer grow: a release called before the
    // screen has sent its request fails here. Callers therefore wait for something on the item
    // screen first.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Chooses an entry of the dialog on screen and waits for that dialog to go. */
async function choose(page: Page, title: string, entry: string) {
  // The dialog's title keeps equal names apart: "Mark as Sold" is an entry of "More options" and
  // then also the confirming button of the alert titled "Mark as Sold".
  await button(page.getByRole('alertdialog', { name: title }), entry).click();
}

test('a card opens its item screen at once with the card’s record, then the fresh one', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await expect(card(page, BIKE.card)).toBeVisible();
  // Someone else likes the bike after the feed was loaded: only the fresh record knows.
  const liked = await request.post(`${BACKEND}/api/Itemlike`, {
    form: { ...CREDENTIALS, user_id: '103', item_id: BIKE.id },
  });
  // The backend reports success as the string 'true', not a boolean. Checking it here makes a
  // failed setup show up as such, not as a wrong like count further down.
  expect(((await liked.json()) as { status: string }).status).toBe('true');

  // Held before the click; otherwise the fresh record could arrive before the card's own values
  // have been checked.
  const release = await holdItemRequests(page);
  await card(page, BIKE.card).click();
  await expect(itemTitle(page, BIKE.title)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // The feed's record still counts 11 + 1 = 12 likes, because it was loaded before user 103 liked
  // the bike.
  await expect(itemScreen(page).getByLabel('12 likes', { exact: true })).toBeVisible();
  await expect(itemScreen(page).getByText('€ 180', { exact: true })).toBeVisible();

  await release();
  // The fresh record adds that like: 12 + 1 = 13. The change from 12 shows that the answer
  // replaced the card's values.
  await expect(itemScreen(page).getByLabel('13 likes', { exact: true })).toBeVisible();
  await expect(itemTitle(page, BIKE.title)).toBeVisible();
  await expect(button(page, 'Contact')).toBeVisible();
  await expect(button(page, 'Make Offer')).toBeVisible();
  await expect(button(page, 'Exchange')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'More from seller' })).toBeVisible();
  await expectAccessible(page, 'item screen');
});

test('a signed-out user is led to sign in by the heart and by "Make Offer"', async ({ page }) => {
  await completeOnboarding(page);
  await card(page, BIKE.card).click();
  await expect(button(page, 'Make Offer')).toBeVisible();

  await button(page, 'Like').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  await page.goBack();
  await expect(itemTitle(page, BIKE.title)).toBeVisible();

  await button(page, 'Make Offer').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  await page.goBack();
  await expect(itemTitle(page, BIKE.title)).toBeVisible();
  // Nothing else happened: no offer dialog, still not liked.
  await expect(page.getByRole('heading', { name: 'Make an Offer' })).toHaveCount(0);
  await expect(button(page, 'Like')).toBeVisible();
});

test('the owner marks the listing sold and back on sale, then deletes it and the feed drops it', async ({
  page,
}) => {
  await completeOnboarding(page);
  await card(page, BIKE.card).click();
  await expect(itemTitle(page, BIKE.title)).toBeVisible();

  // Signing in from the item screen comes back to it, now as its owner.
  await button(page, 'Like').click();
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByLabel('Email', { exact: true }).fill(OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(OWNER.password);
  await button(page, 'Log In').click();
  await expect(button(page, 'Insights')).toBeVisible();
  await expect(button(page, 'Promote')).toBeVisible();
  // Enabled while the listing is on sale; the same button is expected to be disabled once it is
  // sold.
  await expect(button(page, 'Edit listing')).toBeEnabled();
  await expectAccessible(page, 'owner’s item screen');

  await button(page, 'More options').click();
  await choose(page, 'More options', 'Mark as Sold');
  await expectAccessible(page, 'owner’s option sheet');
  await expectAlert(page, 'Mark as Sold', 'Are you sure you want to mark this item as sold?');
  await expectAccessible(page, 'confirmation alert');
  await choose(page, 'Mark as Sold', 'Mark as Sold');
  await expectAlert(page, 'Success', 'Item marked as sold');
  await choose(page, 'Success', 'OK');
  await expect(page.getByText('Item Sold', { exact: true })).toBeVisible();
  await expect(page.getByTestId('item-gallery').getByText('SOLD', { exact: true })).toBeVisible();
  await expect(button(page, 'Edit listing')).toBeDisabled();
  await expectAccessible(page, 'sold item screen');

  await button(page, 'More options').click();
  await choose(page, 'More options', 'Back to Sale');
  await expectAlert(page, 'Success', 'Item is back on sale');
  await choose(page, 'Success', 'OK');
  await expect(button(page, 'Insights')).toBeVisible();
  // The badge is looked for inside the gallery, so the word elsewhere on the page would not count.
  await expect(page.getByTestId('item-gallery').getByText('SOLD', { exact: true })).toHaveCount(0);

  const reloads: string[] = [];
  // Attached just before the deletion, so that the feed's earlier loads are not counted as
  // reloads.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/getItems')) reloads.push(sent.url());
  });
  await button(page, 'More options').click();
  await choose(page, 'More options', 'Delete');
  await expectAlert(page, 'Delete Item', 'Are you sure you want to delete this item?');
  await choose(page, 'Delete Item', 'Delete');
  await expectAlert(page, 'Success', 'Item deleted successfully');
  // The feed reloaded on the deletion's signal, before "OK" was pressed.
  expect(reloads.length).toBeGreaterThan(0);
  await choose(page, 'Success', 'OK');

  await expect(tabBar(page)).toBeVisible();
  // Waits for a card before looking for the missing one: a feed still loading has no cards at all
  // and would satisfy the zero count below for the wrong reason.
  await expect(listingCards(page).first()).toBeVisible();
  await expect(card(page, BIKE.card)).toHaveCount(0);
});

test('an unknown listing shows "Loading...", then "Unable to load item" and "Item not found"', async ({
  page,
}) => {
  await completeOnboarding(page);
  // Holding the answer keeps "Loading..." on screen long enough to be checked. Opened by its
  // address, the screen has no card's record to show meanwhile, unlike in the first test.
  const release = await holdItemRequests(page);
  await page.goto('/products/nothing-999999');
  await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
  await expectAccessible(page, 'item loading');

  await release();
  await expect(page.getByRole('heading', { name: 'Unable to load item' })).toBeVisible();
  await expect(page.getByText('Item not found', { exact: true })).toBeVisible();
  await expectAccessible(page, 'item not found');
  await button(page, 'Go Back').click();
  // The item was opened by its address, not from a card, and "Go Back" must still lead to a screen
  // with the tab bar.
  await expect(tabBar(page)).toBeVisible();
});

test('an item that cannot be fetched shows the failure', async ({ page }) => {
  await completeOnboarding(page);
  // Set up before the navigation, so that the screen's first request is already caught. The
  // message expected below is about the connection, whereas "Item not found" belongs to a backend
  // that did answer.
  await leaveUnanswered(page, 'searchbyitem');
  await page.goto(`/products/${BIKE.id}`);
  await expect(page.getByRole('heading', { name: 'Unable to load item' })).toBeVisible();
  await expect(
    page.getByText("Couldn't reach Selvora. Check your connection and try again."),
  ).toBeVisible();
});
