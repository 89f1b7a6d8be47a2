/*
 * Checks how usernames are derived from an e-mail and a full name. A replaceable random source
 * makes the numbered names predictable, and mocks confirm the range asked for.
 */
import {
  extractUsernameFromEmail,
  generateUsername,
  generateUsernameSuggestions,
} from './usernameRules';

const fixed = (value: number) => () => value;

describe('generateUsernameSuggestions', () => {
  // For 'Jo Li', 'jo' is too short, 'Li' is too short for the initial-plus-surname form, and 'Jo'
  // gets no number, leaving 'jol' and 'joli'. For Samuel, five names are found before the numbered
  // one, so 'samuel123' is cut off.
  test.each<[string, string, string[]]>([
    ['Mary.Ann-7@example.com', '', ['maryann']],
    ['', 'Ann', ['ann', 'anna', 'aann', 'ann123']],
    ['jo@example.com', 'Jo Li', ['jol', 'joli']],
    ['', 'Bob Stone', ['bob', 'bobs', 'bstone', 'bobstone', 'bob123']],
    ['bob@example.com', 'Bob Stone', ['bob', 'bobs', 'bstone', 'bobstone', 'bob123']],
    ['sam@x.io', 'Samuel Lee Jones', ['sam', 'samuel', 'samuelj', 'sjones', 'samuelleejones']],
    ['', '  Al   Jo ', ['alj', 'aljo']],
  ])('%j and %j give %j', (email, fullName, expected) => {
    expect(generateUsernameSuggestions(email, fullName, fixed(123))).toEqual(expected);
  });

  test('the numbered candidate uses a number from 100 to 999', () => {
    const random = jest.fn(() => 555);
    expect(generateUsernameSuggestions('', 'Zoe', random)).toContain('zoe555');
    expect(random).toHaveBeenCalledWith(100, 999);
  });
});

test.each([
  ['Chloe.M@example.com', 'chloem'],
  ['1234@example.com', ''],
  ['no-at-sign', ''],
])('extractUsernameFromEmail(%j) is %j', (email, expected) => {
  expect(extractUsernameFromEmail(email)).toBe(expected);
});

test('the sent username adds four digits drawn from 1000 to 9999', () => {
  const random = jest.fn(() => 4321);
  expect(generateUsername('Anna.B@example.com', random)).toBe('annab4321');
  expect(random).toHaveBeenCalledWith(1000, 9999);
  // An address without letters before the "@" leaves the digits alone.
  expect(generateUsername('42@example.com', fixed(1000))).toBe('1000');
});
