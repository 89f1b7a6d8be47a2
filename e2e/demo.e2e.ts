/*
 * Drives the app through demo mode: entering with an access code, browsing, searching, reading
 * notifications and chatting inside it, and leaving by logout or by dropping the stored flag. Most
 * tests start from a helper that finishes onboarding, taps the logo until the dialog opens,
 * submits the code and waits for a filled feed. Besides the visible screen, the tests look at two
 * other places: values read back from the device's storage, and the backend's record of requests.
 * Tests that judge traffic clear that record just before the step in question, so that earlier
 * calls do not count.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { readStoredValue, removeStoredValue } from './secureStorage';
import {
  BACKEND,
  clearRecordedRequests,
  completeOnboarding,
  recordedRequests,
  test,
} from './support';
import { button, dialog, heading, listingCards, tab, tabBar } from './ui';

// The welcome screen's endless float and pulse stay still, so its controls count as stable for clicks.
test.use({ reducedMotion: 'reduce' });

/** The sample backend's demo access code (its default setting). */
const DEMO_CODE = 'selvora-demo';
/**
 * Reads back as the boolean true in demo mode, and as undefined after a refused code, an
 * unanswered check or a logout.
 */
const DEMO_MODE_FLAG = '@demo_mode_active';
/**
 * Holds the accepted codes as a JSON array inside a string, in capitals. This is what lets a code
 * through later when the check gets no answer.
 */
const CODE_CACHE = '@demo_valid_codes';

/** Titles of the generated electronics listings begin with one of these makes. */
const ELECTRONICS =
  /^(iPhone|Google Pixel|Samsung Galaxy|MacBook|Dell XPS|Lenovo|Sony|AirPods|Bose|Canon|Fujifilm|GoPro|PlayStation|Xbox|Nintendo)/;

/**
 * Leads from a first start to the open dialog. Onboarding is part of it, so a test that has
 * already been through that once repeats only the taps.
 */
async function openAccessDialog(page: Page) {
  await completeOnboarding(page);
  await tab(page, 'Profile').click();
  const logo = page.getByRole('img', { name: 'Selvora logo' });
  await expect(logo).toBeVisible();
  // Each click is awaited before the next, so the logo receives five separate taps in order.
  for (let tap = 0; tap < 5; tap += 1) await logo.click();
  await expect(heading(page, 'Demo Access')).toBeVisible();
}

/**
 * Submits without waiting for an outcome, so the same helper serves a code that is accepted and a
 * check that fails; the caller asserts what follows.
 */
async function submitCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Access code' }).fill(code);
  await button(page, 'Enter').click();
}

/**
 * Waits until a feed is drawn and returns the aria-labels of its cards. It does not tell demo
 * listings from the backend's by itself; callers do that with the labels or the request record.
 */
async function expectDemoFeed(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await tab(page, 'Home').click();
  await expect(listingCards(page).first()).toBeVisible();
  // evaluateAll does not wait and gives an empty list when nothing matches, which is why the first
  // card is awaited before it. A card without a label counts as an empty string.
  const labels = await listingCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label') ?? ''),
  );
  expect(labels.length).toBeGreaterThan(0);
  return labels;
}

async function enterDemoMode(page: Page) {
  await openAccessDialog(page);
  await submitCode(page, DEMO_CODE);
  // The dialog closes only on an accepted code, so its heading must be gone before the feed is
  // looked at.
  await expect(heading(page, 'Demo Access')).toHaveCount(0);
  return expectDemoFeed(page);
}

/** Demo mode entered, the backend's request record cleared, and the notification centre open. */
async function openDemoNotifications(page: Page, request: APIRequestContext) {
  await enterDemoMode(page);
  // Cleared after entry, because entering sends the code to the backend. What is recorded from
  // here on belongs to the notification centre and whatever is opened from it.
  await clearRecordedRequests(request);
  await button(page, 'Notifications').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
}

