/*
 * Drives the app in a browser while page routes alter, fail or withhold the backend's answers,
 * then checks that the screen keeps its content or says what went wrong. Tests of bad fields hand
 * a mutating callback to `rewriteAction`; tests of a load that fails and then recovers hand
 * `failAction` a closure over a flag and flip the flag before pressing "Try again". A route has to
 * be registered before the request it must catch, so its place relative to `completeOnboarding`,
 * or to the tap that starts a load, is part of each test. The seeded constants must match the
 * sample backend's data.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { readStoredValue } from './secureStorage';
import { PARIS, completeOnboarding, test, signInFromCommentBar } from './support';
import { button, dialog, heading, listingCards, tab, tabBar } from './ui';

/*
 * The backend's answers altered in the browser: wrong field types, failures, answers that are not JSON, and
 * answers that never come. None of them may blank the app or read as a result.
 */

// A seeded listing with two comments, and a seeded account.
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };
const SEEDED_COMMENTS = [
  'Is the bike still available? I could pick it up on Saturday.',
  'Would you take €150 for it?',
];
const AMELIA = { id: '101', email: 'amelia@example.com' };

const UNREACHABLE = "Couldn't reach Selvora. Check your connection and try again.";
const SERVER_SIDE = 'Something went wrong on our side. Please try again.';

type Answer = Record<string, unknown>;

/** Answers a backend action with the real answer as `change` rewrites it. */
async function rewriteAction(page: Page, action: string, change: (answer: Answer) => void) {
  // The request still goes to the backend; only its parsed answer is changed on the way to the
  // page. `change` edits the object in place and its return value is ignored, so reassigning the
  // parameter would have no effect.
  await page.route(`**/api/${action}`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    change(answer);
    // Passing `response` keeps the real status and headers while `json` replaces the body, so the
    // app sees an ordinary success with odd fields in it.
    await route.fulfill({ response, json: answer });
  });
}

/** Fails a backend action while `isFailing()` holds: HTTP 500 with an HTML page, or no answer at all. */
async function failAction(
  page: Page,
  action: string,
  how: 'http500' | 'unreachable',
  isFailing: (route: Route) => boolean = () => true,
) {
  await page.route(`**/api/${action}`, async (route) => {
    // `isFailing` is asked again for each request, so flipping a flag in the test takes effect
    // without removing the route. `fallback` passes the request on to another matching route, or
    // to the network when there is none.
    if (!isFailing(route)) return route.fallback();
    // An abort gives the app no status at all, which is the case behind the `UNREACHABLE` text;
    // the 500 below is the case behind `SERVER_SIDE`.
    if (how === 'unreachable') return route.abort('internetdisconnected');
    return route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Internal Server Error</body></html>',
    });
  });
}

function errorView(page: Page) {
  return heading(page, 'Something went wrong');
}

/**
 * With `expectAlert` this returns right after the click, and the caller has to close the dialog
 * before it looks at the screen behind.
 */
async function openBikeComments(page: Page, { expectAlert = false } = {}) {
  await page.goto(`/products/${BIKE.id}`);
  await expect(page.getByText(BIKE.title).first()).toBeVisible();
  await button(page, /comments, open comments$/).click();
  // An alert makes the screen behind it inert: its heading shows once the alert is gone.
  if (!expectAlert) await expect(heading(page, 'Comments')).toBeVisible();
}

