/*
 * Checks how the notification centre and the promotion lists cope with failing or odd answers, and
 * that navigating back or leaving demo mode leaves nothing stale on screen. Failures are made by
 * intercepting single API paths in the browser, while other requests go their usual way. The two
 * tests that loop over the failures share one pattern: lay the route, open the screen, expect an
 * error instead of the empty-list text, lift the route, retry and expect the loaded state. The
 * last two tests intercept nothing and follow the user's path through the screens.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  completeOnboarding,
  test,
  startSignedIn,
  openProfileMenuEntry,
  expectNoRawTransportText,
} from './support';
import { button, heading, listingCards, tab, tabBar } from './ui';

const signInAsAmelia = (page: Page) => startSignedIn(page, 'amelia@example.com');

/** Home, then the bell: the way a user opens the centre. */
async function openCentre(page: Page) {
  await tab(page, 'Home').click();
  await button(page, 'Notifications').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('notification-card');

test('the centre opened from the bell reads its cards by their visible words, light and dark', async ({
  page,
}) => {
  await signInAsAmelia(page);
  await openCentre(page);
  await expect(cards(page).first()).toBeVisible();
  // The extra rule demands that a control's accessible name contain its visible text, so that
  // people who steer by voice can call a card by the words they see.
  await expectAccessible(page, 'Notification centre', {
    extraRules: ['label-content-name-mismatch'],
  });
});

/** A refusal without words, and an error status whose body is a page: the two failures every list must show. */
const FAILURES = [
  {
    name: 'a refusal',
    // The request itself succeeds with HTTP 200; only the string 'false' in the body says no, and
    // there is no message to show.
    answer: (route: Route) => route.fulfill({ json: { status: 'false' } }),
  },
  {
    name: 'a 500',
    // The body is HTML where the app expects JSON, so neither its text nor a parsing error may end
    // up in front of the user.
    answer: (route: Route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  },
] as const;

test('the centre shows a refused or failing first page with Try again, and a retry loads it', async ({
  page,
}) => {
  await signInAsAmelia(page);
  for (const failure of FAILURES) {
    // Laid before the centre opens, so that its first load already fails.
    await page.route('**/api/notification', failure.answer);
    await openCentre(page);
    const error = page.getByTestId('notifications-error');
    await expect(error, failure.name).toBeVisible();
    // The empty-list text would claim that there is nothing to read, although the load failed.
    await expect(page.getByText('No Notifications Yet')).toHaveCount(0);
    await expectNoRawTransportText(page);
    if (failure.name === 'a refusal') await expectAccessible(page, 'Notification centre, failed');

    // Lifted before the retry, which would otherwise fail the same way. The handler passed must be
    // the same function that was laid.
    await page.unroute('**/api/notification', failure.answer);
    await button(error, 'Try again').click();
    await expect(cards(page).first()).toBeVisible();
    // Leaves the centre so that the next failure starts again from the tabs with a fresh opening.
    await button(page, 'Go back').click();
  }
});

test('the centre skips a null row and reads a numeric title; a refused page 2 keeps the rows and retries at the foot', async ({
  page,
}) => {
  await signInAsAmelia(page);
  // Twenty entries: the null, two rows about users, and 17 notices with the ids 10 to 26. The null
  // draws no card, hence the 19 cards expected below.
  const firstPage = [
    null,
    {
      notification_id: '1',
      type: 'like',
      user_name: 'Bruno Keller',
      item_title: 1234,
      is_read: '0',
    },
    { notification_id: '2', type: 'follow', user_name: 'Chloé Martin', user_image: { uri: 7 } },
    ...Array.from({ length: 17 }, (_, n) => ({
      notification_id: String(10 + n),
      type: 'admin',
      message: `Notice ${n + 1}`,
    })),
  ];
  // Counts the requests for anything but offset '0': the first is refused, later ones get a single
  // further row.
  let page2Asked = 0;
  await page.route('**/api/notification', async (route) => {
    // The fields travel as a form-encoded body. A request without a body gives a null offset and
    // so takes the branch for later pages.
    const offset = new URLSearchParams(route.request().postData() ?? '').get('offset');
    if (offset === '0') return route.fulfill({ json: { status: 'true', result: firstPage } });
    page2Asked += 1;
    return page2Asked === 1
      ? route.fulfill({ json: { status: 'false' } })
      : route.fulfill({
          json: { status: 'true', result: [{ notification_id: '99', message: 'Last notice' }] },
        });
  });
  await openCentre(page);
  // is_read '0' puts "Unread, " in front, and the numeric title is read out as "1234". The row
  // after it has no is_read and is expected without that prefix.
  await expect(
    page.getByRole('button', { name: /^Unread, Bruno Keller liked your item, 1234/ }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Chloé Martin started following you/ }),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(19);

  // Reaching the end of the list is what calls for the second page.
  await cards(page).last().scrollIntoViewIfNeeded();
  const foot = page.getByTestId('notifications-foot-error');
  await expect(foot).toContainText('Failed to load notifications. Please try again.');
  await expect(cards(page)).toHaveCount(19);
  await button(foot, 'Try again').click();
  await expect(page.getByText('Last notice', { exact: true })).toBeVisible();
  // The 19 cards kept through the failure and the one from the retried page make 20.
  await expect(cards(page)).toHaveCount(20);
  await expectNoRawTransportText(page);
});

async function openMyPromotions(page: Page) {
  await openProfileMenuEntry(page, 'My Promotions');
  await expect(heading(page, 'My Promotions')).toBeVisible();
}

/** The error of a promotions tab: every tab's list is drawn side by side, in the order of the tabs. */
const tabError = (page: Page, tabIndex: number) =>
  page.getByTestId('promotions-error').nth(tabIndex);

test('both promotion lists show a refused or failing load with Try again, and a retry loads them', async ({
  page,
}) => {
  await signInAsAmelia(page);
  for (const failure of FAILURES) {
    await page.route('**/api/mypromotions', failure.answer);
    await openMyPromotions(page);
    const urgentError = tabError(page, 0);
    await expect(urgentError, `urgent, ${failure.name}`).toBeVisible();
    await expect(page.getByText('No Urgent Promotions')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ADS' }).click();
    const adsError = tabError(page, 1);
    await expect(adsError, `ads, ${failure.name}`).toBeVisible();
    await expect(page.getByText('No Advertisements')).toHaveCount(0);
    await expectNoRawTransportText(page);
    if (failure.name === 'a 500') {
      await expect(adsError).toContainText('Something went wrong on our side. Please try again.');
      await expectAccessible(page, 'My Promotions, failed');
    }

    await page.unroute('**/api/mypromotions', failure.answer);
    // Each tab retries for itself: lifting the route and reloading the ads leaves the urgent list
    // in its error state, so its own button is pressed afterwards.
    await button(adsError, 'Try again').click();
    // The text that was barred during the failure is now the sign of success, as this account's
    // list loads and is empty.
    await expect(page.getByText('No Advertisements')).toBeVisible();
    await page.getByRole('tab', { name: 'URGENT' }).click();
    await button(urgentError, 'Try again').click();
    await expect(page.getByText('No Urgent Promotions')).toBeVisible();
    await page.goBack();
    await page.goBack();
  }
});

test('"View My Promotions" opens the list in the tabs, and back from it returns to the listing', async ({
  page,
}) => {
  await signInAsAmelia(page);
  await page.goto('/products/1013');
  // A visibility check fails when several elements match, so last() narrows the headings of this
  // name to one.
  await expect(heading(page, "Kids' wooden balance bike").last()).toBeVisible();
  await button(page, 'Promote').click();
  await button(page, 'Promote Now').click();
  await expect(heading(page, 'Promote Listing')).toBeVisible();
  await button(page, 'Highlight as Urgent').click();
  await button(page.getByRole('dialog'), 'View My Promotions').click();
  await expect(heading(page, 'My Promotions')).toBeVisible();
  await expect(
    page.getByRole('button').filter({ hasText: "Kids' wooden balance bike" }),
  ).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  // The header's own back control.
  await page.getByRole('link', { name: /, back$/ }).click();
  await expect(heading(page, "Kids' wooden balance bike").last()).toBeVisible();
  // Back must lead past the promote form to the listing, with neither the form nor the list left
  // behind.
  await expect(heading(page, 'Promote Listing')).toHaveCount(0);
  await expect(heading(page, 'My Promotions')).toHaveCount(0);
});

test('leaving demo mode after a start in it leaves no demo listing in the feed, without a reload', async ({
  page,
}) => {
  await completeOnboarding(page);
  await tab(page, 'Profile').click();
  const logo = page.getByRole('img', { name: 'Selvora logo' });
  for (let tap = 0; tap < 5; tap += 1) await logo.click();
  await page.getByRole('textbox', { name: 'Access code' }).fill('selvora-demo');
  await button(page, 'Enter').click();
  // Accepting the code is not instant; a reload before the dialog closes could restart the app
  // outside demo mode.
  await expect(heading(page, 'Demo Access')).toHaveCount(0);
  // A start in demo mode: the first page is preloaded from the demo listings.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await tab(page, 'Home').click();
  // A function and not a value, because the labels are read once for the demo feed and again while
  // the new feed takes its place.
  const labels = () =>
    listingCards(page).evaluateAll((found) =>
      found.map((card) => card.getAttribute('aria-label') ?? ''),
    );
  await expect(listingCards(page).first()).toBeVisible();
  const demoLabels = await labels();
  expect(demoLabels.length).toBeGreaterThan(0);

  // From here on the app keeps running without a reload, so demo listings still held in memory
  // would show up in the comparison at the end.
  await openProfileMenuEntry(page, 'Logout');
  await button(page.getByRole('dialog'), 'Logout').click();
  await button(page, 'Skip').click();
  await tab(page, 'Home').click();
  // The backend's feed, in its own currencies, and not one of the demo cards seen before.
  await expect.poll(async () => (await labels()).some((label) => label.includes('€'))).toBe(true);
  // Read only after a euro price has appeared, as the old cards could still be drawn before that.
  // A failure prints the demo labels that stayed.
  expect((await labels()).filter((label) => demoLabels.includes(label))).toEqual([]);
});