test('five logo taps open the access dialog; a wrong code is refused, the backend’s code enters demo mode', async ({
  page,
  request,
}) => {
  await openAccessDialog(page);
  await expect(page.getByText('Enter your influencer code')).toBeVisible();
  await expectAccessible(page, 'demo access dialog');

  const field = page.getByRole('textbox', { name: 'Access code' });
  await field.fill('wrong code');
  // The field turns its input into capitals, so "selvora-demo" is later sent and stored as
  // "SELVORA-DEMO".
  await expect(field).toHaveValue('WRONG CODE');
  await button(page, 'Enter').click();
  await expect(page.getByText('Invalid code. Please try again.')).toBeVisible();
  // A refusal leaves the typed code in place for correction; the fill in submitCode replaces it
  // afterwards.
  await expect(field).toHaveValue('WRONG CODE');
  await expectAccessible(page, 'demo access dialog with an error');
  expect(await readStoredValue(page, DEMO_MODE_FLAG)).toBeUndefined();

  // Keeps the wrong attempt out of the record, so the equality below demands exactly one check,
  // carrying the code in capitals.
  await clearRecordedRequests(request);
  await submitCode(page, DEMO_CODE);
  await expect(heading(page, 'Demo Access')).toHaveCount(0);
  const sent = await recordedRequests(request, 'validate_demo_code');
  expect(sent.map((entry) => entry.fields.code)).toEqual(['SELVORA-DEMO']);
  expect(await readStoredValue(page, DEMO_MODE_FLAG)).toBe(true);
  expect(await readStoredValue(page, CODE_CACHE)).toBe('["SELVORA-DEMO"]');

  const labels = await expectDemoFeed(page);
  await expectAccessible(page, 'home feed in demo mode');
  // The feed is answered on the device: no listing request reached the backend.
  expect(await recordedRequests(request, 'getItems')).toHaveLength(0);
  // One recognisable title is enough. "iPhone 13" passes by its make, and a title opening with a
  // year from 2000 to 2099 and a space passes by the last pattern.
  expect(labels.some((label) => /^(iPhone|MacBook|Louis Vuitton|Rolex|20\d\d )/.test(label))).toBe(
    true,
  );

  // The pictures come from the demo picture host, the sample backend by default, and load.
  const picture = page.locator(`img[src^="${BACKEND}/demo/photos/"]`).first();
  // Being visible does not prove that the picture arrived: naturalWidth stays 0 while an image is
  // loading and also when it has failed, so it is polled until it is positive.
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('in demo mode the category chip and the search narrow the demo listings', async ({ page }) => {
  await enterDemoMode(page);
  const chip = button(page, 'Electronics');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Filtered Listings' })).toBeVisible();
  // The chip can be pressed already while the earlier cards are still drawn, so every round of the
  // poll reads all labels anew.
  await expect
    .poll(async () =>
      (
        await listingCards(page).evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('aria-label') ?? ''),
        )
      ).every((label) => ELECTRONICS.test(label)),
    )
    .toBe(true);

  await tab(page, 'Categories').click();
  await button(page, 'Search listings').click();
  const search = page.getByRole('searchbox', { name: 'Search listings' });
  await search.fill('iphone');
  await search.press('Enter');
  await expect(button(page, /iPhone 15 Pro Max/)).toBeVisible();
  await expect(button(page, /iPhone 14 Pro/)).toBeVisible();
  await expect(button(page, /iPhone 13/)).toBeVisible();
  // These makes belong to the same category as the iPhones, so their absence shows that the search
  // goes by the words and not just by the category.
  await expect(button(page, /(Google Pixel|MacBook)/)).toHaveCount(0);
  await expectAccessible(page, 'search results in demo mode');
});

test('the notification centre shows the demo account’s notifications', async ({
  page,
  request,
}) => {
  await openDemoNotifications(page, request);
  const cards = page.getByTestId('notification-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(20);
  // The names are matched from their first character. An unread card's name opens with "Unread, ",
  // a read one's with the user's name, so the same anchor proves the read state of the last card
  // below.
  await expect(
    page.getByRole('button', { name: /^Unread, Sophia Bennett liked your item, MacBook Pro 14/ }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Unread, Charlotte Webb started following you, 1h ago$/ }),
  ).toBeVisible();
  // A follow of three days ago was read already.
  await expect(
    page.getByRole('button', { name: /^Lucas Grant started following you, 3d ago$/ }),
  ).toBeVisible();
  await expectAccessible(page, 'notification centre in demo mode');
  expect(await recordedRequests(request, 'notification')).toHaveLength(0);
});

