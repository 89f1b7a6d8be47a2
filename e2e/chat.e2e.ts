/*
 * Follows a signed-in user through the chat: sending a photo, making an offer, translating,
 * blocking and using suggested replies. Each test starts in the messages of a seeded account and
 * acts through the interface. Where the chat alone could mislead, the result is checked from
 * another side as well: the inbox row, a second signed-in browser context, or the requests the
 * backend recorded. Dialogs open one after another, so each has to be answered or dismissed before
 * the next step.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  AMELIA,
  BIKE,
  BRUNO,
  backToInbox,
  bubble,
  choose,
  conversationRow,
  expectAlert,
  openChat,
  setMessaging,
  startInMessages,
} from './messagingSupport';
import { recordedRequests, test, WEB_APP } from './support';
import { button, dialog, heading } from './ui';

// A 1×1 PNG: enough for the upload's image check.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a photo chosen in the file chooser is sent and shows from its uploaded address', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');

  await button(page, 'Send a photo').click();
  await expectAlert(page, 'Send Image', 'Choose image source');
  // The wait starts before the choice that opens the chooser and is not awaited yet; started
  // afterwards, it could miss the event, and awaited here it would block the choice.
  const chooser = page.waitForEvent('filechooser');
  await choose(page, 'Send Image', 'Gallery');
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });

  const photo = button(page, 'Photo, open full screen');
  await expect(photo).toHaveCount(1);
  // The address must be the uploaded one, which shows that the bubble is not just displaying the
  // local copy of the file.
  await expect(photo.locator('img')).toHaveAttribute('src', /\/media\/item\/tmp\//);
  await photo.click();
  await expect(button(page, 'Close photo')).toBeVisible();
  await expectAccessible(page, 'photo viewer');
  await button(page, 'Close photo').click();

  await backToInbox(page);
  // The inbox row has no text to preview for a photo, so it shows this label instead.
  await expect(conversationRow(page, 'Bruno')).toContainText('📷 Photo');
});

test('"Make Offer" opens the chat and the offer arrives once; the seller, signed in elsewhere, sees it', async ({
  page,
  browser,
}) => {
  // The buyer's side comes first: this account makes an offer on a listing that belongs to the
  // other one.
  await startInMessages(page, BRUNO.email);
  await page.goto(`/products/${BIKE.id}`);
  await button(page, 'Make Offer').click();
  await page.getByPlaceholder('Enter your offer').fill('150');
  await page.getByPlaceholder('Add a message (optional)').fill('I can pick it up today.');
  await button(page, 'Send Offer').click();

  const offer = 'I would like to make an offer: € 150';
  await expect(heading(page, 'Amelia')).toBeVisible();
  await expect(bubble(page, offer)).toHaveCount(1);
  await expect(bubble(page, offer)).toContainText('I can pick it up today.');
  // A count of 1 passes as soon as it is true, so a copy arriving a moment later would go
  // unnoticed. The pause gives it time to appear before the count is taken again.
  await page.waitForTimeout(1000);
  await expect(bubble(page, offer)).toHaveCount(1);
  await expectAccessible(page, 'chat after an offer');

  // A new context has its own cookies and storage, so the seller can be signed in while the
  // buyer's session stays open in the first. The base address lets relative paths resolve there
  // too.
  const seller = await (await browser.newContext({ baseURL: WEB_APP })).newPage();
  await startInMessages(seller, AMELIA.email);
  await expect(conversationRow(seller, 'Bruno')).toContainText(offer);
  await openChat(seller, 'Bruno');
  await expect(bubble(seller, offer)).toHaveCount(1);
  await seller.context().close();
});

test('a foreign message is translated, hidden and shown; a failed translation offers the button again', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await conversationRow(page, 'Chloé').click();
  // The camera is sold: the chat is closed to new messages.
  await expect(page.getByText('This item has been sold')).toBeVisible();

  // Buttons and texts are looked up inside this bubble, because the other foreign message has a
  // translate button with the same name.
  const question = bubble(page, "Bonjour, l'appareil photo est-il toujours à vendre ?");
  await button(question, 'Translate to English').click();
  await expect(question.getByText('Translated to English')).toBeVisible();
  await expect(question.getByText('Hello, is the camera still for sale?')).toBeVisible();
  await expectAccessible(page, 'chat with a translation');
  await button(question, 'Hide translation').click();
  await expect(question.getByText('Hello, is the camera still for sale?')).toHaveCount(0);
  // Once a translation exists, the button offers to show it rather than to translate again.
  await button(question, 'Show translation').click();
  await expect(question.getByText('Hello, is the camera still for sale?')).toBeVisible();

  // Set only after the first message has been translated, so the same chat covers both a working
  // and a failing translation.
  await setMessaging(page, { translationDown: true });
  const thanks = bubble(page, 'Merci, à bientôt !');
  await button(thanks, 'Translate to English').click();
  await expect(thanks.getByText("Couldn't translate this message.")).toBeVisible();
  // A failure must leave the original text readable, and with the button back the user can try
  // again.
  await expect(thanks.getByText('Merci, à bientôt !')).toBeVisible();
  await expect(button(thanks, 'Translate to English')).toBeVisible();
  await expect(thanks.getByText('Translated to English')).toHaveCount(0);
});

test('the other user is blocked after a confirmation and unblocked at once from "More Options"', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');

  await button(page, 'More options').click();
  await expectAlert(page, 'More Options');
  await expectAccessible(page, 'more options');
  // Choosing this only opens the confirmation; the block itself follows from the "Block" choice in
  // that second dialog.
  await choose(page, 'More Options', 'Block User');
  await expectAlert(
    page,
    'Block User',
    'Are you sure you want to block Bruno Keller? You will no longer receive messages from this user.',
  );
  await choose(page, 'Block User', 'Block');
  await expectAlert(
    page,
    'User Blocked',
    'Bruno Keller has been blocked. You will no longer receive messages from this user.',
  );
  await button(dialog(page), 'OK').click();

  await button(page, 'More options').click();
  // The menu now offers the opposite action, which shows that the chat has taken in the block. The
  // result is expected straight after this choice, with no confirmation in between.
  await choose(page, 'More Options', 'Unblock User');
  await expectAlert(
    page,
    'User Unblocked',
    'Bruno Keller has been unblocked. You can now send and receive messages.',
  );
  await button(dialog(page), 'OK').click();

  // The block is the backend's: Daniel, blocked before, opens blocked.
  await backToInbox(page);
  await openChat(page, 'Daniel');
  await button(page, 'More options').click();
  // Nothing in this test blocked this user, so the option can only reflect a block that already
  // existed.
  await expect(button(dialog(page), 'Unblock User')).toBeVisible();
  await choose(page, 'More Options', 'Safety Tips');
  await expect(heading(page, 'Stay Safe While Trading')).toBeVisible();
  await expectAccessible(page, 'safety tips');
  await button(page, 'Close safety tips').click();
});

test('the quick-reply strip fills from the AI answer once, and a tap sends the reply', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');

  // Amelia sells the bike: the AI writes seller replies about it.
  const strip = page.getByTestId('quick-reply-strip');
  await expect(strip.getByText('AI Suggestions')).toBeVisible();
  const reply = button(strip, 'Yes, the Peugeot city bike is still available');
  await expect(reply).toBeVisible();
  await expectAccessible(page, 'chat with AI suggestions');
  await reply.click();
  // The label is looked up inside the new bubble, so this waits until the reply is marked as sent
  // and not merely drawn.
  await expect(
    bubble(page, 'Yes, the Peugeot city bike is still available').getByLabel('Sent'),
  ).toBeVisible();

  const asked = await recordedRequests(page.request, 'v1/messages');
  // Comparing the whole list checks the number of requests along with the model: opening the chat
  // and sending a reply must together have asked once.
  expect(asked.map((entry) => entry.fields.model)).toEqual(['claude-3-haiku-20240307']);

  await button(strip, 'New suggestions').click();
  await expect(reply).toBeVisible();
  // The record is not emptied in between, so the first request and the one made by "New
  // suggestions" add up to 2.
  expect(await recordedRequests(page.request, 'v1/messages')).toHaveLength(2);
});
