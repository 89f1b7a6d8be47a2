import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { BACKEND, completeOnboarding, test, signInFromCommentBar } from './support';
import { button, dialog, heading } from './ui';

// A seeded listing with three photos and two comments, and a seeded account.
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };
const SEEDED_COMMENTS = [
  'Is the bike still available? I could pick it up on Saturday.',
  'Would you take €150 for it?',
];
const AMELIA = { id: '101', email: 'amelia@example.com' };

/** The bike's item screen, then its comments through the comments counter. */
async function openBikeComments(page: Page) {
  await page.goto(`/products/${BIKE.id}`);
  await expect(page.getByText(BIKE.title).first()).toBeVisible();
  await button(page, /comments, open comments$/).click();
  await expect(heading(page, 'Comments')).toBeVisible();
}

/**
 * Opens a root route the way a screen does, by name and parameters. Nothing in the app links to the full-screen
 * viewer yet and it has no web address, so the journey borrows the navigation object React hands the screens.
 */
async function navigateInApp(page: Page, name: string, params: object) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      type Navigation = { navigate: (route: string, params: object) => void };
      const isNavigation = (value: unknown): value is Navigation =>
        typeof (value as Navigation | undefined)?.navigate === 'function';
      for (const node of Array.from(document.querySelectorAll('body *'))) {
        const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
        let fiber = fiberKey ? (node as unknown as Record<string, Fiber | null>)[fiberKey] : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation;
          if (isNavigation(navigation)) {
            navigation.navigate(routeName, routeParams);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('No screen found to navigate from');
    },
    [name, params] as const,
  );
}

/** The current image's thumbnail has the brand-coloured frame, and its dot is the wide one. */
async function expectCurrent(page: Page, index: number) {
  const thumbnails = button(page, /^Show photo \d of 3$/);
  for (let i = 0; i < 3; i += 1) {
    await expect(thumbnails.nth(i)).toHaveCSS(
      'border-top-color',
      i === index ? 'rgb(29, 191, 115)' : 'rgba(0, 0, 0, 0)',
    );
  }
  await expect(page.getByTestId(/^pagination-dot/).nth(index)).toHaveAttribute(
    'data-testid',
    'pagination-dot-current',
  );
}

