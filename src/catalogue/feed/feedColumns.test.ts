/*
 * Checks the path from raw listings to drawn feed columns: dealing with ad slots, dealing again
 * while keeping what was drawn, and the selection and de-duplication that come before. Expected
 * columns are written as short labels, so a layout can be read row by row. The re-dealing tests
 * compare by identity with `toBe` as well as by content, because reuse of the same objects is the
 * behaviour under test. They therefore build the longer list from the same record objects as the
 * shorter one.
 */
import type { Listing } from '../records';
import { buildFeedListings, combineFeedListings, selectPromotedListings } from './feedAssembly';
import type { FeedEntry } from './feedColumns';
import { createColumnsWithAds, keepDrawnEntries } from './feedColumns';

/**
 * Each call makes new record objects, so two calls give equal lists whose entries do not count as
 * the same when columns are kept.
 */
const listings = (count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ item_id: String(i) }));

/** "L3" for the listing at position 3, "A0" for the first ad slot. */
const label = (entry: FeedEntry) =>
  entry.type === 'listing' ? `L${entry.originalIndex}` : `A${entry.adIndex}`;

describe('createColumnsWithAds', () => {
  // In the first row, listings 0 to 7 take slots 0 to 7, the ad takes slot 8 (column 0), and
  // listing 8 moves on to slot 9 (column 1). The last row's density of 0 falls back to 8, so three
  // listings get no ad.
  test.each<[number, number, number, string[]]>([
    [10, 2, 8, ['L0 L2 L4 L6 A0 L9', 'L1 L3 L5 L7 L8']],
    [16, 2, 8, ['L0 L2 L4 L6 A0 L9 L11 L13 L15', 'L1 L3 L5 L7 L8 L10 L12 L14 A1']],
    [9, 3, 4, ['L0 L3 L5 A1', 'L1 A0 L6 L8', 'L2 L4 L7']],
    [7, 2, 8, ['L0 L2 L4 L6', 'L1 L3 L5']],
    [3, 2, 0, ['L0 L2', 'L1']],
  ])('%i listings, %i columns, an ad every %i', (count, columns, every, expected) => {
    const result = createColumnsWithAds(listings(count), columns, every);
    expect(result.map((column) => column.map(label).join(' '))).toEqual(expected);
  });

  test('listing entries carry the record', () => {
    const [first] = createColumnsWithAds(listings(1), 2)[0];
    expect(first).toEqual({ type: 'listing', item: { item_id: '0' }, originalIndex: 0 });
  });
});

describe('keepDrawnEntries', () => {
  /** The columns as drawn from `before`, then dealt again from `after` with what was drawn kept. */
  function redeal(before: Listing[], after: Listing[], columns: number, every: number) {
    // With nothing drawn yet, the first dealing comes back as it is and serves as the drawn state.
    const drawn = keepDrawnEntries(undefined, createColumnsWithAds(before, columns, every));
    return { drawn, next: keepDrawnEntries(drawn, createColumnsWithAds(after, columns, every)) };
  }

  // In the last case, 20 listings and 2 ads fill slots 0 to 21, so the added listing lands in slot
  // 22, column 0, and column 1 must come back as the same array.
  test.each<[string, number, number, number, number]>([
    ['a page of 20 after 20, an ad every 8, two columns', 20, 20, 2, 8],
    ['a page ending on an ad slot', 10, 6, 2, 8],
    ['an ad every 4 in three columns', 9, 20, 3, 4],
    ['a short last page that touches one column only', 20, 1, 2, 8],
  ])('%s: every drawn entry stays the same object', (_case, first, added, columns, every) => {
    // Slicing one list keeps the records shared between both dealings, which the identity
    // comparison needs.
    const all = listings(first + added);
    const { drawn, next } = redeal(all.slice(0, first), all, columns, every);
    // The same layout as a fresh dealing…
    expect(next).toEqual(createColumnsWithAds(all, columns, every));
    // …in which each drawn column's entries are the drawn objects, and a column with nothing new is kept whole.
    next.forEach((column, c) => {
      drawn[c].forEach((entry, row) => expect(column[row]).toBe(entry));
      if (column.length === drawn[c].length) expect(column).toBe(drawn[c]);
      else expect(column).not.toBe(drawn[c]);
    });
  });

  test('nothing new gives back the drawn columns themselves', () => {
    const list = listings(17);
    // The copied array is new but its records are the same, so reuse must rest on the entries and
    // not on the list object.
    const { drawn, next } = redeal(list, [...list], 2, 8);
    expect(next).toBe(drawn);
  });

  // The extra listing shifts every later position by one, and an entry's position is part of its
  // identity, so even unchanged records need new entries.
  test('a listing put in front re-deals what follows it; nothing stale is kept', () => {
    const list = listings(12);
    const promoted: Listing = { item_id: 'p' };
    const { drawn, next } = redeal(list, [promoted, ...list], 2, 8);
    expect(next).toEqual(createColumnsWithAds([promoted, ...list], 2, 8));
    expect(next[0][0]).not.toBe(drawn[0][0]);
  });

  test('another record at the same place is a new entry', () => {
    const list = listings(4);
    // Position 3 falls in column 1, row 1. The spread makes a new record there, so column 0 is
    // kept whole and column 1 keeps just its first entry.
    const changed = [...list.slice(0, 3), { ...list[3], item_title: 'renamed' }];
    const { drawn, next } = redeal(list, changed, 2, 8);
    expect(next[0]).toBe(drawn[0]);
    expect(next[1][0]).toBe(drawn[1][0]);
    expect(next[1][1]).toEqual({ type: 'listing', item: changed[3], originalIndex: 3 });
  });
});

describe('feed assembly', () => {
  test('a listing both promoted and in the store list is shown once, at its promoted place', () => {
    const promoted = [{ item_id: '2', is_boosted: '1' }];
    const store = [
      { item_id: '1' },
      { item_id: 2 },
      { id: '3' },
      { title: 'no id' },
      { item_id: '', id: '4' },
    ];
    // Number 2 and text "2" give the same key, so the store's copy is dropped. An absent `item_id`
    // lets `id` serve as the key, whereas an empty one does not, which leaves out the last record.
    expect(combineFeedListings(promoted, store)).toEqual([promoted[0], store[0], store[2]]);
  });

  test('a selected category narrows only the promoted part, compared as text', () => {
    const promoted = [
      { item_id: 'a', category_id: 4, is_boosted: '1' },
      { item_id: 'b', category_id: '5', is_boosted: '1' },
    ];
    const store = [{ item_id: 'c', category_id: '5' }];
    // Without a saved place the mixing step leaves the order alone, so the result shows the
    // category filter by itself: "b" goes, while "c" of the same category stays because it comes
    // from the store.
    expect(
      buildFeedListings({
        promotedListings: promoted,
        storeListings: store,
        selectedCategoryId: '4',
      }),
    ).toEqual([promoted[0], store[0]]);
  });

  test('the promoted fetch keeps approved, promoted listings', () => {
    const answer: Listing[] = [
      { item_id: '1', is_boosted: '1' },
      { item_id: '2', is_boosted: '1', item_approve: '0' },
      { item_id: '3', promotion_type: 'Normal' },
      { item_id: '4', promotion_type: 'Urgent', item_approve: '1' },
    ];
    // A listing with no `item_approve` passes as approved; "2" fails on approval and "3" on
    // promotion.
    expect(selectPromotedListings(answer).map((l) => l.item_id)).toEqual(['1', '4']);
  });
});
