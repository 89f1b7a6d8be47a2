/*
 * Takes signed-in users through an ended session, failed loads, a block and a report. Failures are
 * put in place by route handlers on single backend actions, registered after startInMessages so
 * that signing in is not touched, and the recovery tests lift them with restoreAction before the
 * app loads again. The follow and block journeys share openAmeliaFromFeed, which goes from Home
 * through a listing to the seller's profile; the other tests open the profile or the blocked list
 * more directly. The block journey also needs a second browser context to see both sides.
 */
import type { Page, Response } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { AMELIA, BRUNO, bubble, openChat, sendText, startInMessages } from './messagingSupport';
import { failWithServerError, leaveUnanswered, restoreAction } from './routes';
import { PARIS, WEB_APP, test, openProfileMenuEntry, expectNoRawTransportText } from './support';
import { button, dialog, heading, listingCards, tab } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

/**
 * The name filter matters because the failed-load screen carries the same test id: this locator
 * finds nothing until that person's profile is drawn, while the failure tests use the bare id.
 */
function profileOf(page: Page, name: string) {
  return page.getByTestId('user-profile').filter({ hasText: name });
}

/**
 * Every field is optional, since the body is cast and not validated; a missing list then counts as
 * no items.
 */
type FeedAnswer = { result?: { items?: { seller_id?: string; item_title?: string }[] } };

/** Home, freshly loaded; the title of the first listing of Amelia's that the feed served. */
async function ameliaListingInFeed(page: Page): Promise<string> {
  const titles: string[] = [];
  const collect = async (response: Response) => {
    if (!response.url().endsWith('/api/getItems')) return;
    // A body that is not JSON becomes an empty answer. Without the catch, the rejection would
    // surface from an event handler that nothing awaits.
    const answer = (await response.json().catch(() => ({}))) as FeedAnswer;
    for (const item of answer.result?.items ?? []) {
      if (item.seller_id === AMELIA.id && item.item_title) titles.push(item.item_title);
    }
  };
  // Attached before the navigation so that the first feed answer is seen, and removed once a card
  // is visible so that later feed loads add no titles.
  page.on('response', collect);
  await page.goto('/');
  await expect(listingCards(page).first()).toBeVisible();
  page.off('response', collect);
  // Without this check an empty feed would return undefined, and the test would fail later on a
  // card search that says nothing of the cause.
  expect(titles.length, 'the feed serves a listing of Amelia').toBeGreaterThan(0);
  return titles[0];
}

/** The feed card of a listing: its button is named "title, price". */
function cardOf(page: Page, title: string) {
  // Escapes the characters that have a meaning in a pattern, so "Lamp (new)" is searched as "Lamp
  // \(new\)". The anchor and the ", " after the title keep "Lamp" from matching "Lamp stand, 5".
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return listingCards(page).and(page.getByRole('button', { name: new RegExp(`^${escaped}, `) }));
}

/** From Home: a card of Amelia's, its item screen, then her profile. */
async function openAmeliaFromFeed(page: Page) {
  // The title is returned along with the profile, so that a caller can look for the same card
  // again, as the block test does.
  const title = await ameliaListingInFeed(page);
  // Takes the first match because two cards may carry the same title, and Playwright refuses to
  // click a locator that matches several elements.
  await cardOf(page, title).first().click();
  await expect(heading(page.getByTestId('item-detail'), title)).toBeVisible();
  await page.getByRole('button', { name: /^Seller Amelia/ }).click();
  const profile = profileOf(page, AMELIA.name);
  await expect(button(profile, 'Follow')).toBeVisible();
  return { profile, title };
}

test('a refused sign-in on a follow signs the app out, says so once, and the profile tab asks for a log-in', async ({
  page,
}) => {
  await startInMessages(page, BRUNO.email);
  const { profile } = await openAmeliaFromFeed(page);
  // Only the follow call is answered with 401; other requests pass through, so the sign-out must
  // be the app's reaction to this one answer.
  await page.route('**/api/Followuser', (route) =>
    route.fulfill({ status: 401, json: { status: 'false' } }),
  );

  await button(profile, 'Follow').click();
  // The count is the point here: one refused call must not stack up several dialogs.
  await expect(dialog(page)).toHaveCount(1);
  await expect(heading(dialog(page), 'Your session has ended. Please log in again.')).toBeVisible();
  await expectAccessible(page, 'session ended');
  await button(dialog(page), 'OK').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(button(profile, 'Follow')).toBeVisible();
  // A signed-in Bruno is offered More options on this profile, as the block test uses it, so its
  // absence shows that the session is gone.
  await expect(button(profile, 'More options')).toHaveCount(0);
  await expectNoRawTransportText(page);

  // Two steps lead back, from the profile to the item screen and from there to Home, where the tab
  // bar can be pressed.
  await button(page, 'Go back').click();
  await button(page, 'Back').click();
  await tab(page, 'Profile').click();
  await expect(page.getByRole('link', { name: 'Log In', exact: true })).toBeVisible();
});

test('a profile that fails to load says so and loads on Try again', async ({ page }) => {
  await startInMessages(page, BRUNO.email);
  await failWithServerError(page, 'profile');
  await page.goto(`/user/amelia/${AMELIA.id}`);

  const failed = page.getByTestId('user-profile');
  await expect(heading(failed, "Couldn't load this profile")).toBeVisible();
  await expect(
    failed.getByText('Something went wrong on our side. Please try again.'),
  ).toBeVisible();
  // A server error must not be passed off as a missing user, which has a text of its own.
  await expect(failed.getByText('User not found')).toHaveCount(0);
  await expectNoRawTransportText(page);
  await expectAccessible(page, 'profile that failed to load');

  // The handler has to go first, or Try again would run into the same failure.
  await restoreAction(page, 'profile');
  await button(failed, 'Try again').click();
  await expect(button(profileOf(page, AMELIA.name), 'Follow')).toBeVisible();
});

