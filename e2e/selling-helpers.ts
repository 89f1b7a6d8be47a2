import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { BACKEND } from './support';
import { button, heading } from './ui';

/** The map picker's address card. */
export function addressCard(page: Page) {
  return page.getByTestId('address-card');
}

/** Drags the map by hand (a pan gesture), `dx`, `dy` pixels from its middle. */
export async function panMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('picker-map').boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * On the open map picker: searches `query`, picks the first suggestion, pans the map a little (one address
 * look-up follows) and presses "Set Location". Gives the name the address card showed when it was set.
 */
export async function pickPlaceOnMap(page: Page, query: string): Promise<string> {
  await expect(heading(page, 'Select Location')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search for a location' }).fill(query);
  const suggestion = page.getByRole('button', { name: new RegExp(`^${query}`) }).first();
  await suggestion.click();
  await expect(addressCard(page)).toContainText(query);

  const lookUp = page.waitForRequest((request) => request.url().includes('/nominatim/reverse'));
  await panMap(page, -120, 80);
  await lookUp;
  await expect(addressCard(page)).not.toContainText('Finding address...');
  // The card's text without its pin glyph (an icon-font character).
  const name = (await addressCard(page).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
  await button(page, 'Set Location').click();
  return name;
}

/** A form row that opens a picker, by its label and the value it shows. */
export function selectorRow(page: Page, label: string, value: string) {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', {
    name: new RegExp(`^${escape(label)}(\\s*\\*)?\\s*${escape(value)}`),
  });
}

/** A tiny PNG the file chooser can hand over as a photo. */
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the photo sheet's "Library" through `opener` and hands the file chooser `count` photos. */
export async function choosePhotos(page: Page, opener: () => Promise<void>, count: number) {
  await opener();
  const chooser = page.waitForEvent('filechooser');
  await button(page, /^Library/).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `photo-${index + 1}.png`,
      mimeType: 'image/png',
      buffer: PHOTO_PNG,
    })),
  );
}

/** The API credentials every backend action carries. */
export const CREDENTIALS = { api_username: 'selvora_app', api_password: 'Sv8x2Kq4' };

/** The seeded seller the selling journeys sign in as. */
export const SELLER = { id: '101', email: 'amelia@example.com' };

/** The seller's own listings (the first 50), asked of the backend as the seller. */
export async function ownListings<Row>(request: APIRequestContext): Promise<Row[]> {
  const answer = await request.post(`${BACKEND}/api/getItems`, {
    form: {
      ...CREDENTIALS,
      type: 'moreitems',
      user_id: SELLER.id,
      seller_id: SELLER.id,
      sorting_id: '1',
      offset: '0',
      limit: '50',
    },
  });
  const body = (await answer.json()) as { result: { items: Row[] } };
  return body.result.items;
}
