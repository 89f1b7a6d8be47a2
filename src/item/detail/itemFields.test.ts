/*
 * Fixes the rules by which differently shaped listing records become what the item screen shows:
 * ids, counts, photos, names, prices, badges and ad positions. The functions are called directly
 * with small records that hold just the fields in question, mostly from tables whose first column
 * names the rule.
 */
import type { Listing } from '@/catalogue';

import { buildChatHandOff } from './chatHandOff';
import {
  getExchangeItemId,
  getFirstName,
  getImages,
  getLikesCount,
  getListingId,
  usableSellerPhoto,
} from './itemFields';
import { mergeFreshListing, withoutShownListing } from './itemMerge';
import { buildStripSlots, getPriceLabel, getPromotionBadge } from './itemPresentation';

describe('merge of the fresh record with the opener’s', () => {
  test('the passed promotion marks survive over "Normal" and "0"; everything else is fresh', () => {
    const passed: Listing = { id: '1', title: 'old', promotion_type: 'Urgent', is_boosted: '1' };
    // "Normal" and "0" mean no promotion here, so they don't displace the opener's "Urgent" and
    // "1". The title differs to show that other fields come from the fresh record.
    const fresh: Listing = {
      id: '1',
      title: 'new',
      promotion_type: 'Normal',
      is_boosted: '0',
      price: '5',
    };
    expect(mergeFreshListing(fresh, passed)).toEqual({
      id: '1',
      title: 'new',
      promotion_type: 'Urgent',
      is_boosted: '1',
      price: '5',
    });
  });

  test('a passed "Normal" adds nothing, and a fresh promotion is kept', () => {
    expect(mergeFreshListing({ id: '1' }, { promotion_type: 'Normal' })).toEqual({ id: '1' });
    // When both records carry a real promotion, the fresh one wins.
    expect(
      mergeFreshListing({ promotion_type: 'Featured' }, { promotion_type: 'Urgent' })
        .promotion_type,
    ).toBe('Featured');
  });

  test('a strip leaves out the shown listing, whether its id is a number or a text', () => {
    // The number 7 under item_id and the text "7" under id both count as the shown listing, so one
    // card of three is left.
    const strip: Listing[] = [{ item_id: 7 }, { id: '7' }, { item_id: '8' }];
    expect(withoutShownListing(strip, '7')).toEqual([{ item_id: '8' }]);
  });
});

// A number 0 counts as not set, so the next name is tried. The text "abc" does count as set and
// then parses to 0, while "12x" parses up to the first non-digit and gives 12.
test.each<[string, Listing, number]>([
  ['likes_count "abc" counts 0', { likes_count: 'abc' }, 0],
  ['likes_count 0 (number) is not set, likes 7 counts', { likes_count: 0, likes: 7 }, 7],
  ['a text is parsed as a whole number', { likes: '12x' }, 12],
  ['like_count as a last resort', { like_count: 3 }, 3],
])('likes count: %s', (_case, record, expected) => {
  expect(getLikesCount(record)).toBe(expected);
});

test('the exchange takes item_id first where the other actions take id first', () => {
  const record: Listing = { id: '10', item_id: '20' };
  // With both ids present the two readers disagree on purpose: the exchange gets "20", the chat
  // and the other actions "10".
  expect(getExchangeItemId(record)).toBe('20');
  expect(getListingId(record)).toBe('10');
  expect(buildChatHandOff(record).itemId).toBe('10');
});

// The product_img text splits into "x.jpg", an empty piece, a blank and "y.jpg", of which two
// remain. That field is reached because the one photo has no address; a photo with an address
// would have ended the search.
test.each<[string, Listing, string[]]>([
  [
    'photos give full, else 350, else original addresses',
    {
      photos: [
        { item_url_main_full: 'a' },
        { item_url_main_350: 'b' },
        { item_url_main_original: 'c' },
      ],
    },
    ['a', 'b', 'c'],
  ],
  [
    'photos without addresses fall through to product_img; empty and blank pieces drop',
    { photos: [{ item_url_main_full: '' }], product_img: 'x.jpg,, ,y.jpg' },
    ['x.jpg', 'y.jpg'],
  ],
  ['a list of images keeps its set entries', { images: ['p', '', 'q'] }, ['p', 'q']],
  ['nothing usable', { photos: [] }, []],
])('getImages: %s', (_case, record, expected) => {
  expect(getImages(record)).toEqual(expected);
});

test('names and seller photos', () => {
  // Trimming comes first; otherwise the leading blank would end the name at once and leave it
  // empty.
  expect(getFirstName('   Maria Lopez')).toBe('Maria');
  expect(getFirstName('')).toBe('');
  expect(usableSellerPhoto('https://x/app_headerlogo.png')).toBe('');
  expect(usableSellerPhoto('https://x/media/logo/a.png')).toBe('');
  expect(usableSellerPhoto('https://x/u/1.jpg')).toBe('https://x/u/1.jpg');
});

// A stored "€-EUR" shows as "€". The price keeps its stored form, comma included, unless it
// amounts to zero or is missing, which shows as "Free".
test.each<[string, Listing, string]>([
  ['0.00 is free', { price: '0.00', currency_code: '€-EUR' }, 'Free'],
  ['the number 0 is free', { price: 0 }, 'Free'],
  ['an empty price is free', { price: '', item_price: '' }, 'Free'],
  ['a thousands comma shows as stored', { price: '1,200', currency_code: '€-EUR' }, '€ 1,200'],
  ['currency when there is no currency_code', { price: '5', currency: '£' }, '£ 5'],
  ['the device symbol when neither is set', { price: '5' }, '¤ 5'],
])('price: %s', (_case, record, expected) => {
  // The device symbol is passed in as a function, so the result doesn't depend on the machine
  // running the test.
  expect(getPriceLabel(record, () => '¤')).toBe(expected);
});

// The promotion type is looked at before is_boosted, so "Urgent" hides the boost, and a listing
// that is no longer available gets no badge.
test.each<[string, Listing, boolean, string | undefined]>([
  ['Featured shows AD', { promotion_type: 'Featured' }, true, 'AD'],
  [
    'Normal with is_boosted "1" shows BOOSTED',
    { promotion_type: 'Normal', is_boosted: '1' },
    true,
    'BOOSTED',
  ],
  ['Urgent wins', { promotion_type: 'Urgent', is_boosted: '1' }, true, 'URGENT'],
  ['a sold listing shows none', { promotion_type: 'Urgent' }, false, undefined],
])('promotion badge: %s', (_case, record, available, expected) => {
  expect(getPromotionBadge(record, available)).toBe(expected);
});

// An ad follows every Nth card, but not the last card of the strip. With N = 4, nine cards have
// ads after the 4th and 8th, while eight cards have one after the 4th. The indexes count up from
// the base, so base 100 gives 100.
test.each<[number, number, number, number[]]>([
  [9, 4, 0, [0, 1]],
  [8, 4, 0, [0]],
  [5, 4, 100, [100]],
  [3, 4, 0, []],
])('a strip of %i listings with N = %i has its ads indexed %j', (count, density, base, ads) => {
  const listings = Array.from({ length: count }, (_, i) => ({ item_id: String(i) }));
  const slots = buildStripSlots(listings, density, base);
  // Collects the ad indexes in slot order and skips the listing cards.
  expect(slots.flatMap((slot) => (slot.kind === 'ad' ? [slot.adIndex] : []))).toEqual(ads);
  // An ad follows the 4th card (position 4 in the slot list).
  if (ads.length > 0) expect(slots[4]).toMatchObject({ kind: 'ad' });
});