test('the own profile tab that fails to load keeps Try again and the gear, and loads when it is back in view', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  // Here the request gets no answer at all, unlike the server error in the test before, so the
  // expected text speaks of the connection.
  await leaveUnanswered(page, 'profile', 'connectionrefused');
  await tab(page, 'Profile').click();

  const failed = page.getByTestId('user-profile');
  await expect(heading(failed, "Couldn't load this profile")).toBeVisible();
  await expect(
    failed.getByText("Couldn't reach Selvora. Check your connection and try again."),
  ).toBeVisible();
  await expect(button(failed, 'Try again')).toBeVisible();
  await expectNoRawTransportText(page);
  await expectAccessible(page, 'own profile that failed to load');

  await button(failed, 'Settings').click();
  const menu = page.getByTestId('profile-menu');
  await expect(menu).toBeVisible();
  // Lifted while the menu is open. Try again is never pressed, so the profile can only recover by
  // loading when it comes back into view.
  await restoreAction(page, 'profile');
  // Her seeded block of Daniel is the same block the chats know.
  await menu.getByRole('button', { name: /^Blocked Users/ }).click();
  await expect(page.getByTestId('blocked-users').getByText('Daniel Okafor')).toBeVisible();
  // Two steps back: from the blocked list to the settings, then to the profile.
  await page.getByRole('link', { name: 'Settings, back' }).click();
  await button(page, 'Go back').click();
  await expect(heading(page.getByTestId('user-profile'), 'Amelia Hart')).toBeVisible();
});

test('a block from the profile refuses the next message both ways and hides their listings from the feed', async ({
  page,
  browser,
}) => {
  await startInMessages(page, BRUNO.email);
  const { profile, title } = await openAmeliaFromFeed(page);
  await button(profile, 'More options').click();
  // Blocking takes two presses, the entry in the options and then the confirmation.
  await button(dialog(page), 'Block User').click();
  await button(dialog(page), 'Block').click();
  await expect(dialog(page).getByText('User has been blocked')).toBeVisible();
  await button(dialog(page), 'OK').click();

  // Bruno's side: the send is refused with the backend's reason.
  await page.goto('/');
  await tab(page, 'Messages').click();
  await openChat(page, AMELIA.name);
  await sendText(page, 'Is the bike still there?');
  const mine = bubble(page, 'Is the bike still there?');
  // The refused message is not dropped: it stays in the chat as a failed bubble, with the reason
  // inside it.
  await expect(button(mine, 'Failed to send. Tap to retry')).toBeVisible();
  await expect(
    mine.getByText('You have blocked this user. Unblock them to send a message.'),
  ).toBeVisible();
  await expectAccessible(page, 'chat with a blocked user');

  // The feed no longer serves the blocked seller's listings to Bruno.
  await page.goto('/');
  // Waits for some card first, because a count of zero would also hold on a feed that has not
  // loaded yet.
  await expect(listingCards(page).first()).toBeVisible();
  await expect(cardOf(page, title)).toHaveCount(0);

  // Amelia's side: her message to Bruno is refused too.
  const seller = await (await browser.newContext({ baseURL: WEB_APP })).newPage();
  await startInMessages(seller, AMELIA.email);
  await openChat(seller, BRUNO.name);
  await sendText(seller, 'Yes, it is.');
  const hers = bubble(seller, 'Yes, it is.');
  await expect(hers.getByText('You cannot message this user')).toBeVisible();
  await seller.context().close();
});

test('a report answered with JSON true is a success', async ({ page }) => {
  await startInMessages(page, BRUNO.email);
  // The status is a JSON boolean here, not text like the 'false' in the refused follow above. The
  // handler answers by itself, so no report reaches the backend.
  await page.route('**/api/reportuser', (route) =>
    route.fulfill({ json: { status: true, message: 'Thanks for telling us' } }),
  );
  await page.goto(`/user/amelia/${AMELIA.id}`);
  const profile = profileOf(page, AMELIA.name);
  await button(profile, 'More options').click();
  await button(dialog(page), 'Report User').click();
  const report = page.getByRole('dialog', { name: 'Report Amelia' });
  await report.getByRole('radio', { name: 'Fake Profile' }).click();
  await button(report, 'Submit Report').click();
  await expect(heading(dialog(page), 'Report Submitted')).toBeVisible();
});

test('a blocked list that fails to load is not shown as empty, and loads on Try again', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await failWithServerError(page, 'getblockusers');
  await openProfileMenuEntry(page, 'Blocked Users');
  const list = page.getByTestId('blocked-users');
  await expect(heading(list, "Couldn't load your blocked users")).toBeVisible();
  // Amelia has one seeded block, so showing the empty text after a failure would tell her
  // something untrue.
  await expect(list.getByText('No blocked users')).toHaveCount(0);
  await expectNoRawTransportText(page);
  await expectAccessible(page, 'blocked users that failed to load');
  await restoreAction(page, 'getblockusers');
  await button(list, 'Try again').click();
  await expect(list.getByText('1 user blocked')).toBeVisible();
});