test.describe('wrong field types', () => {
  test('listings whose currency is a number, a boolean or an object still show in the feed', async ({
    page,
  }) => {
    // Filled by the route handler as answers pass through, so it may be read only after the feed
    // has shown its cards.
    const titles: string[] = [];
    await rewriteAction(page, 'getItems', (answer) => {
      const items = (answer.result as { items: Answer[] }).items;
      // Row 0 gets the number, row 1 the boolean and row 2 the object; an answer with fewer rows
      // is altered as far as it goes.
      [5, true, { code: 'EUR' }].forEach((value, i) => {
        if (items[i] === undefined) return;
        items[i].currency_code = value;
        // The handler runs for each `getItems` answer, so the cap stops a later answer from adding
        // more titles.
        if (titles.length < 3) titles.push(String(items[i].item_title));
      });
      // The fourth row's title is not collected: the test asks that the feed survives it, not how
      // its card reads.
      if (items[3]) items[3].item_title = { en: 'object title' };
    });
    await completeOnboarding(page);
    await expect(listingCards(page).first()).toBeVisible();
    expect(await listingCards(page).count()).toBeGreaterThan(3);
    // Titles are escaped so that their punctuation matches literally: "Lamp (old)" becomes `^Lamp
    // \(old\), `. The closing comma and space keep a longer title with the same beginning from
    // matching.
    for (const title of titles) {
      // A card is named by its title and price.
      await expect(
        page
          .getByRole('button', {
            name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `),
          })
          .first(),
      ).toBeVisible();
    }
    await expect(errorView(page)).toHaveCount(0);
    await expectAccessible(page, 'home feed with bad listing fields');
  });

  test('categories whose name is an object or picture a number leave the home chips and the categories tab up', async ({
    page,
  }) => {
    let goodName = '';
    await rewriteAction(page, 'getcategory', (answer) => {
      const categories = (answer.result as { category: Answer[] }).category;
      categories[0].category_name = { en: 'Broken' };
      categories[1].category_img = 5;
      // The third category is left untouched and its name is taken from the live answer, so the
      // test needs at least three categories but does not depend on what they are called.
      goodName = String(categories[2].category_name);
    });
    await completeOnboarding(page);
    await expect(button(page, goodName).first()).toBeVisible();
    await expect(listingCards(page).first()).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);

    await tab(page, 'Categories').click();
    await expect(page.getByText(goodName).first()).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
    await expectAccessible(page, 'categories with bad category fields');
  });

  test('a comment whose text is an object leaves the other comments shown', async ({ page }) => {
    let kept = '';
    await rewriteAction(page, 'getcomments', (answer) => {
      const rows = answer.data as Answer[];
      rows[0].comment = { text: 'not a text' };
      kept = String(rows[1].comment);
    });
    await completeOnboarding(page);
    await openBikeComments(page);
    // Both rows must remain: the comment with the unreadable text keeps its place instead of being
    // dropped.
    await expect(page.getByTestId('comment-row')).toHaveCount(2);
    // The order of the rows is not assumed. The untouched one may hold either seeded text, but it
    // has to be one of them, which also shows that the altered answer came through.
    expect(SEEDED_COMMENTS).toContain(kept);
    await expect(page.getByText(kept)).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
    await expectAccessible(page, 'comments with a bad comment field');
  });
});

test('a render failure shows the error view, and "Try again" recovers once the cause is gone', async ({
  page,
}) => {
  // Dates older than a week print through toLocaleDateString: made to throw while the flag is up.
  await page.addInitScript(() => {
    const format = Intl.DateTimeFormat;
    // An init script runs before the page's own scripts on each navigation, so the patch is in
    // place again after the `goto` below.
    Date.prototype.toLocaleDateString = function (this: Date) {
      if (window.sessionStorage.getItem('failDates') === '1') {
        throw new Error('date formatting failed');
      }
      // Locale and options passed by the caller are ignored here, which is enough because no
      // assertion reads the date's text.
      return format().format(this);
    };
  });
  await rewriteAction(page, 'getcomments', (answer) => {
    for (const row of answer.data as Answer[]) row.created_at = '2020-01-02T10:00:00Z';
  });
  await completeOnboarding(page);
  // Raised only after onboarding, so the earlier screens render normally. Session storage lasts
  // through a navigation in the same tab, so the flag still holds on the product page.
  await page.evaluate(() => window.sessionStorage.setItem('failDates', '1'));
  await page.goto(`/products/${BIKE.id}`);
  await expect(page.getByText(BIKE.title).first()).toBeVisible();
  await button(page, /comments, open comments$/).click();

  await expect(errorView(page)).toBeVisible();
  await expectAccessible(page, 'error view');
  // The flag is still up, so this retry has to end in the error view again and not in a blank
  // screen.
  await button(page, 'Try again').click();
  await expect(errorView(page)).toBeVisible();

  await page.evaluate(() => window.sessionStorage.removeItem('failDates'));
  await button(page, 'Try again').click();
  await expect(heading(page, 'Comments')).toBeVisible();
  await expect(page.getByText(SEEDED_COMMENTS[1])).toBeVisible();
  await expect(errorView(page)).toHaveCount(0);
});

test.describe('a geocoder that never answers', () => {
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('still lets the location step finish onboarding, with the coordinates as the place name', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const held: Route[] = [];
    // The handler neither fulfils, continues nor aborts the route, which leaves the look-up
    // pending for as long as the test runs.
    await page.route('**/nominatim/**', (route) => {
      held.push(route);
    });
    await page.goto('/');
    await button(page, 'Get Started').click();
    await button(page, 'Maybe Later').click();
    await button(page, 'Enable Location').click();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expectAccessible(page, 'location step waiting for the geocoder');
    // The tab bar marks the end of onboarding. The long wait leaves the app time to give up on the
    // look-up, and it must fit within the test's own raised limit.
    await expect(tabBar(page)).toBeVisible({ timeout: 25_000 });
    expect(held.length).toBeGreaterThan(0);
    expect(await readStoredValue(page, '@onboarding_completed')).toBe(true);
    const saved = await readStoredValue(page, '@location_data');
    // The place is stored as JSON text, unlike the boolean above, so it is parsed first. Only
    // `locationName` is compared.
    expect(JSON.parse(String(saved))).toMatchObject({ locationName: '48.8566, 2.3522' });
    await expectAccessible(page, 'home after a geocoder time-out');
    // The held requests are still open here; errors from their handlers must not fail a test that
    // has already made its checks.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test('a comment refused with the text "false" keeps the typed text and shows the error', async ({
  page,
}) => {
  // The refusal arrives with HTTP 200, and the text "false" is truthy in JavaScript, so a bare
  // truthiness check would take it for a success.
  await page.route('**/api/postcomment', (route) =>
    route.fulfill({ json: { success: 'false', message: 'Comments are closed for this item' } }),
  );
  await completeOnboarding(page);
  await openBikeComments(page);
  await signInFromCommentBar(page, AMELIA.email, AMELIA.id);

  const field = page.getByRole('textbox', { name: 'Write a comment' });
  await field.fill('Is the saddle original?');
  await button(page, 'Send comment').click();
  await expect(dialog(page)).toContainText('Comments are closed for this item');
  await expectAccessible(page, 'refused comment');
  await button(dialog(page), 'OK').click();
  await expect(field).toHaveValue('Is the saddle original?');
  await expect(page.getByTestId('comment-row')).toHaveCount(2);
});

test.describe('sign-up', () => {
  // The welcome screen's pulsing button never holds still for a click otherwise.
  test.use({ reducedMotion: 'reduce' });

  test('a sign-up answered with an HTML page stays on the form with a message', async ({
    page,
  }) => {
    // Without a `status` the answer is a 200, so only the body's format shows that something
    // failed.
    await page.route('**/api/signup-with-otp', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Bad Gateway</title>',
      }),
    );
    await completeOnboarding(page);
    await tab(page, 'Sell').click();
    await button(page, 'Create Account').click();
    await expect(heading(page, 'Create Account')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('nora.quill@example.com');
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Nora Quill');
    // Label matching is by substring unless `exact` is set, and "Password" would also find
    // "Confirm Password".
    await page.getByLabel('Password', { exact: true }).fill('quill-pass');
    await page.getByLabel('Confirm Password', { exact: true }).fill('quill-pass');
    await expectAccessible(page, 'sign-up form');
    await button(page, 'Create Account').click();

    await expect(dialog(page)).toContainText('Something went wrong. Please try again.');
    await expect(dialog(page)).toContainText('Error');
    await expectAccessible(page, 'sign-up failure');
    await button(dialog(page), 'OK').click();
    await expect(heading(page, 'Create Account')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify your email' })).toHaveCount(0);
  });
});

test.describe('failed loads', () => {
  test('a failed home feed shows its error and "Try again" loads it', async ({ page }) => {
    let isFailing = true;
    // Registered before onboarding so that the first feed load already fails.
    await failAction(page, 'getItems', 'http500', () => isFailing);
    await completeOnboarding(page);
    const failure = page.getByTestId('home-feed-error');
    await expect(failure).toContainText("Couldn't load listings");
    await expect(failure).toContainText(SERVER_SIDE);
    // A failure must not read as an empty result.
    await expect(page.getByText('No listings found')).toHaveCount(0);
    await expectAccessible(page, 'home feed failure');

    isFailing = false;
    await button(failure, 'Try again').click();
    await expect(listingCards(page).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('a failed filter fetch shows its error instead of the old list under the filtered heading', async ({
    page,
  }) => {
    // The feed loads normally first, so there is an old list that could wrongly stay on screen
    // when the filter fails.
    await completeOnboarding(page);
    await expect(listingCards(page).first()).toBeVisible();
    let isFailing = true;
    // Only a request whose form body has `category_id` equal to "1" is aborted. A body of
    // `category_id=2`, or no body at all, goes through to the backend.
    await failAction(
      page,
      'getItems',
      'unreachable',
      (route) =>
        isFailing &&
        new URLSearchParams(route.request().postData() ?? '').get('category_id') === '1',
    );
    await button(page, 'Electronics').click();
    const failure = page.getByTestId('home-feed-error');
    await expect(failure).toContainText(UNREACHABLE);
    await expect(listingCards(page)).toHaveCount(0);

    isFailing = false;
    await button(failure, 'Try again').click();
    await expect(listingCards(page).first()).toBeVisible();
    await expect(heading(page, 'Filtered Listings')).toBeVisible();
  });

  test('a failed first comments load alerts, shows its error and "Try again" loads the comments', async ({
    page,
  }) => {
    let isFailing = true;
    await failAction(page, 'getcomments', 'http500', () => isFailing);
    await completeOnboarding(page);
    await openBikeComments(page, { expectAlert: true });
    await expect(dialog(page)).toContainText('Failed to load comments. Please try again.');
    await button(dialog(page), 'OK').click();
    const failure = page.getByTestId('comments-error');
    await expect(failure).toContainText("Couldn't load comments");
    await expect(failure).toContainText(SERVER_SIDE);
    await expect(page.getByText('No comments yet')).toHaveCount(0);
    await expectAccessible(page, 'comments failure');

    isFailing = false;
    await button(failure, 'Try again').click();
    await expect(page.getByText(SEEDED_COMMENTS[0])).toBeVisible();
    await expect(page.getByTestId('comment-row')).toHaveCount(2);
  });
});
