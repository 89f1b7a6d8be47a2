/*
 * Table tests for the two helpers that turn an entry's title and time into display text.
 * formatTime gets a fixed `now`, so the expected ages do not depend on when the tests run.
 */
import { cleanHtml, formatTime } from './notificationText';

describe('cleanHtml', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Tom &amp; Jerry &lt;b&gt;Classic&lt;/b&gt;', 'Tom & Jerry Classic'],
    // The ampersand goes first, so an escaped entity is decoded twice and the tag it becomes is removed.
    ['Desk &amp;lt;i&amp;gt;oak&amp;lt;/i&amp;gt;', 'Desk oak'],
    ['&quot;Vintage&quot; lamp &\u0023039;70s', '"Vintage" lamp \'70s'],
    ['<span class="x">Bike</span> 5 < 7', 'Bike 5 < 7'],
  ])('%j reads %j', (title, expected) => {
    expect(cleanHtml(title)).toBe(expected);
  });
});

describe('formatTime', () => {
  // Date.UTC counts months from 0, so 4 is May. Noon UTC leaves nearly twelve hours either way
  // before the local date behind "May 12" would change.
  const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
  // Epoch seconds as digits, which eventMoment multiplies by 1000. A negative argument lies in the
  // future: -3600 is an hour ahead.
  const secondsAgo = (seconds: number) => String(Math.floor(NOW / 1000) - seconds);

  it.each([
    [{}, ''],
    [{ event_time: secondsAgo(30) }, 'Just now'],
    [{ event_time: secondsAgo(-3600) }, 'Just now'],
    [{ event_time: secondsAgo(90) }, '1m ago'],
    [{ event_time: secondsAgo(59 * 60 + 59) }, '59m ago'],
    [{ event_time: secondsAgo(3600) }, '1h ago'],
    [{ event_time: secondsAgo(26 * 3600) }, '1d ago'],
    [{ event_time: secondsAgo(6 * 86400 + 86399) }, '6d ago'],
    [{ event_time: secondsAgo(8 * 86400) }, 'May 12'],
    [{ time: '2026-05-20T09:00:00Z' }, '3h ago'],
    [{ event_time: '', time: secondsAgo(120) }, '2m ago'],
    [{ event_time: 'not a date' }, ''],
  ])('%j shows %j', (record, expected) => {
    expect(formatTime(record, NOW)).toBe(expected);
  });
});
