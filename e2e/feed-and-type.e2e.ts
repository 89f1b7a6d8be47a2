import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { SEED_PASSWORD, completeOnboarding, test, openProfileMenuEntry } from './support';
import { button, dialog, heading, listingCards, tab } from './ui';

/** The width the app's forms keep to on wide screens. */
const READABLE_WIDTH = 600;

// The welcome screen's endless float and pulse stay still, so its controls count as stable for clicks.
test.use({ reducedMotion: 'reduce' });

const SHOTS = process.env.E2E_SHOTS;

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Entrances and fades settle before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The home feed's count beside its heading ("20 items", "1 item"). */
function feedCount(page: Page) {
  return page.getByText(/^\d+ items?$/);
}

/**
 * Every visible element that draws a text of its own, with the first family of its computed font; icon glyphs
 * (drawn in their icon font) are left out.
 */
async function textFaces(scope: Locator): Promise<{ text: string; family: string }[]> {
  return scope.evaluate((root) => {
    const found: { text: string; family: string }[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || !(element as HTMLElement).checkVisibility?.()) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (/ionicons/i.test(family)) continue;
      found.push({ text, family });
    }
    return found;
  });
}

async function expectInterEverywhere(scope: Locator) {
  const faces = await textFaces(scope);
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.filter(({ family }) => !/^Inter(-|$)/.test(family))).toEqual([]);
}

test('a search and Back leave Home on its own feed, its count and place as before', async ({
  page,
}) => {
  await completeOnboarding(page);
  await expect(listingCards(page).first()).toBeVisible();
  await expect(heading(page, 'Latest Listings')).toBeVisible();
  await shoot(page, 'home');
  // A little way down the feed, the search bar still in sight.
  const feed = page.getByTestId('home-scroll');
  // Once the first page is laid out, so that this small scroll does not reach the next page's trigger.
  await expect
    .poll(() => feed.evaluate((node) => node.scrollHeight - node.clientHeight))
    .toBeGreaterThan(600);
  await listingCards(page).first().hover();
  await page.mouse.wheel(0, 60);
  await expect.poll(() => feed.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  const place = await feed.evaluate((node) => node.scrollTop);
  const before = await feedCount(page).textContent();
  const cards = () =>
    listingCards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const feedBefore = await cards();

  await button(page, 'Search for items...').click();
  const field = page.getByRole('searchbox', { name: 'Search listings' });
  await field.fill('bike');
  // Focus shows on the rounded field itself, not as the browser's square box around the text.
  await expect(field).toBeFocused();
  expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  expect(
    await field.evaluate((node) => getComputedStyle(node.parentElement ?? node).borderTopColor),
  ).not.toBe('rgba(0, 0, 0, 0)');
  await field.press('Enter');
  await expect(button(page, /bike/i).first()).toBeVisible();

  // The clear button sits beside the Filters button, not on it.
  const clear = await button(page, 'Clear search text').boundingBox();
  const filters = await button(page, 'Filters').boundingBox();
  expect(clear && filters).toBeTruthy();
  if (clear && filters) expect(clear.x + clear.width).toBeLessThanOrEqual(filters.x);
  await expectAccessible(page, 'search results');
  await shoot(page, 'search');

  await button(page, 'Go back').click();
  await expect(heading(page, 'Latest Listings')).toBeVisible();
  await expect(feedCount(page)).toHaveText(before ?? '');
  await expect.poll(cards).toEqual(feedBefore);
  expect(await feed.evaluate((node) => node.scrollTop)).toBe(place);
});

test('the item photo clears its card; comments, an alert and the welcome screen draw in Inter', async ({
  page,
}) => {
  await completeOnboarding(page);
  await page.goto('/products/1001');
  // The content card starts over the gallery's lower edge, but no part of a photo lies under it.
  const photo = page.getByTestId('item-gallery').locator('img').first();
  await expect(photo).toBeVisible();
  await expect
    .poll(async () => {
      const [picture, card] = await Promise.all([
        photo.boundingBox(),
        page.getByTestId('item-content-card').boundingBox(),
      ]);
      return picture && card ? card.y - (picture.y + picture.height) : undefined;
    })
    .toBeGreaterThanOrEqual(-0.5);
  await shoot(page, 'item');

  await button(page, /comments, open comments$/).click();
  await expect(heading(page, 'Comments')).toBeVisible();
  await expect(page.getByTestId('comment-row').first()).toBeVisible();
  await expectInterEverywhere(page.locator('body'));

  await button(page, 'Login to post a comment').click();
  await expect(dialog(page)).toContainText('Login Required');
  await expectInterEverywhere(dialog(page));
  await button(dialog(page), 'Cancel').click();

  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  await expectInterEverywhere(page.locator('body'));
});

test('on a tablet "Get Started" keeps to the width of the forms', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto('/');
  const start = button(page, 'Get Started');
  await expect(start).toBeVisible();
  const box = await start.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(READABLE_WIDTH);
  await shoot(page, 'welcome-tablet');
});

test('a large profile photo is scaled to fit 500 by 500 before it is shown and sent', async ({
  page,
}) => {
  await completeOnboarding(page);
  // A 1600×1200 picture, drawn by the browser itself.
  const png = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#1DBF73';
        context.fillRect(0, 0, 1600, 1200);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  await tab(page, 'Profile').click();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('amelia@example.com');
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await button(page, 'Log In').click();
  await expect(heading(page, 'Log In')).toHaveCount(0);
  await openProfileMenuEntry(page, 'Edit Profile');
  await expect(page.getByTestId('edit-profile')).toBeVisible();

  await page.getByRole('button', { name: /Tap to update photo/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await button(dialog(page), 'Choose from Library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const shown = page.getByTestId('edit-profile').locator('img[src^="blob:"]').first();
  await expect
    .poll(() =>
      shown.evaluate((img) => [
        (img as HTMLImageElement).naturalWidth,
        (img as HTMLImageElement).naturalHeight,
      ]),
    )
    .toEqual([500, 375]);
});