test('a reload keeps demo mode without asking for the code again', async ({ page, request }) => {
  await enterDemoMode(page);
  // Entry has just sent one code check; without clearing it, the reload would seem to have asked
  // again.
  await clearRecordedRequests(request);
  await page.reload();
  const labels = await expectDemoFeed(page);
  expect(labels.length).toBeGreaterThan(0);
  expect(await recordedRequests(request, 'validate_demo_code')).toHaveLength(0);
  expect(await recordedRequests(request, 'getItems')).toHaveLength(0);
});

test('with the check unanswered, a fresh device says the check failed, and accepts a code once it was accepted before', async ({
  page,
}) => {
  // Kept in a constant because unroute removes a handler by identity, so route and unroute must be
  // given the same function. Aborting makes the request fail as a lost connection would, with no
  // answer at all.
  const unanswered = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/api/validate_demo_code', unanswered);
  await openAccessDialog(page);
  await submitCode(page, DEMO_CODE);
  // Nobody said the code is wrong: the dialog says the check could not be made.
  await expect(page.getByText('Connection error. Please try again.')).toBeVisible();
  await expect(page.getByText('Invalid code. Please try again.')).toHaveCount(0);
  expect(await readStoredValue(page, DEMO_MODE_FLAG)).toBeUndefined();

  // Online once: the backend accepts the code and the device remembers it.
  await page.unroute('**/api/validate_demo_code', unanswered);
  // The code is still in the field from the failed attempt, so pressing the button again is
  // enough.
  await button(page, 'Enter').click();
  await expect(heading(page, 'Demo Access')).toHaveCount(0);
  await expectDemoFeed(page);

  // Out of demo mode again (the stored flag gone), and offline: the remembered code still opens it.
  await removeStoredValue(page, DEMO_MODE_FLAG);
  await page.route('**/api/validate_demo_code', unanswered);
  // The reload starts the app from storage, where the flag is now missing and the accepted code is
  // still kept.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await tab(page, 'Profile').click();
  const logo = page.getByRole('img', { name: 'Selvora logo' });
  // Onboarding is already done on this device, so the taps are made here and not through
  // openAccessDialog, which begins with it.
  for (let tap = 0; tap < 5; tap += 1) await logo.click();
  await submitCode(page, DEMO_CODE);
  await expect(heading(page, 'Demo Access')).toHaveCount(0);
  await expectDemoFeed(page);
  expect(await readStoredValue(page, DEMO_MODE_FLAG)).toBe(true);
});

/**
 * Opens the newest demo conversation that can still be written in, and gives its row's place. The demo data marks
 * a few listings sold at random, and a chat about a sold listing has no composer.
 */
async function openChatForSale(page: Page, rows: Locator): Promise<number> {
  const composer = page.getByRole('textbox', { name: 'Message' });
  const sold = page.getByText('This item has been sold');
  // count() does not wait, so the caller must have seen the rows drawn before calling. With no
  // rows the loop is skipped and the error below is thrown.
  const count = await rows.count();
  for (let row = 0; row < count; row += 1) {
    await rows.nth(row).click();
    // One of the two signs has to be on screen before the choice below: isVisible answers at once
    // and would take a chat that is still loading for a sold one.
    await expect(composer.or(sold)).toBeVisible();
    // Returns with the chat still open, so the caller can write in it straight away.
    if (await composer.isVisible()) return row;
    await page.goBack();
  }
  throw new Error('every demo conversation is about a sold listing');
}

