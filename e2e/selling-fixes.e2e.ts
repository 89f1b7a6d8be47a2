/*
 * Runs the selling journeys against the sample backend: posting, editing by address, choosing a
 * place on the map, and the form's behaviour when configuration is late or categories fail.
 * `openSellForm` signs in and waits for a detected place, and `postListing` takes over from that
 * open form. Results are checked twice where it matters, on screen and in what the backend
 * recorded or now lists.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { addressCard, choosePhotos, SELLER, ownListings } from './selling-helpers';
import { failWithServerError, restoreAction } from './routes';
import {
  BACKEND,
  PARIS,
  clearRecordedRequests,
  completeOnboarding,
  recordedRequests,
  test,
  expectNoRawTransportText,
  startSignedIn,
} from './support';
import { button, heading, homeTitle, listingCards, tab } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

// The app's default API credentials, which the sample backend checks.

type OwnListing = { item_id: string; title: string };

function formRow(page: Page, label: string) {
  // The name is matched from its start up to a word boundary, so the value shown after the label
  // may vary.
  return page.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

function titleField(page: Page) {
  return page.getByRole('textbox', { name: 'Title' });
}

/** Signed in as the seeded seller, on the sell tab's classic form with its place detected. */
async function openSellForm(page: Page) {
  await startSignedIn(page, SELLER.email);
  await tab(page, 'Sell').click();
  await expect(heading(page, 'Create Listing')).toBeVisible();
  // The place is detected after the form appears. Waiting for the prompt to go keeps a test from
  // posting before there is a location.
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
}

/** Fills the open classic form (one photo, a furniture category) and posts it. */
async function postListing(page: Page, title: string, price: string) {
  // Expects the classic form to be open with its location set; nothing here fills in the location.
  // It ends on the success modal, which the caller has to leave.
  await choosePhotos(page, () => button(page, /^Add Photo/).click(), 1);
  await titleField(page).fill(title);
  await formRow(page, 'Category').click();
  await button(page, /^Home & Garden/).click();
  await button(page, 'Furniture').click();
  await page.getByRole('textbox', { name: 'Your Price' }).fill(price);
  await button(page, 'Post').click();
  await expect(heading(page, 'Posted!')).toBeVisible();
}

test('a price of "1,000" is posted as a thousand; "Post Another Listing" opens with the place and its currency', async ({
  page,
  request,
}) => {
  await openSellForm(page);
  await postListing(page, 'Oak bookcase', '1,000');
  // Reads the first `addproduct` request the backend recorded, so it shows what was sent and not
  // what the form displays: "1,000" typed must arrive as "1000".
  const [saved] = await recordedRequests(request, 'addproduct');
  expect(saved.fields.price).toBe('1000');
  // New listings wait for review here, and the modal says so.
  await expect(page.getByText(/Your listing was sent for review/)).toBeVisible();
  await page.waitForTimeout(1500);
  await expectAccessible(page, 'success modal of a listing sent for review');

  await button(page, 'Post Another Listing').click();
  await expect(heading(page, 'Create Listing')).toBeVisible();
  await expect(titleField(page)).toHaveValue('');
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
  // The currency has to return together with the place, although the rest of the form starts
  // afresh.
  await expect(page.getByText('€', { exact: true })).toBeVisible();

  // The new listing's id is looked up at the backend by its title, so the product page can be
  // opened by address.
  const created = (await ownListings<OwnListing>(request)).find(
    (listing) => listing.title === 'Oak bookcase',
  );
  await page.goto(`/products/${created?.item_id ?? ''}`);
  await expect(heading(page, 'Oak bookcase')).toBeVisible();
  await expect(page.getByText('€ 1000', { exact: true })).toBeVisible();
  await expectNoRawTransportText(page);
});

test('"Go to Home" after a second post, with an item opened between, lands on Home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSellForm(page);
  await postListing(page, 'Pine stool', '15');
  await button(page, 'Go to Home').click();
  await expect(homeTitle(page)).toBeVisible();

  // Opening an item and going back puts extra navigation between the two posts, which is the
  // history the second "Go to Home" has to cope with.
  await listingCards(page).first().click();
  await button(page, 'Back').click();
  await expect(homeTitle(page)).toBeVisible();

  await tab(page, 'Sell').click();
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
  await postListing(page, 'Pine bench', '25');
  await button(page, 'Go to Home').click();
  await expect(homeTitle(page)).toBeVisible();
  // Being on Home is not enough: the form's heading must be gone from the page as well.
  await expect(heading(page, 'Create Listing')).toHaveCount(0);
});

