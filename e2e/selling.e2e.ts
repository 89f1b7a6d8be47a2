/*
 * Drives the sell form in the browser. One journey posts a listing with two generated photos and
 * then edits it; the other checks that a title holding a phone number is refused and that closing
 * a half-filled form asks first. Both sign in through openSellFormSignedIn and let the granted
 * position fill the location row. Screens are checked by their accessible names, while the first
 * journey also compares the fields the backend recorded and reads the seller's own listings over
 * the request fixture. Photos pass as in-memory buffers from png through addPhotos to the file
 * chooser.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { PARIS, SEED_PASSWORD, completeOnboarding, recordedRequests, test } from './support';
import { button, dialog, heading, tab } from './ui';
import { pickPlaceOnMap, SELLER, ownListings } from './selling-helpers';

// The app's default API credentials, which the sample backend checks.

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/** A small solid-colour PNG, made here so the journey needs no image files. */
function png(red: number, green: number, blue: number): Buffer {
  // One CRC-32 entry per byte value, so crc can fold in a whole byte per step instead of eight
  // single bits. The closing `>>> 0` turns JavaScript's signed 32-bit result into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's checksum requires. The last `>>> 0` is
  // needed because writeUInt32BE throws on a negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, but
  // the checksum covers type and data, so IEND has length 0 and still a checksum over its four
  // letters, 12 bytes in total.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 8;
  // Width and height take four bytes each, then five single-byte fields follow from offset 8. They
  // declare 8 bits per channel and plain RGB without alpha, which has to agree with the three
  // bytes per pixel written in each row.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, then holds three bytes per pixel: 1 + 8 *
  // 3 = 25 bytes, so the eight rows make 200 bytes before compression.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [red, green, blue]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Matches only the start of the accessible name, because the row's current value follows its
 * label, as in "Location * " and the place. The label enters the pattern unescaped, so it must
 * hold no regular expression characters.
 */
function formRow(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

/** Signed in as the seeded seller, from the welcome screen the Sell tab opens, then on the empty form. */
async function openSellFormSignedIn(page: Page) {
  await completeOnboarding(page);
  await tab(page, 'Sell').click();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(SELLER.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await button(page, 'Log In').click();
  // The log-in screen has to be gone before Sell is pressed again; only with a session does that
  // second press open the form instead of the welcome screen.
  await expect(heading(page, 'Log In')).toHaveCount(0);
  await tab(page, 'Sell').click();
  await expect(heading(page, 'Create Listing')).toBeVisible();
}

async function addPhotos(page: Page, files: { name: string; buffer: Buffer }[]) {
  await button(page, /^Add Photo/).click();
  await expect(heading(page, 'Add Photo')).toBeVisible();
  // The wait starts before the press, since the chooser event can fire during the click and a
  // later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, /^Library/).click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

/**
 * Both fields are text: '0' in item_approve marks a listing that waits for review, and the id
 * needs Number before ids can be compared by size.
 */
type OwnListing = { item_id: string; item_approve: string };

/**
 * Only 1 takes the singular: 1 gives "1 listing pending review", while 0 and 2 give "listings".
 */
function pendingText(count: number): string {
  return `${count} ${count === 1 ? 'listing' : 'listings'} pending review`;
}

test('a seller posts with the classic form, then edits the listing from its item screen', async ({
  page,
  request,
}) => {
  // A long walk: posting, then editing, with the accessibility check on each screen.
  test.setTimeout(150_000);
  // Counted before posting, because the seller may already have listings in review; the toast must
  // later show this number plus one.
  const pendingBefore = (await ownListings<OwnListing>(request)).filter(
    (listing) => listing.item_approve === '0',
  ).length;
  await openSellFormSignedIn(page);
  // The position reading fills the place (and its currency) by itself.
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
  await expect(page.getByText('€', { exact: true })).toBeVisible();
  await expectAccessible(page, 'create listing');

  // The sheet is opened once just to be measured, then cancelled, because addPhotos opens it again
  // itself.
  await button(page, /^Add Photo/).click();
  await expectAccessible(page, 'photo source sheet');
  await button(page, 'Cancel').click();
  await addPhotos(page, [
    { name: 'front.png', buffer: png(200, 40, 40) },
    { name: 'back.png', buffer: png(40, 40, 200) },
  ]);
  await expect(page.getByTestId('listing-photo')).toHaveCount(2);
  await expect(page.getByText('2/5 photos added')).toBeVisible();

  await page.getByRole('textbox', { name: 'Title' }).fill('Walnut side table');
  await formRow(page, 'Category').click();
  await expect(heading(page, 'Select Category')).toBeVisible();
  await expect(button(page, /^Home & Garden/)).toBeVisible();
  await expectAccessible(page, 'category picker');
  // The search text matches the subcategory, yet its parent stays in the list and has to be opened
  // first to reach Furniture.
  await page.getByRole('textbox', { name: 'Search categories' }).fill('furn');
  await button(page, /^Home & Garden/).click();
  await button(page, 'Furniture').click();
  // The `$` makes sure the row ends with the subcategory and does not stop at its parent.
  await expect(formRow(page, 'Category')).toHaveAccessibleName(/Furniture$/);

  await formRow(page, 'Condition').click();
  await expect(heading(page, 'Item Condition')).toBeVisible();
  // The cards fade in one after another; measure once the last has arrived.
  await page.waitForTimeout(900);
  await expectAccessible(page, 'condition picker');
  await page.getByRole('radio', { name: /^Light Used/ }).click();
  await expect(formRow(page, 'Condition')).toHaveAccessibleName(/Light Used$/);

  // A place chosen on the map picker (search, pan, "Set Location") replaces the one the position gave.
  await formRow(page, 'Location').click();
  const place = await pickPlaceOnMap(page, 'Lyon');
  await expect(formRow(page, 'Location')).toHaveAccessibleName(`Location * ${place}`);
  // The title was typed before the map picker opened, so this shows that the trip to the picker
  // keeps the form's content.
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Walnut side table');

  // Only the price is still empty of the fields this journey fills, so the button's change to
  // enabled is tied to the next line.
  await expect(button(page, 'Post')).toBeDisabled();
  // A decimal comma is typed on purpose: "12,50" must reach the backend as '12.5', which the
  // recorded fields confirm.
  await page.getByRole('textbox', { name: 'Your Price' }).fill('12,50');
  await expect(button(page, 'Post')).toBeEnabled();
  await button(page, 'Post').click();

  await expect(heading(page, 'Posted!')).toBeVisible();
  // The celebration's staging takes about a second and a half; measure it once settled.
  await page.waitForTimeout(1500);
  await expectAccessible(page, 'success modal');
  const [saved] = await recordedRequests(request, 'addproduct');
  expect(saved.fields).toMatchObject({
    item_id: '0',
    item_name: 'Walnut side table',
    price: '12.5',
    category: '3',
    subcategory: '31',
    item_condition: 'Light Used',
    currency: '€-EUR',
  });
  // The photos travel as one comma-separated string, so two photos give two parts.
  expect(saved.fields.product_img.split(',')).toHaveLength(2);

  // Auto-approve is off: the new listing waits for review and the home toast counts it.
  await button(page, 'Go to Home').click();
  await expect(page.getByText(pendingText(pendingBefore + 1))).toBeVisible();

  // Takes the seller's highest id as the new listing's. That relies on ids growing and on nothing
  // else being posted for this seller in between.
  const itemId = String(
    Math.max(...(await ownListings<OwnListing>(request)).map((listing) => Number(listing.item_id))),
  );
  await page.goto(`/products/${itemId}`);
  await expect(heading(page, 'Walnut side table')).toBeVisible();
  await expect(page.getByLabel('Photo 1 of 2')).toBeVisible();
  await expect(page.getByText('€ 12.5', { exact: true })).toBeVisible();

  await button(page, 'Edit listing').click();
  await expect(heading(page, 'Edit Listing')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Walnut side table');
  await expect(page.getByRole('textbox', { name: 'Your Price' })).toHaveValue('12.5');
  await expect(page.getByTestId('listing-photo')).toHaveCount(2);
  await expectAccessible(page, 'edit listing');
  // One photo is removed and the title changed, so the reloaded item screen can prove both kinds
  // of edit.
  await button(page, 'Remove photo 2').click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Walnut side table, oiled');
  await button(page, 'Post').click();

  await expect(heading(page, 'Updated!')).toBeVisible();
  await expect(button(page, 'Post Another Listing')).toHaveCount(0);
  await button(page, 'Back to Listing').click();

  // A full page load drops what the app held in memory, so the new title and the single photo are
  // not just leftover screen state.
  await page.goto(`/products/${itemId}`);
  await expect(heading(page, 'Walnut side table, oiled')).toBeVisible();
  await expect(page.getByLabel('Photo 1 of 1')).toBeVisible();
});

test('a phone number in the title is refused, and leaving a half-filled listing asks first', async ({
  page,
}) => {
  await openSellFormSignedIn(page);
  await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
  await addPhotos(page, [{ name: 'lamp.png', buffer: png(240, 200, 60) }]);
  await page.getByRole('textbox', { name: 'Title' }).fill('Lamp, call 555-123-4567');
  await formRow(page, 'Category').click();
  await button(page, /^Books & Music/).click();
  await button(page, 'Books').click();
  await page.getByRole('textbox', { name: 'Your Price' }).fill('5');
  // Playwright's click waits for an enabled button, so the form counts as complete even without a
  // condition. The title is judged on the press, not while typing.
  await button(page, 'Post').click();

  await expect(heading(dialog(page), 'Invalid Title')).toBeVisible();
  await expectAccessible(page, 'invalid title alert');
  await button(dialog(page), 'OK').click();
  await expect(heading(page, 'Create Listing')).toBeVisible();

  await button(page, 'Close').click();
  await expect(heading(dialog(page), 'Discard Changes?')).toBeVisible();
  // Tries the way back first: the form must still hold the refused title, and only the second
  // Close ends in Discard.
  await button(dialog(page), 'Keep Editing').click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Lamp, call 555-123-4567');
  await button(page, 'Close').click();
  await button(dialog(page), 'Discard').click();
  await expect(heading(page, 'Create Listing')).toHaveCount(0);
});
