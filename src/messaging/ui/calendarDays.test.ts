/** @jest-environment ./src/messaging/ui/testing/parisTimeEnvironment.js */
import type { Conversation } from '../types';
import { formatDateSeparator } from '../chat/chatTime';
import { formatRowTime } from '../inbox/inboxRules';
import { calendarDaysAgo } from './calendarDays';

// Paris time (see the environment above): the clocks went forward on 29 March 2026 at 02:00, so that day had 23 hours.

const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
/**
 * Dates count milliseconds while a conversation stores epoch seconds, hence the division. The cast
 * lets the row carry just two of the type's fields.
 */
const row = (sent: Date) =>
  ({ last_message_time: sent.getTime() / 1000, updatedAt: '' }) as unknown as Conversation;

test('the zone with the daylight-saving change is in force', () => {
  // The offset is UTC minus local time in minutes, so UTC+1 gives -60 and UTC+2 gives -120. In
  // another zone the cases below could pass without ever meeting a 23-hour day.
  expect(local(28, 12).getTimezoneOffset()).toBe(-60);
  expect(local(30, 12).getTimezoneOffset()).toBe(-120);
});

// Both ends of the day are tried because elapsed hours must not matter: 23:59 the day before is 31
// minutes ago at 00:30 but over 23 hours ago at 23:30, and both count as one day.
describe.each([
  ['00:30', local(30, 0, 30)],
  ['23:30', local(30, 23, 30)],
])('on 30 March at %s', (_time, now) => {
  test.each<[string, Date, number, string | RegExp, string | RegExp]>([
    ['23:59 the day before', local(29, 23, 59), 1, 'Yesterday', 'Yesterday'],
    ['00:01 the day before, across the change', local(29, 0, 1), 1, 'Yesterday', 'Yesterday'],
    ['00:01 today', local(30, 0, 1), 0, 'Today', /^\d{2}:\d{2}/],
    ['23:59 two days ago', local(28, 23, 59), 2, /^Saturday, Mar 28$/, 'Sat'],
    ['00:30 six days ago', local(24, 0, 30), 6, /^Tuesday, Mar 24$/, 'Tue'],
    ['seven days ago', local(23, 12), 7, /^Monday, Mar 23$/, 'Mar 23'],
  ])('a message sent %s', (_case, sent, days, heading, rowTime) => {
    expect(calendarDaysAgo(sent, now)).toBe(days);
    expect(formatDateSeparator(sent.getTime() / 1000, now.getTime())).toMatch(heading);
    expect(formatRowTime(row(sent), now.getTime())).toMatch(rowTime);
  });
});

// Months count from zero, so 9 is October. The midnights lie 25 and 49 hours apart, and 25/24 and
// 49/24 round to 1 and 2.
test('the autumn change (a 25-hour day) counts one day too', () => {
  const now = new Date(2026, 9, 26, 0, 30);
  expect(calendarDaysAgo(new Date(2026, 9, 25, 0, 1), now)).toBe(1);
  expect(calendarDaysAgo(new Date(2026, 9, 24, 23, 59), now)).toBe(2);
});
