/*
 * Checks the relative time texts at the edges of their ranges, against a fixed now so that the
 * real clock plays no part.
 */
import { formatCommentTime } from './commentTime';

const NOW = Date.parse('2024-06-15T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Units are rounded down: 23 h 59 min still reads "23h ago".
test.each([
  ['30 s ago', ago(30_000), 'Just now'],
  ['59 min ago', ago(59 * MIN), '59m ago'],
  ['60 min ago', ago(60 * MIN), '1h ago'],
  ['23 h 59 min ago', ago(23 * HOUR + 59 * MIN), '23h ago'],
  ['24 h ago', ago(DAY), '1d ago'],
  ['6 d 23 h ago', ago(6 * DAY + 23 * HOUR), '6d ago'],
  ['5 min ahead', ago(-5 * MIN), 'Just now'],
  ['a database-style time', '2024-06-15 11:55:00Z', '5m ago'],
  ['an unreadable time', 'yesterday-ish', ''],
  ['no time', undefined, ''],
])('%s reads %p', (_case, createdAt, expected) => {
  expect(formatCommentTime(createdAt, NOW)).toBe(expected);
});

// The expected text comes from the same locale call, so the test holds in any locale or time zone.
test('from exactly 7 days on, the date in the device format', () => {
  const time = NOW - 7 * DAY;
  expect(formatCommentTime(new Date(time).toISOString(), NOW)).toBe(
    new Date(time).toLocaleDateString(),
  );
});
