/*
 * Checks the number, text, initials and relative-time formatters through the folder's index, with
 * tables of inputs and expected texts. The tables sit on the edges where a result changes, such as
 * 1749 against 1750 or 29 days against 30. The relative-time cases share one pinned clock, so
 * their results don't depend on when the tests run.
 */
import {
  abbreviateNumber,
  formatTimeAgo,
  getInitials,
  getUserInitials,
  truncateText,
} from './index';

describe('abbreviateNumber', () => {
  // With steps left undefined the default of two applies: 1250 * 2 / 1000 is 2.5, which rounds to
  // 3 halves and reads 1.5K, while 1234 gives 2.468 and falls to 1K. Negative numbers match no
  // unit and come back as plain text.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [-5000, undefined, '-5000'],
    [1000, undefined, '1K'],
    [1234, undefined, '1K'],
    [1250, undefined, '1.5K'],
    [1500, undefined, '1.5K'],
    [1749, undefined, '1.5K'],
    [1750, undefined, '2K'],
    [999999, undefined, '1000K'],
    [1000000, undefined, '1M'],
    [2500000000, undefined, '2.5B'],
    [1234, 10, '1.2K'],
    [1234, 1, '1K'],
  ])('%p (steps %p) gives %s', (n, steps, expected) => {
    expect(abbreviateNumber(n, steps)).toBe(expected);
  });
});

describe('truncateText', () => {
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abc', 0, '...'],
    ['', 3, ''],
  ])('%j cut at %p gives %j', (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each<[unknown, string]>([
    ['river', 'R'],
    ['red green blue', 'RB'],
    ['  ada   lovelace  ', 'AL'],
    ['  ', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['😀 smile', '😀S'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('getUserInitials', () => {
  // Only an empty string counts as missing, so a full name of three spaces is still chosen, trims
  // to no words and hides firstName. A username gives one letter even with a space in it, where
  // user_name goes through getInitials.
  it.each<[string, Parameters<typeof getUserInitials>[0], string]>([
    ['absent', undefined, ''],
    ['full_name first', { full_name: 'mary ann smith', fullName: 'Zed', firstName: 'x' }, 'MS'],
    ['fullName', { fullName: 'tom jones', firstName: 'x' }, 'TJ'],
    ['name', { name: 'lee', firstName: 'x' }, 'L'],
    ['a blank full name decides', { full_name: '   ', firstName: 'x' }, ''],
    ['only firstName', { firstName: 'jane' }, 'J'],
    ['only lastName', { lastName: 'doe' }, 'D'],
    ['first and last', { firstName: 'jane', lastName: 'doe', username: 'zz' }, 'JD'],
    ['user_name', { user_name: 'big bird' }, 'BB'],
    ['username', { username: 'kim lee' }, 'K'],
    ['email', { email: 'sam@example.com' }, 'S'],
    ['nothing usable', { email: '' }, ''],
  ])('%s', (_case, user, expected) => {
    expect(getUserInitials(user)).toBe(expected);
  });
});

describe('formatTimeAgo', () => {
  // Months count from zero here, so 5 is June, as in the date texts further down.
  const now = Date.UTC(2024, 5, 15, 12, 0, 0);
  const nowSeconds = now / 1000;
  const MINUTE = 60;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeAll(() => {
    jest.useFakeTimers({ now });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Each division floors: 29 days is 4 weeks but 0 months, and 364 days is 12 months but 0 years.
  // A future time gives negative counts, so no unit is picked.
  it.each<[string, number, string]>([
    ['59 s', 59, 'Just now'],
    ['60 s', MINUTE, '1 minute ago'],
    ['2 min', 2 * MINUTE, '2 minutes ago'],
    ['1 h', HOUR, '1 hour ago'],
    ['23 h', 23 * HOUR, '23 hours ago'],
    ['1 day', DAY, '1 day ago'],
    ['6 days', 6 * DAY, '6 days ago'],
    ['7 days', 7 * DAY, '1 week ago'],
    ['21 days', 21 * DAY, '3 weeks ago'],
    ['29 days', 29 * DAY, '4 weeks ago'],
    ['30 days', 30 * DAY, '1 month ago'],
    ['364 days', 364 * DAY, '12 months ago'],
    ['365 days', 365 * DAY, '1 year ago'],
    ['730 days', 730 * DAY, '2 years ago'],
    ['the future', -HOUR, 'Just now'],
  ])('%s ago in epoch seconds', (_case, ago, expected) => {
    expect(formatTimeAgo(nowSeconds - ago)).toBe(expected);
  });

  // An unreadable date turns into NaN, which fails the finite check before a unit is looked for.
  it.each([
    ['2024-06-12T12:00:00Z', '3 days ago'],
    ['2024-06-15T11:59:30Z', 'Just now'],
    ['not a date', 'Just now'],
  ])('reads the date text %j', (text, expected) => {
    expect(formatTimeAgo(text)).toBe(expected);
  });
});
