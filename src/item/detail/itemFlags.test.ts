/*
 * Pins the yes/no rules of the item flags as tables: each row holds a label for the test's title,
 * the inputs and the expected answer. One table drives one flag function, and the closing test
 * runs `deriveItemFlags` to show the answers side by side for a single record. The functions take
 * plain objects and keep no state, so rows need no setup and can be added in any order.
 */
import type { Listing } from '@/catalogue';

import type { AccountView } from './itemFlags';
import {
  canBuyNow,
  canExchange,
  canMakeOffer,
  deriveItemFlags,
  isAvailable,
  isOwner,
  isSignedIn,
} from './itemFlags';

/**
 * The id may be a number or a string because both forms are compared as text.
 */
const signedIn = (id: string | number): AccountView => ({ isAuthenticated: true, user: { id } });
const guest: AccountView = { isAuthenticated: true, user: null };
const signedOut: AccountView = { isAuthenticated: false, user: null };

// Three conditions must hold together: the authenticated flag, a user, and an id other than
// "guest". The left-over row has a proper user with id "7" and fails on the flag alone.
test.each<[string, AccountView, boolean]>([
  ['a signed-in user', signedIn('42'), true],
  ['a guest (authenticated without a user)', guest, false],
  ['a user whose id is "guest"', signedIn('guest'), false],
  ['a signed-out user', signedOut, false],
  ['a user record left over after sign-out', { isAuthenticated: false, user: { id: '7' } }, false],
])('isSignedIn: %s → %s', (_case, account, expected) => {
  expect(isSignedIn(account)).toBe(expected);
});

// The order of the seller fields decides: with `seller_id` "8" the search stops, so the matching
// `user_id` "9" is not reached, while an empty `seller_id` lets `userId` 9 answer.
test.each<[string, AccountView, Listing | undefined, boolean]>([
  ['numeric user id 42 against seller_id "42"', signedIn(42), { seller_id: '42' }, true],
  ['the nested seller id', signedIn('9'), { seller: { id: 9 } }, true],
  ['seller_id wins over user_id', signedIn('9'), { seller_id: '8', user_id: '9' }, false],
  ['an empty seller_id falls through to userId', signedIn('9'), { seller_id: '', userId: 9 }, true],
  ['no seller field at all', signedIn('9'), { title: 'x' }, false],
  ['a guest is never the owner', guest, { seller_id: '9' }, false],
  ['no record', signedIn('9'), undefined, false],
])('isOwner: %s', (_case, account, record, expected) => {
  expect(isOwner(account, record)).toBe(expected);
});

type FlagCase = [string, Listing | undefined, boolean];

// Without a record an offer is allowed, whereas buy-now and exchange refuse. The yes values match
// exactly, so "Yes" passes and "yes" does not.
test.each<FlagCase>([
  ['no record', undefined, true],
  ['make_offer "1"', { make_offer: '1' }, true],
  ['make_offer 1', { make_offer: 1 }, true],
  ['make_offer "Yes"', { make_offer: 'Yes' }, true],
  ['make_offer true', { make_offer: true }, true],
  ['make_offer "0"', { make_offer: '0' }, false],
  ['make_offer "yes" (lower case)', { make_offer: 'yes' }, false],
  ['no make_offer', {}, false],
])('canMakeOffer: %s', (_case, record, expected) => {
  expect(canMakeOffer(record)).toBe(expected);
});

// Case is ignored but blanks count: " onsale" fails here, though `isAvailable` would accept it.
test.each<FlagCase>([
  ['"ONSALE" with instant_buy 1', { instant_buy: 1, item_status: 'ONSALE' }, true],
  ['no status counts as on sale', { instant_buy: '1' }, true],
  ['" onsale" is not trimmed', { instant_buy: '1', item_status: ' onsale' }, false],
  ['sold', { instant_buy: '1', item_status: 'sold' }, false],
  ['instant_buy "0"', { instant_buy: '0', item_status: 'onsale' }, false],
  ['no record', undefined, false],
])('canBuyNow: %s', (_case, record, expected) => {
  expect(canBuyNow(record)).toBe(expected);
});

// The string "0" counts as set, so it ends the search and is then no yes value; the number 0 is
// skipped, and `exchangeToBuy` "Yes" decides.
test.each<FlagCase>([
  ['exchange_buy "1"', { exchange_buy: '1' }, true],
  ['exchangeToBuy true when exchange_buy is absent', { exchangeToBuy: true }, true],
  [
    'exchange_buy "0" is set and wins over exchangeToBuy "1"',
    { exchange_buy: '0', exchangeToBuy: '1' },
    false,
  ],
  ['exchange_buy 0 (number) is not set', { exchange_buy: 0, exchangeToBuy: 'Yes' }, true],
  ['no record', undefined, false],
])('canExchange: %s', (_case, record, expected) => {
  expect(canExchange(record)).toBe(expected);
});

// A sold or on-sale status settles the answer before the quantity is read, so "sold" beats
// quantity 5. Otherwise the quantity must be above zero with no sold mark: "3" parses to 3 and
// passes, "abc" counts as 0.
test.each<FlagCase>([
  ['" SOLD " in capitals with blanks', { item_status: ' SOLD ', quantity: 5 }, false],
  ['" onsale " trimmed', { item_status: ' onsale ' }, true],
  ['"active" without quantity', { item_status: 'active' }, false],
  [
    'empty status, quantity "3", sold_item "0"',
    { item_status: '', quantity: '3', sold_item: '0' },
    true,
  ],
  ['quantity 2 but soldItem "1"', { quantity: 2, soldItem: '1' }, false],
  ['quantity 2 with sold_item true', { quantity: 2, sold_item: true }, false],
  ['quantity "abc"', { quantity: 'abc' }, false],
])('isAvailable: %s', (_case, record, expected) => {
  expect(isAvailable(record)).toBe(expected);
});

test('the flags of one record and account together', () => {
  // On sale but without `instant_buy`, so the item is available yet not open to buy-now; no
  // quantity is needed, as the status settles it.
  const record: Listing = {
    seller_id: '5',
    make_offer: '1',
    exchange_buy: '1',
    item_status: 'onsale',
  };
  expect(deriveItemFlags(signedIn('6'), record)).toEqual({
    isSignedIn: true,
    isOwner: false,
    canMakeOffer: true,
    canBuyNow: false,
    canExchange: true,
    isAvailable: true,
  });
});
