/*
 * Checks day labels, the choice of a message's time and the placing of day badges, with a fixed
 * "now" wherever a label depends on it.
 */
import type { ChatMessage } from '../types';
import { formatDateSeparator, messageTime, shouldShowDateSeparator } from './chatTime';

// Local times: the tests run in the machine's zone, so moments are built from local parts.
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).getTime();
/**
 * Numeric message times are epoch seconds, while getTime and now are in milliseconds.
 */
const seconds = (ms: number) => ms / 1000;

// 22:00 is 10 hours back and 07:00 is 25, yet both are "Yesterday": calendar days count, not spans
// of 24 hours.
test.each<[string, number, string]>([
  ['22:00 the evening before, at 08:00', at(27, 22), 'Yesterday'],
  ['07:00 the day before, at 08:00', at(27, 7), 'Yesterday'],
  ['00:05 the same day, at 08:00', at(28, 0), 'Today'],
])('%s is badged %p', (_case, sent, label) => {
  expect(formatDateSeparator(seconds(sent), at(28, 8))).toBe(label);
});

test('an older message gets its weekday and date; no time gives an empty label', () => {
  expect(formatDateSeparator(seconds(at(20, 8)), at(28, 8))).toMatch(/Sunday|Sun/);
  expect(formatDateSeparator(undefined)).toBe('');
});

test('the time: chatTime, else chat_time, else createdAt, skipping 0 and ""', () => {
  expect(messageTime({ id: '1', type: 'normal', chatTime: 0, chat_time: 5 })).toBe(5);
  expect(messageTime({ id: '1', type: 'normal', chatTime: 0, createdAt: 'x' })).toBe('x');
  expect(messageTime({ id: '1', type: 'normal', createdAt: '' })).toBeUndefined();
});

test('badges: the oldest message, and the first of each local day', () => {
  const message = (ms: number): ChatMessage => ({
    id: String(ms),
    type: 'normal',
    chatTime: seconds(ms),
  });
  // Newest first.
  const list = [message(at(28, 9)), message(at(28, 8)), message(at(27, 23)), message(at(27, 22))];
  // Each entry is compared with the next, older one: 28th at 08:00 against 27th at 23:00 gives
  // true. The last has no older neighbour and always gets a badge.
  expect(list.map((_message, index) => shouldShowDateSeparator(list, index))).toEqual([
    false,
    true,
    false,
    true,
  ]);
});