test('the inbox shows the 15 demo conversations with the badge 6; a sent message stays after reopening', async ({
  page,
}) => {
  await enterDemoMode(page);
  // The tab is matched by how its name begins, which leaves room for badge text after it.
  await expect(tabBar(page).getByRole('tab', { name: /^Messages/ })).toContainText('6');
  await tab(page, 'Messages').click();
  const rows = page.getByTestId('conversation-row');
  await expect(rows).toHaveCount(15);
  await expectAccessible(page, 'inbox in demo mode');

  // A chat opened from the inbox keeps a sent message after reopening.
  const row = await openChatForSale(page, rows);
  const composer = page.getByRole('textbox', { name: 'Message' });
  await composer.fill('Still available tomorrow?');
  await button(page, 'Send message').click();
  await expect(
    page.getByTestId('message-bubble').filter({ hasText: 'Still available tomorrow?' }),
  ).toBeVisible();
  await expectAccessible(page, 'demo chat');
  await page.goBack();
  await rows.nth(row).click();
  await expect(
    page.getByTestId('message-bubble').filter({ hasText: 'Still available tomorrow?' }),
  ).toBeVisible();
  await page.goBack();
});

test('in demo mode "Contact" on a listing asks to sign in: the item screen goes by the account alone', async ({
  page,
}) => {
  await enterDemoMode(page);
  // The demo data marks a few listings sold at random; a sold listing offers no "Contact".
  await listingCards(page).and(page.locator(':not([aria-label$=", sold"])')).first().click();
  const contact = button(page, 'Contact');
  await expect(contact).toBeVisible();
  await expectAccessible(page, 'demo listing');
  await contact.click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  // Demo mode does not count as an account here, so the tap must lead to the sign-in choice and
  // never to a chat.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  await expectAccessible(page, 'welcome screen over a demo listing');
});

test('a demo chat about a listing, opened from an offer, keeps a sent message after reopening', async ({
  page,
  request,
}) => {
  await openDemoNotifications(page, request);
  // The newest offer: the chat is found by the two users and the listing, not by a conversation id.
  const offer = page.getByRole('button', { name: /^Unread, You have a new offer for your item, / });
  await offer.first().click();
  const composer = page.getByRole('textbox', { name: 'Message' });
  await expect(composer).toBeVisible();
  await composer.fill('Hello from the item');
  await button(page, 'Send message').click();
  // A locator is looked up afresh at each use, so this one also serves after the chat has been
  // left and opened again.
  const sent = page.getByTestId('message-bubble').filter({ hasText: 'Hello from the item' });
  await expect(sent).toBeVisible();
  await expectAccessible(page, 'demo chat about a listing');

  await page.goBack();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await offer.first().click();
  await expect(composer).toBeVisible();
  // Exactly one bubble: reopening must neither lose the message nor show it twice.
  await expect(sent).toHaveCount(1);
  await expect(sent).toBeVisible();
  // The chat id, the history and the sending are answered on the device.
  const chatRequests = (await recordedRequests(request)).filter((entry) =>
    ['getchatid', 'getchat', 'sendchat'].includes(entry.action),
  );
  // The record was cleared before the centre opened, so it covers both visits to the chat.
  // Comparing with an empty list makes a failure print the requests that got through.
  expect(chatRequests).toEqual([]);
});

test('the profile is the demo influencer’s; "Logout" leaves demo mode for the sign-in screens', async ({
  page,
  request,
}) => {
  await enterDemoMode(page);
  await tab(page, 'Profile').click();
  await expect(page.getByText('Maya Collins')).toBeVisible();
  await expectAccessible(page, 'demo profile');
  await button(page.getByTestId('user-profile'), 'Settings').click();
  await page
    .getByTestId('profile-menu')
    .getByRole('button', { name: /^Logout/ })
    .click();
  // The menu entry only asks; the button of the same name in the dialog confirms, hence the lookup
  // inside the dialog.
  await button(dialog(page), 'Logout').click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
  expect(await readStoredValue(page, DEMO_MODE_FLAG)).toBeUndefined();

  // With an empty record, a getItems call found below must have been sent after demo mode ended,
  // which shows that the feed comes from the backend again.
  await clearRecordedRequests(request);
  await button(page, 'Skip').click();
  await tab(page, 'Home').click();
  await expect(listingCards(page).first()).toBeVisible();
  expect((await recordedRequests(request, 'getItems')).length).toBeGreaterThan(0);
});