test('an edit address opened anew loads that listing, and saving it changes the same listing', async ({
  page,
  request,
}) => {
  // Signed in, with the navigation that follows the sign-in over before the address is opened anew.
  await openSellForm(page);
  // Taken before the edit, so that the count can show whether saving created a second listing.
  const before = await ownListings<OwnListing>(request);
  const listing = before[0];

  // An id that no listing is expected to have: the screen must say so and still offer a way out.
  await page.goto('/sell?editListingId=99999');
  await expect(page.getByText('Item not found')).toBeVisible();
  await expectAccessible(page, 'edit listing that could not be loaded');
  await button(page, 'Close').click();
  await expect(homeTitle(page)).toBeVisible();

  await page.goto(`/sell?editListingId=${listing.item_id}`);
  await expect(heading(page, 'Edit Listing')).toBeVisible();
  await expect(titleField(page)).toHaveValue(listing.title);
  await expectAccessible(page, 'edit listing opened from its address');
  await titleField(page).fill(`${listing.title} (restored)`);
  await button(page, 'Post').click();
  await expect(heading(page, 'Updated!')).toBeVisible();
  // Once saved, the address must drop the id; otherwise a reload would open the same edit again.
  await expect(page).not.toHaveURL(/editListingId/);

  const after = await ownListings<OwnListing>(request);
  // The same number of rows, with the new title under the old id, means the listing was changed in
  // place.
  expect(after).toHaveLength(before.length);
  expect(after.find((row) => row.item_id === listing.item_id)?.title).toBe(
    `${listing.title} (restored)`,
  );
  await expectNoRawTransportText(page);
});

test('a wheel zoom moves the point under the pin; "Set Location" saves that centre and its name', async ({
  page,
  request,
}) => {
  await completeOnboarding(page);
  await button(page, /^Location: Paris/).click();
  await expect(heading(page, 'Select Location')).toBeVisible();
  await expect(addressCard(page)).toContainText('Paris');

  const box = await page.getByTestId('picker-map').boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  // Registered before the wheel turns, because a look-up sent before the wait began would be
  // missed.
  const lookUp = page.waitForRequest((request) => request.url().includes('/nominatim/reverse'));
  // The wheel zooms around the pointer, a quarter of the map away from the pin, so the centre moves.
  await page.mouse.move(box.x + box.width / 4, box.y + box.height / 4);
  await page.mouse.wheel(0, -400);
  // The look-up's own query gives the map's new centre, which the page does not show as numbers to
  // this test.
  const url = new URL((await lookUp).url());
  const centre = {
    latitude: Number(url.searchParams.get('lat')),
    longitude: Number(url.searchParams.get('lon')),
  };
  expect(centre).not.toEqual(PARIS);
  await expect(addressCard(page)).not.toContainText('Finding address...');
  // Drops icon-font characters, which sit in Unicode's private use area, so the name can be
  // matched in the Home button's label.
  const name = (await addressCard(page).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

  // Earlier feed requests are cleared, so a match below can come only from one made after this
  // point.
  await clearRecordedRequests(request);
  await button(page, 'Set Location').click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(button(page, `Location: ${name}. Change location`)).toBeVisible();
  // The home feed now asks around the saved point: the centre, not the place the map started on.
  await expect
    .poll(async () =>
      (await recordedRequests(request, 'getItems')).map((entry) => [
        Number(entry.fields.lat),
        Number(entry.fields.lon),
      ]),
    )
    .toContainEqual([centre.latitude, centre.longitude]);
});

test('a slow AI configuration does not replace the classic form the seller started', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const switched = await request.post(`${BACKEND}/__test__/ai-config`, {
    data: { aiListingEnabled: true },
  });
  expect(switched.ok()).toBe(true);
  // Nine seconds leaves time to open the form and start typing before the configuration arrives.
  await page.route('**/getaiconfig', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 9000));
    await route.continue();
  });
  await openSellForm(page);
  // The answer must still be pending when this wait begins, so it is set up before the title is
  // typed.
  const answered = page.waitForResponse('**/getaiconfig', { timeout: 20_000 });
  await titleField(page).fill('Brass floor lamp');
  await answered;
  // Gives the app a moment to act on the answer; checked at once, the old form could pass before a
  // switch took place.
  await page.waitForTimeout(500);
  await expect(heading(page, 'Create Listing')).toBeVisible();
  await expect(titleField(page)).toHaveValue('Brass floor lamp');

  // Emptied, the sell tab opens the assisted form the next time.
  await titleField(page).fill('');
  await tab(page, 'Home').click();
  await tab(page, 'Sell').click();
  await expect(heading(page, 'UPLOAD PHOTO OF YOUR ITEM')).toBeVisible();
});

test('categories that fail to load say so and load on "Try again"', async ({ page }) => {
  await openSellForm(page);
  // Set after the form has opened and before the picker is tapped, so the failure meets the
  // picker's own load.
  await failWithServerError(page, 'getcategory');
  await formRow(page, 'Category').click();
  await expect(heading(page, "Couldn't load categories")).toBeVisible();
  await expect(page.getByText('Something went wrong on our side. Please try again.')).toBeVisible();
  await expectAccessible(page, 'category picker that failed to load');
  // The route has to be removed before the retry, or "Try again" would meet the same 500.
  await restoreAction(page, 'getcategory');
  await button(page, 'Try again').click();
  await expect(button(page, /^Home & Garden/)).toBeVisible();
  await expectNoRawTransportText(page);
});