test('the comments screen lists the listing comments; a signed-out user is asked to log in', async ({
  page,
}) => {
  await completeOnboarding(page);
  await openBikeComments(page);

  const rows = page.getByTestId('comment-row');
  await expect(rows).toHaveCount(SEEDED_COMMENTS.length);
  // Newest first, as the backend lists them.
  await expect(rows.nth(0)).toContainText(SEEDED_COMMENTS[1]);
  await expect(rows.nth(1)).toContainText(SEEDED_COMMENTS[0]);
  await expect(page.getByLabel('2 comments', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Write a comment' })).toHaveCount(0);
  await expectAccessible(page, 'comments signed out');

  await button(page, 'Login to post a comment').click();
  await expect(dialog(page)).toContainText('Login Required');
  await expect(dialog(page)).toContainText('Please login to post comments.');
  await expectAccessible(page, 'login required alert');
  await button(dialog(page), 'Cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(heading(page, 'Comments')).toBeVisible();

  await button(page, 'Login to post a comment').click();
  await button(dialog(page), 'Login').click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});

test('a signed-in user posts a comment that then shows in the list', async ({ page }) => {
  await completeOnboarding(page);
  await openBikeComments(page);

  // Sign in through the guest bar; going back shows the field at once.
  await signInFromCommentBar(page, AMELIA.email, AMELIA.id);
  const field = page.getByRole('textbox', { name: 'Write a comment' });
  await expect(field).toBeVisible();
  const send = button(page, 'Send comment');
  await field.fill('   ');
  await expect(send).toBeDisabled();

  const text = 'Yes, still for sale & ready: café hours 9–5 ✓';
  await field.fill(`  ${text}  `);
  await send.click();

  await expect(field).toHaveValue('');
  const rows = page.getByTestId('comment-row');
  await expect(rows).toHaveCount(SEEDED_COMMENTS.length + 1);
  await expect(rows.nth(0)).toContainText(text);
  await expect(rows.nth(0)).toContainText('Just now');
  await expect(page.getByLabel('3 comments', { exact: true })).toBeVisible();
  await expectAccessible(page, 'comments signed in');
});

test('the image viewer route pages its photos with thumbnails and dots', async ({ page }) => {
  await completeOnboarding(page);
  const photos = [1, 2, 3].map((n) => `${BACKEND}/media/item/${BIKE.id}/photo-${n}.svg`);
  await navigateInApp(page, 'ImageViewer', { images: photos });

  const counter = page.getByLabel(/^Photo \d of 3$/);
  await expect(counter).toHaveAccessibleName('Photo 1 of 3');
  const thumbnails = button(page, /^Show photo \d of 3$/);
  await expect(thumbnails).toHaveCount(3);
  await expect(page.getByTestId(/^pagination-dot/)).toHaveCount(3);
  await expectCurrent(page, 0);
  await expectAccessible(page, 'image viewer route');

  await thumbnails.nth(2).click();
  await expect(counter).toHaveAccessibleName('Photo 3 of 3');
  await expectCurrent(page, 2);

  // A sideways scroll of the gallery pages back.
  const gallery = page.getByTestId('image-viewer-gallery');
  await gallery.hover();
  await page.mouse.wheel(-390, 0);
  await expect(counter).toHaveAccessibleName('Photo 2 of 3');
  await expectCurrent(page, 1);

  // A tap on the photo hides the controls, a second shows them again.
  await button(page, 'Photo 2').click();
  const header = page.getByTestId('image-viewer-header');
  await expect(header).toHaveCSS('opacity', '0');
  await button(page, 'Photo 2').click();
  await expect(header).toHaveCSS('opacity', '1');
});

test('the item gallery opens the full-screen viewer, which pages and closes on a tap', async ({
  page,
}) => {
  await completeOnboarding(page);
  await page.goto(`/products/${BIKE.id}`);
  await button(page, 'Photo 1 of 3').click();

  const viewer = page.getByTestId('image-viewer-modal');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('1 / 3', { exact: true })).toBeVisible();
  await expectAccessible(page, 'gallery viewer');

  const pages = viewer.getByTestId('zoomable-image');
  await pages.nth(0).hover();
  await page.mouse.wheel(390, 0);
  await expect(viewer.getByText('2 / 3', { exact: true })).toBeVisible();

  // A double tap zooms to 2.5 and a second one back to 1; the viewer stays open throughout. The zoom spring
  // comes to rest well after the double-tap window, so a tap misread as single would have closed it by then.
  const photo = pages.nth(1).getByTestId('zoomable-photo');
  await pages.nth(1).dblclick();
  await expect(photo).toHaveCSS('transform', /^matrix\(2\.5, 0, 0, 2\.5/);
  await pages.nth(1).dblclick();
  await expect(photo).toHaveCSS('transform', /^matrix\(1, 0, 0, 1/);
  await expect(viewer).toBeVisible();

  // A slow drag of 60 px springs back; a single tap closes once the double-tap window has passed.
  const box = await pages.nth(1).boundingBox();
  if (!box) throw new Error('The viewer page has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 30 });
  await page.mouse.up();
  // Sprung back in place and fully opaque again, rather than sliding out.
  await expect(pages.nth(1)).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await expect(pages.nth(1)).toHaveCSS('opacity', '1');
  await expect(viewer).toBeVisible();

  await pages.nth(1).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText(BIKE.title).first()).toBeVisible();
});

test('dragging a viewer photo down past 100 px closes the viewer', async ({ page }) => {
  await completeOnboarding(page);
  await page.goto(`/products/${BIKE.id}`);
  await button(page, 'Photo 1 of 3').click();
  const viewer = page.getByTestId('image-viewer-modal');
  await expect(viewer).toBeVisible();

  const box = await viewer.getByTestId('zoomable-image').first().boundingBox();
  if (!box) throw new Error('The viewer page has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 380, { steps: 20 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
});
