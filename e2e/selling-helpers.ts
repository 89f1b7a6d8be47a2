import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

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
