/*
 * Checks the recent-search helpers in two groups: withRecentSearch as a pure function on plain
 * arrays, and load, store and clear against the real storage module.
 */
import { storage, storageHelper } from '@/foundation/storage';

import {
  clearRecentSearches,
  loadRecentSearches,
  RECENT_SEARCHES_KEY,
  storeRecentSearches,
  withRecentSearch,
} from './recentSearches';

// Storage is shared between tests, so a list saved by one must not reach the next.
beforeEach(() => storage.clearAll());

test('a repeated term moves to the front without a duplicate; case counts', () => {
  expect(withRecentSearch(['lamp', 'Bike', 'sofa'], 'sofa')).toEqual(['sofa', 'lamp', 'Bike']);
  expect(withRecentSearch(['Bike'], 'bike')).toEqual(['bike', 'Bike']);
});

test('an eleventh distinct term drops the oldest', () => {
  // Newest first, so t0 is the latest term and t9 the oldest. Adding "new" makes eleven, and the
  // cut to ten removes t9.
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
  const next = withRecentSearch(ten, 'new');
  expect(next).toHaveLength(10);
  expect(next[0]).toBe('new');
  expect(next).not.toContain('t9');
});

test('the list round-trips through the encrypted store as JSON and "Clear" deletes the key', () => {
  storeRecentSearches(['lamp', 'bike']);
  expect(storageHelper.getString(RECENT_SEARCHES_KEY)).toBe('["lamp","bike"]');
  expect(loadRecentSearches()).toEqual(['lamp', 'bike']);
  clearRecentSearches();
  // Clearing removes the key itself rather than saving an empty list.
  expect(storageHelper.contains(RECENT_SEARCHES_KEY)).toBe(false);
});

test.each(['not json', '{"a":1}', '', '[1,"ok",null]'])('stored text %j reads safely', (text) => {
  storageHelper.setString(RECENT_SEARCHES_KEY, text);
  // Entries that aren't strings are dropped one by one, so "ok" survives between a number and a
  // null. Text that can't be parsed, or that holds an object, gives an empty list instead of
  // throwing.
  expect(loadRecentSearches()).toEqual(text === '[1,"ok",null]' ? ['ok'] : []);
});
