/*
 * Checks the inbox rules as plain functions: where ads fall among conversations, which preview a
 * message gets, how row times are worded and what parameters open a chat. Each case builds a
 * minimal conversation and overrides only the fields it tests.
 */
import type { Conversation } from '../types';
import { buildInboxRows, chatParamsFor, formatRowTime, previewText } from './inboxRules';

const conversation = (extra: Partial<Conversation> = {}): Conversation =>
  ({
    id: '1',
    type: 'normal',
    last_message: '',
    last_message_time: 0,
    updatedAt: '',
    ...extra,
  }) as Conversation;

// An ad follows each fourth conversation only if another comes after it: eight give one ad, and
// the ninth brings the second.
test.each([
  [9, ['ad-0 after 4', 'ad-1 after 8']],
  [8, ['ad-0 after 4']],
  [4, []],
])('%i conversations give the ad rows %p', (count, ads) => {
  const rows = buildInboxRows(
    Array.from({ length: count }, (_, i) => conversation({ id: `c${i}` })),
  );
  // Counts only the conversations before each ad, so earlier ads do not shift the expected
  // numbers.
  const found = rows.flatMap((row, index) =>
    row.kind === 'ad'
      ? [`${row.key} after ${rows.slice(0, index).filter((r) => r.kind === 'conversation').length}`]
      : [],
  );
  expect(found).toEqual(ads);
});

// The image case has the text 'x' and the offer has none, showing that the kind is considered
// before the text.
test.each<[string, Partial<Conversation>, string]>([
  ['an image kind', { type: 'image', last_message: 'x' }, '📷 Photo'],
  ['an offer', { type: 'offer' }, '💰 Offer'],
  ['a text ending in .PNG', { last_message: 'IMG_1.PNG' }, '📷 Photo'],
  ['a media address', { last_message: 'https://h/media/item/tmp/a' }, '📷 Photo'],
  ['no text', {}, 'No messages yet'],
  ['a text', { last_message: 'Hello' }, 'Hello'],
])('preview of %s', (_case, extra, preview) => {
  expect(previewText(conversation(extra))).toBe(preview);
});

// Now is fixed at 08:00 local time on 28 December (months count from 0), and last_message_time is
// in seconds, hence the division by 1000.
test('row times count local calendar days', () => {
  const now = new Date(2026, 11, 28, 8).getTime();
  const ago = (hours: number) =>
    conversation({ last_message_time: (now - hours * 3600_000) / 1000 });
  // Seven hours back is 01:00 the same day, so a clock time is expected.
  expect(formatRowTime(ago(7), now)).toMatch(/\d{2}:\d{2}/);
  // 22:00 yesterday is "Yesterday", not a bare time.
  expect(formatRowTime(ago(10), now)).toBe('Yesterday');
  // Thirty hours back is 02:00 on the 27th: over 24 hours ago, yet still yesterday by calendar.
  expect(formatRowTime(ago(30), now)).toBe('Yesterday');
  expect(formatRowTime(ago(72), now)).toMatch(/^[A-Z][a-z]{2}/);
  expect(formatRowTime(ago(240), now)).toMatch(/^[A-Z][a-z]{2} \d{1,2}$/);
});

test('a chat without a listing opens with the item id "0"', () => {
  expect(chatParamsFor(conversation({ item_id: '0', receiver_id: '7' }))).toMatchObject({
    conversationId: '1',
    receiverId: '7',
    itemId: '0',
  });
});
