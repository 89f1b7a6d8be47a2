/*
 * Tests the inbox and a single chat against the sample backend's seeded conversations: unread
 * marks, searching, sending with a retry, editing and deleting, and the banner rows. The tests
 * start in the inbox as Amelia, open Bruno's chat where needed, and often leave it and come back,
 * which shows that a change outlasts the screen that made it. The helpers `setMessaging` and
 * `textAmelia` change what the backend does or holds in the middle of a test, so their place among
 * the steps matters.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  AMELIA,
  backToInbox,
  bubble,
  bubbles,
  choose,
  conversationRow,
  expectAlert,
  FIVE_MORE_CHATS,
  inboxOrder,
  longPress,
  middayTimeZone,
  openChat,
  sendText,
  setMessaging,
  startInMessages,
  textAmelia,
} from './messagingSupport';
import { test } from './support';
import { button, heading, tab } from './ui';

// The local hour matters to the seeded messages: at 00:30 one sent an hour ago would belong to
// 23:30 yesterday, and the "Today" heading and the time of day expected below would not fit.
test.use({ timezoneId: middayTimeZone() });

test('the inbox lists the conversations with previews, times and unread marks; the tab shows the total', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);

  // The total adds up messages, not conversations: one unread from Bruno and two from Chloé make
  // 3.
  await expect(tab(page, 'Messages')).toContainText('3');
  await expect(page.getByTestId('inbox-unread-total')).toHaveText('3');
  const rows = page.getByTestId('conversation-row');
  await expect(rows).toHaveCount(3);
  // Newest activity first; first names only; the preview of the last message.
  await expect(rows.nth(0)).toContainText('Bruno');
  await expect(rows.nth(0)).toContainText('Great, could I come and see it on Saturday?');
  await expect(rows.nth(1)).toContainText('Chloé');
  await expect(rows.nth(1)).toContainText('Merci, à bientôt !');
  await expect(rows.nth(2)).toContainText('Daniel');
  await expect(rows.nth(2)).toContainText('Not at the moment, sorry.');
  await expect(conversationRow(page, 'Bruno').getByTestId('unread-badge')).toHaveText('1');
  await expect(conversationRow(page, 'Chloé').getByTestId('unread-badge')).toHaveText('2');
  // A conversation that has been read carries no badge at all, rather than one showing 0.
  await expect(conversationRow(page, 'Daniel').getByTestId('unread-badge')).toHaveCount(0);
  // 10 days ago: month and day; an hour ago: the time of day.
  await expect(conversationRow(page, 'Daniel')).toContainText(/[A-Z][a-z]{2} \d{1,2}/);
  await expect(conversationRow(page, 'Bruno')).toContainText(/\d{2}:\d{2}/);
  await expectAccessible(page, 'inbox');

  // The word stands in Chloé's last message and in no name, so the search has to look at the
  // previews too.
  await page.getByRole('textbox', { name: 'Search conversations' }).fill('bientôt');
  await expect(rows).toHaveCount(1);
  await page.getByRole('textbox', { name: 'Search conversations' }).fill('nobody');
  await expect(page.getByText('No results found')).toBeVisible();
  await button(page, 'Clear search').click();
  await expect(rows).toHaveCount(3);

  // Opening a chat reads it: back in the inbox its mark and the total go down.
  await openChat(page, 'Bruno');
  await expect(bubbles(page)).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}$/ }),
  ).toBeVisible();
  await expect(page.getByTestId('chat-item-box')).toContainText('Peugeot city bike');
  await expectAccessible(page, 'chat');
  await backToInbox(page);
  // Bruno's one message is now read, 3 - 1 = 2; what remains are Chloé's two.
  await expect(page.getByTestId('inbox-unread-total')).toHaveText('2');
});

test('a sent text shows at once and stays; a failed send offers retry, and the retry sends it', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');

  await sendText(page, 'Saturday at ten works for me.');
  await expect(bubble(page, 'Saturday at ten works for me.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  // The bubble appears before the backend has confirmed it, so the "Sent" mark is awaited
  // separately.
  await expect(bubble(page, 'Saturday at ten works for me.').getByLabel('Sent')).toBeVisible();

  // Just one send is made to fail, so the retry goes through without the setting being changed
  // back.
  await setMessaging(page, { failNextSends: 1 });
  await sendText(page, 'See you then!');
  // A locator is looked up anew at each use, so this one serves both for the button's appearance
  // and for its absence after the retry.
  const retry = button(page, 'Failed to send. Tap to retry');
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'chat with a failed message');
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(bubble(page, 'See you then!').getByLabel('Sent')).toBeVisible();

  await backToInbox(page);
  await expect(conversationRow(page, 'Bruno')).toContainText('See you then!');
  await openChat(page, 'Bruno');
  await expect(bubble(page, 'Saturday at ten works for me.')).toBeVisible();
  // Exactly one copy: the failed attempt must not remain in the chat beside the message sent by
  // the retry.
  await expect(bubble(page, 'See you then!')).toHaveCount(1);
});

test('an own message is copied, edited and deleted from its long-press sheet; the changes hold', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page is refused without this permission, and the check of the
  // copied text depends on it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');

  const own = 'Yes, it is. It was serviced last month.';
  await longPress(page, own);
  await expect(button(page, 'Copy')).toBeVisible();
  await expectAccessible(page, 'message actions');
  await button(page, 'Copy').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(own);

  // The sheet closed after "Copy", so it takes another long press to reach "Edit".
  await longPress(page, own);
  await button(page, 'Edit').click();
  await expect(heading(page, 'Edit Message')).toBeVisible();
  await expectAccessible(page, 'edit message');
  await page.getByRole('textbox', { name: 'Edited message' }).fill('Yes, and it has new tyres.');
  await button(page, 'Save').click();
  // The bubble is found by its new text and must also carry the "Edited" mark.
  await expect(bubble(page, 'Yes, and it has new tyres.')).toContainText('Edited');

  // A received message has no sheet.
  await longPress(page, 'Hi Amelia! Is the bike still available?');
  await expect(button(page, 'Copy')).toHaveCount(0);

  await sendText(page, 'Oops, wrong chat');
  // Waits until the message is sent, so that the deletion concerns one the backend already has and
  // not one still on its way.
  await expect(bubble(page, 'Oops, wrong chat').getByLabel('Sent')).toBeVisible();
  await longPress(page, 'Oops, wrong chat');
  await button(page, 'Delete').click();
  await expectAlert(
    page,
    'Delete Message',
    'Are you sure you want to delete this message? This cannot be undone.',
  );
  await choose(page, 'Delete Message', 'Delete');
  await expect(bubble(page, 'Oops, wrong chat')).toHaveCount(0);

  // Leaving and reopening the chat checks that the edit and the deletion hold beyond the view in
  // which they were made.
  await backToInbox(page);
  await openChat(page, 'Bruno');
  await expect(bubble(page, 'Yes, and it has new tyres.')).toContainText('Edited');
  await expect(bubble(page, 'Oops, wrong chat')).toHaveCount(0);
});

test('the inbox puts a banner row after every 4th conversation, never after the last one', async ({
  page,
}) => {
  // These two words must equal the strings `inboxOrder` returns for the two kinds of row.
  const chat = 'chat';
  const ad = 'ad';
  // With her three seeded chats, eight conversations.
  await textAmelia(page, FIVE_MORE_CHATS);
  // Signs in after the extra texts are in place, so that the inbox starts out with all eight
  // conversations.
  await startInMessages(page, AMELIA.email);
  const rows = page.getByTestId('conversation-row');
  const banners = page.getByRole('group', { name: 'Sponsored' });
  await expect(rows).toHaveCount(8);
  // Banners number (rows - 1) / 4, rounded down. Eight rows give 1, because the 8th is the last
  // and gets none after it.
  await expect(banners).toHaveCount(1);
  await expect(banners.getByText('Sponsored', { exact: true })).toBeVisible();
  expect(await inboxOrder(page)).toEqual([chat, chat, chat, chat, ad, chat, chat, chat, chat]);
  await expectAccessible(page, 'inbox with a banner row');

  // A ninth conversation, read when the tab is shown again: a second banner after the 8th.
  await textAmelia(page, [['103', 'Do you swap books?']]);
  await tab(page, 'Home').click();
  await tab(page, 'Messages').click();
  await expect(rows).toHaveCount(9);
  // With a ninth row the 8th is no longer the last: (9 - 1) / 4 = 2 banners.
  await expect(banners).toHaveCount(2);
  expect(await inboxOrder(page)).toEqual([
    ...[chat, chat, chat, chat, ad],
    ...[chat, chat, chat, chat, ad],
    chat,
  ]);

  // Four shown: the 4th is the last, so no banner.
  const search = page.getByRole('textbox', { name: 'Search conversations' });
  // The banner rule applies to the rows left by the search, not to the whole inbox: four matches
  // give (4 - 1) / 4, rounded down to 0.
  await search.fill('for sale');
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('conversation-ad')).toHaveCount(0);
  await button(page, 'Clear search').click();
  await expect(rows).toHaveCount(9);
  // Clearing the search brings back the nine rows and, with them, both banners.
  await expect(banners).toHaveCount(2);
});
