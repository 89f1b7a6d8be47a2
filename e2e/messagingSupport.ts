import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  BACKEND,
  SEED_PASSWORD,
  button,
  completeOnboarding,
  dialog,
  heading,
  tab,
} from './support';

export const AMELIA = { id: '101', email: 'amelia@example.com', name: 'Amelia' };
export const BRUNO = { id: '102', email: 'bruno@example.com', name: 'Bruno' };
export const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };

/** Fills in and sends the Log In screen that is showing. */
export async function submitLogIn(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await button(page, 'Log In').click();
  await expect(heading(page, 'Log In')).toHaveCount(0);
}

/** Signs in from the Messages tab's welcome screen and lands on the inbox. */
export async function signInToMessages(page: Page, email: string) {
  await tab(page, 'Messages').click();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await submitLogIn(page, email);
  await tab(page, 'Messages').click();
  await expect(heading(page, 'Messages')).toBeVisible();
}

/** First start, then signed in from the Messages tab, on the inbox. */
export async function startInMessages(page: Page, email: string) {
  await completeOnboarding(page);
  await signInToMessages(page, email);
}

export function conversationRow(page: Page, name: string) {
  return page.getByTestId('conversation-row').filter({ hasText: name });
}

export async function openChat(page: Page, name: string) {
  await conversationRow(page, name).click();
  await expect(page.getByTestId('chat-skeleton')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
}

export function bubbles(page: Page) {
  return page.getByTestId('message-bubble');
}

export function bubble(page: Page, text: string) {
  return bubbles(page).filter({ hasText: text });
}

export async function sendText(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await button(page, 'Send message').click();
}

/** Holds the mouse on a bubble for longer than the long press. */
export async function longPress(page: Page, text: string) {
  // A sheet still sliding away would take the press.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const box = await bubble(page, text).getByText(text, { exact: true }).boundingBox();
  if (box === null) throw new Error(`No bubble with ${text}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Presses a button of the alert titled `title`. */
export async function choose(page: Page, title: string, entry: string) {
  const shown = dialog(page).filter({ has: heading(page, title) });
  await button(shown, entry).click();
}

export { expectAlert } from './support';

type Delivery = { from: string; to: string; text: string; sourceId?: string };

export async function setMessaging(
  page: Page,
  switches: { failNextSends?: number; translationDown?: boolean; messages?: Delivery[] },
) {
  const answer = await page.request.post(`${BACKEND}/__test__/messaging`, { data: switches });
  expect(answer.ok()).toBe(true);
}

/**
 * Texts to Amelia, just sent, each about no listing: from 102, 103 and 105 to 108 each opens one more
 * conversation in her inbox.
 */
export async function textAmelia(page: Page, texts: [from: string, text: string][]) {
  await setMessaging(page, {
    messages: texts.map(([from, text]) => ({ from, to: AMELIA.id, text })),
  });
}

/** Five more conversations for Amelia, eight in all; four of the texts ask "for sale". */
export const FIVE_MORE_CHATS: [from: string, text: string][] = [
  ['105', 'Is the lamp still for sale?'],
  ['106', 'Is the desk still for sale?'],
  ['107', 'Is the kettle still for sale?'],
  ['108', 'Is the rug still for sale?'],
  ['102', 'Any more bikes coming?'],
];

/** The inbox from the top: "ad" for a banner row (loaded or not), "chat" for a conversation. */
export function inboxOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="conversation-row"], [data-testid="conversation-ad"]',
      ),
    ].map((row) => (row.getAttribute('data-testid') === 'conversation-ad' ? 'ad' : 'chat')),
  );
}

export async function backToInbox(page: Page) {
  await button(page, 'Go back').click();
  await expect(heading(page, 'Messages')).toBeVisible();
}

/**
 * A fixed-offset zone where it is now about midday, so that day headings and row times that depend on the hour of
 * the run (an hour-old message on "Today", three-day-old ones on one dated day) read the same at any hour.
 */
export function middayTimeZone(now = new Date()): string {
  const offset = 12 - now.getUTCHours();
  // The Etc zones count the other way round: Etc/GMT-2 is two hours ahead of UTC.
  if (offset === 0) return 'Etc/UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
