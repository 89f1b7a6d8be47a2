/*
 * These browser tests drive the AI listing form against a test backend that answers the photo
 * analysis as scripted. Each test opens the same way, signed in with two photos picked, then
 * generates details, publishes, or does both. Backend state is the shared thread: the AI switch is
 * posted before sign-in, a scripted answer before the tap that uses it, and recorded requests are
 * read only after the page shows the result. The form is checked through accessible names, and the
 * first test also checks what was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { choosePhotos, pickPlaceOnMap, selectorRow } from './selling-helpers';
import {
  BACKEND,
  PARIS,
  clearRecordedRequests,
  recordedRequests,
  test,
  expectAlert,
  startSignedIn,
} from './support';
import { button, heading, homeTitle, tab } from './ui';

// The form fills its place from the device, so without the granted position the first test would
// not find its Paris row.
test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * What the form must show after a successful analysis. Title and price are also expected in the
 * published request, but not the condition, which the first test changes before publishing.
 */
const LISTING = {
  title: 'Samsung Galaxy S21 128GB Phantom Grey',
  category: 'Electronics',
  subcategory: 'Phones',
  condition: 'Light Used',
  price: '240',
};

/**
 * Await this before tapping generate, since the script must be in place when the analysis request
 * arrives. Checking the reply here makes a rejected script fail at once instead of as a puzzling
 * form mismatch later.
 */
async function scriptNextAnswer(request: APIRequestContext, script: Record<string, unknown>) {
  const answer = await request.post(`${BACKEND}/__test__/ai-answer`, { data: script });
  expect(answer.ok()).toBe(true);
}

/** Signed in with the AI form switched on, on the sell tab with two photos picked. */
async function openFormWithTwoPhotos(page: Page, request: APIRequestContext) {
  const switched = await request.post(`${BACKEND}/__test__/ai-config`, {
    data: { aiListingEnabled: true },
  });
  expect(switched.ok()).toBe(true);
  await startSignedIn(page, 'amelia@example.com');
  await tab(page, 'Sell').click();
  await expect(heading(page, 'UPLOAD PHOTO OF YOUR ITEM')).toBeVisible();
  await choosePhotos(page, () => button(page, 'Upload a photo').click(), 2);
  await expect(page.getByText('2 images · HD')).toBeVisible();
}

/**
 * Names match by substring unless exact is set, so a short name such as Title could otherwise find
 * a longer label containing it.
 */
function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

test('the AI form analyses two photos, fills the listing and publishes it', async ({
  page,
  request,
}) => {
  await openFormWithTwoPhotos(page, request);
  await expectAccessible(page, 'AI listing form with photos');
  // The place comes from the device's position.
  await expect(selectorRow(page, 'Location', 'Paris')).toBeVisible();

  // Dropping the requests recorded so far lets the first entry read back below be the one this
  // test caused.
  await clearRecordedRequests(request);
  await button(page, 'Generate details from Image').click();
  // Waiting for the filled title also guarantees that the analysis request has been made before
  // the records are read.
  await expect(field(page, 'Title')).toHaveValue(LISTING.title);
  const [analysis] = await recordedRequests(request, 'v1/messages');
  expect(analysis.fields).toEqual({ model: 'claude-sonnet-4-20250514', images: '2' });
  await expect(page.getByText('AI auto-filled — tap any field to edit')).toBeVisible();
  await expect(field(page, 'Description (Optional)')).not.toHaveValue('');
  await expect(selectorRow(page, 'Category', LISTING.category)).toBeVisible();
  await expect(selectorRow(page, 'Subcategory', LISTING.subcategory)).toBeVisible();
  await expect(selectorRow(page, 'Condition', LISTING.condition)).toBeVisible();
  await expect(field(page, 'Your Price')).toHaveValue(LISTING.price);
  await expectAccessible(page, 'AI listing form filled');

  await selectorRow(page, 'Condition', 'Light Used').click();
  await expect(heading(page, 'Select Condition')).toBeVisible();
  await expectAccessible(page, 'condition sheet');
  // The pattern includes the option's description because Used alone would also match Light Used.
  await page.getByRole('radio', { name: /Used Good condition/ }).click();
  await expect(selectorRow(page, 'Condition', 'Used')).toBeVisible();

  // A place from the map picker replaces the detected one and comes back to the form.
  await selectorRow(page, 'Location', 'Paris').click();
  await expect(heading(page, 'Select Location')).toBeVisible();
  await expect(button(page, 'WorldWide')).toHaveCount(0);
  const place = await pickPlaceOnMap(page, 'Lyon');
  await expect(selectorRow(page, 'Location', place)).toBeVisible();

  await button(page, 'Publish').click();
  await expect(heading(page, 'Listing Published!')).toBeVisible();
  await expect(homeTitle(page)).toBeVisible();
  const [created] = await recordedRequests(request, 'addproduct');
  // Other fields may be present. The condition is the one picked by hand, and the address is
  // whatever name the map helper returned.
  expect(created.fields).toMatchObject({
    item_id: '0',
    item_name: LISTING.title,
    price: LISTING.price,
    category: '1',
    item_condition: 'Used',
    is_ai_generated: '1',
    address: place,
  });
  expect(created.fields.product_img.split(',')).toHaveLength(2);
});

test('the analysis answers: a refused key, a fenced answer, an invalid one', async ({
  page,
  request,
}) => {
  await openFormWithTwoPhotos(page, request);
  const generate = button(page, 'Generate details from Image');

  // Both failures run while the form is still empty, so an empty title afterwards shows that the
  // failed answer wrote nothing into it.
  await scriptNextAnswer(request, { kind: 'unauthorized' });
  await generate.click();
  await expectAlert(page, 'AI Failed', 'Invalid Claude API key. Check admin settings.', {
    press: 'OK',
  });
  await expect(field(page, 'Title')).toHaveValue('');

  await scriptNextAnswer(request, { kind: 'invalid' });
  await generate.click();
  await expectAlert(page, 'AI Failed', 'AI returned an invalid response. Please try again.', {
    press: 'OK',
  });
  await expect(field(page, 'Title')).toHaveValue('');

  await scriptNextAnswer(request, { kind: 'fenced' });
  await generate.click();
  await expect(field(page, 'Title')).toHaveValue(LISTING.title);
  await expect(button(page, 'Re-generate details from Image')).toBeVisible();
});

test('publishing asks for what is missing, and a slow analysis shows its progress', async ({
  page,
  request,
}) => {
  await openFormWithTwoPhotos(page, request);
  await button(page, 'Publish').click();
  await expectAlert(page, 'Missing Info', 'Title is required', { press: 'OK' });

  // The delay keeps the analysis pending for 1.5 seconds, long enough for the progress text to be
  // seen before the title arrives.
  await scriptNextAnswer(request, { kind: 'slow', delayMs: 1500 });
  await button(page, 'Generate details from Image').click();
  await expect(page.getByText('Analyzing...')).toBeVisible();
  await expect(field(page, 'Title')).toHaveValue(LISTING.title);
  await expect(page.getByText('Analyzing...')).toHaveCount(0);
});
