/*
 * Runs the inbox and chat against a backend of which one action at a time is answered from inside
 * the browser. `failAction` installs the interception and hands back a mode object; a test changes
 * its `failure` field to move from one kind of failure to the next, or to let the action succeed,
 * without touching the route again. The interception has to be in place before the screen sends
 * the request it is meant to fail.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  AMELIA,
  bubble,
  bubbles,
  choose,
  conversationRow,
  expectAlert,
  longPress,
  openChat,
  signInToMessages,
  startInMessages,
} from './messagingSupport';
import { completeOnboarding, test, expectNoRawTransportText } from './support';
import { button, dialog, heading } from './ui';

/*
 * The chat and the inbox when the backend refuses or fails: a failure is shown as one (never as an empty list),
 * a retry loads the list, a failed change leaves the screen as it was, and no request library text reaches the page.
 */

const SERVER_TEXT = 'Something went wrong on our side. Please try again.';
const UNREACHABLE_TEXT = "Couldn't reach Selvora. Check your connection and try again.";

/**
 * The three kinds reach the page differently: a refusal carries the backend's own message, a
 * server error has a status but an empty body, and no answer has no response at all.
 */
type Failure = 'refusal' | 'server error' | 'no answer';

/** Answers the backend action with a failure while `mode.failure` is set, else lets it through. */
async function failAction(page: Page, action: string, refusal: string) {
  // Starts as a refusal, so the action fails from the moment the route is installed.
  const mode: { failure: Failure | undefined } = { failure: 'refusal' };
  // The pattern is anchored at the end and needs the action right after `/api/`: "messages"
  // matches `/api/messages` but neither `/api/deletemessage` nor `/api/v1/messages`.
  await page.route(new RegExp(`/api/${action}$`), (route: Route) => {
    if (mode.failure === 'refusal') {
      // A refusal is an ordinary 200 response whose JSON has the string 'false' as its status, so
      // the app can only tell it from a success by reading the body.
      return route.fulfill({ json: { status: 'false', message: refusal } });
    }
    if (mode.failure === 'server error') return route.fulfill({ status: 500, body: '' });
    if (mode.failure === 'no answer') return route.abort('internetdisconnected');
    // Falling back passes the request to any route registered earlier before it goes to the
    // network.
    return route.fallback();
  });
  // The handler reads this same object at each request, so callers must set its field; a new
  // object would have no effect.
  return mode;
}

/**
 * The heading is the same for every failure, so after a retry it is the exact message that shows
 * the new answer has arrived.
 */
async function expectLoadError(page: Page, message: string) {
  await expect(heading(page, 'Unable to load messages')).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
  await expectNoRawTransportText(page);
}

test('a chat whose messages fail to load says so, never "Start the conversation!", and Try again loads them', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  const getchat = await failAction(page, 'getchat', 'Chat is unavailable right now');

  await conversationRow(page, 'Bruno').click();
  await expectLoadError(page, 'Chat is unavailable right now');
  // Checked only once the error is on the screen; before that, the text could be absent merely
  // because the chat was still loading.
  await expect(page.getByText('Start the conversation!')).toHaveCount(0);
  await expectAccessible(page, 'chat that failed to load');

  getchat.failure = 'server error';
  await button(page, 'Try again').click();
  await expectLoadError(page, SERVER_TEXT);

  getchat.failure = undefined;
  await button(page, 'Try again').click();
  await expect(bubbles(page)).toHaveCount(3);
  await expect(heading(page, 'Unable to load messages')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
});

test('an inbox that fails to load says so, and Try again loads the conversations', async ({
  page,
}) => {
  await completeOnboarding(page);
  // Installed between onboarding and sign-in, so that the inbox's very first load already fails.
  const inbox = await failAction(page, 'messages', 'Inbox is resting');
  await signInToMessages(page, AMELIA.email);
  await expectLoadError(page, 'Inbox is resting');
  await expect(page.getByText('No messages yet')).toHaveCount(0);
  await expectAccessible(page, 'inbox that failed to load');

  inbox.failure = 'server error';
  await button(page, 'Try again').click();
  await expectLoadError(page, SERVER_TEXT);

  inbox.failure = 'no answer';
  await button(page, 'Try again').click();
  await expectLoadError(page, UNREACHABLE_TEXT);

  inbox.failure = undefined;
  await button(page, 'Try again').click();
  await expect(page.getByTestId('conversation-row')).toHaveCount(3);
});

test('a failed delete keeps the bubble and a failed edit keeps the typed text, each saying what failed', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  await openChat(page, 'Bruno');
  const own = 'Yes, it is. It was serviced last month.';

  const deletion = await failAction(page, 'deletemessage', '');
  // Switched before any delete is sent, so the refusal text passed above is never used.
  deletion.failure = 'server error';
  await longPress(page, own);
  await button(page, 'Delete').click();
  await choose(page, 'Delete Message', 'Delete');
  await expectAlert(page, 'Error', SERVER_TEXT);
  await button(dialog(page), 'OK').click();
  await expect(bubble(page, own)).toBeVisible();
  // The chat had three messages, and a failed delete must leave all of them, not just the one that
  // was pressed.
  await expect(bubbles(page)).toHaveCount(3);

  // A second route for another action; the one for deleting stays installed beside it.
  await failAction(page, 'editmessage', 'Editing is closed for this chat');
  await longPress(page, own);
  await button(page, 'Edit').click();
  const field = page.getByRole('textbox', { name: 'Edited message' });
  await field.fill('Yes, and it has new tyres.');
  await button(page, 'Save').click();
  await expect(page.getByText('Editing is closed for this chat')).toBeVisible();
  await expect(field).toHaveValue('Yes, and it has new tyres.');
  await expectAccessible(page, 'edit dialog after a failed save');
  await button(page.getByRole('dialog', { name: 'Edit Message' }), 'Cancel').click();
  await expect(bubble(page, own)).toBeVisible();
  // With the dialog closed, the bubble must not carry the mark of an edit the backend refused.
  await expect(bubble(page, own)).not.toContainText('Edited');
  await expectNoRawTransportText(page);
});

test('the chat header shows the initials of a person without a photo, as the inbox does', async ({
  page,
}) => {
  await startInMessages(page, AMELIA.email);
  // Chloé Martin has no photo.
  await expect(conversationRow(page, 'Chloé')).toContainText('CM');
  await conversationRow(page, 'Chloé').click();
  await expect(bubbles(page)).toHaveCount(2);
  // The avatar must hold the initials and nothing else, whereas the inbox row above also holds
  // other text and is only checked to contain them.
  await expect(page.getByTestId('chat-header-avatar')).toHaveText('CM');
  await expect(page.getByTestId('chat-header-avatar').locator('img')).toHaveCount(0);
});
