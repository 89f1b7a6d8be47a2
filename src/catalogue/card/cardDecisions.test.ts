/*
 * Checks the listing-card decision functions against plain records, with no rendering. Most cases
 * are table rows pairing a record or value with the exact text, mark, URL or id expected, so a new
 * rule usually means a new row. The clock is passed in as a fixed instant, while number grouping
 * and the fallback currency symbol still come from the device settings of the test run.
 */
import { getDeviceCurrencySymbol } from '@/foundation/format';

import type { Listing } from '../records';
import {
  cardImageUrl,
  cardItemId,
  cardMarks,
  cardPriceText,
  formatRelativeTime,
  hasPostedTime,
} from './cardDecisions';

/**
 * Milliseconds, whereas the three units below are seconds, as `posted_time` is.
 */
const NOW_MS = Date.UTC(2025, 0, 31, 12, 0, 0);
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

describe('formatRelativeTime', () => {
  // Rows sit on both sides of the unit boundaries, since each unit is floored and the largest
  // non-zero one wins. 29 days gives floor(29/30) = 0 months, then floor(29/7) = 4 weeks; 400 days
  // gives 13 months. A future time makes every unit negative, so it falls through to "Now".
  test.each([
    [59, 'Now'],
    [60, '1m'],
    [3599, '59m'],
    [HOUR, '1h'],
    [23 * HOUR + 59 * MINUTE, '23h'],
    [DAY, '1d'],
    [6 * DAY, '6d'],
    [7 * DAY, '1w'],
    [29 * DAY, '4w'],
    [30 * DAY, '1mo'],
    [400 * DAY, '13mo'],
    [-HOUR, 'Now'],
  ])('%i s old reads %s', (ageSeconds, text) => {
    const posted = NOW_MS / 1000 - ageSeconds;
    expect(formatRelativeTime(posted, NOW_MS)).toBe(text);
    // The same instant as numeric text must read identically.
    expect(formatRelativeTime(String(posted), NOW_MS)).toBe(text);
  });

  test.each([['soon'], [''], [undefined], [{}]])('%p is not a time and reads Now', (value) => {
    expect(formatRelativeTime(value, NOW_MS)).toBe('Now');
  });

  test.each([
    [0, false],
    ['', false],
    [undefined, false],
    [1700000000, true],
  ])('posted_time %p draws the age mark: %p', (postedTime, shown) => {
    expect(hasPostedTime({ posted_time: postedTime })).toBe(shown);
  });
});

describe('cardPriceText', () => {
  // Only the number 0 is "Free"; the text '0' keeps its symbol, and a formatted price wins over
  // both. Text amounts pass through untouched, so '12.50' keeps its last zero, while the number
  // 1500 is grouped and needs a locale that writes 1,500.
  test.each<[Listing, string | undefined]>([
    [{ price: 0 }, 'Free'],
    [{ price: '0', currency_code: '€-EUR' }, '€ 0'],
    [{ price: 0, formatted_price: '€ 0,00' }, '€ 0,00'],
    [{ price: '12.50', currency_code: '€-EUR' }, '€ 12.50'],
    [{ price: 1500, currency_code: 'USD' }, 'USD 1,500'],
    [{ price: 25, currency: '£' }, '£ 25'],
    [{}, undefined],
  ])('%p shows %p', (listing, text) => {
    expect(cardPriceText(listing)).toBe(text);
  });

  test('without a currency code or currency the device symbol is used', () => {
    expect(cardPriceText({ price: 7 })).toBe(`${getDeviceCurrencySymbol()} 7`);
  });
});

describe('marks', () => {
  // Sold is tested first and removes the mark; then the type outranks `is_boosted`, which counts
  // only as the text '1'.
  test.each<[Listing, string | undefined]>([
    [{ promotion_type: 'Urgent' }, 'URGENT'],
    [{ promotion_type: 'Ad' }, 'AD'],
    [{ promotion_type: 'Featured' }, 'AD'],
    [{ promotion_type: 'Urgent', is_boosted: '1' }, 'URGENT'],
    [{ promotion_type: 'Normal', is_boosted: '1' }, 'BOOSTED'],
    [{ is_boosted: '0' }, undefined],
    [{ promotion_type: 'Urgent', item_status: 'sold' }, undefined],
  ])('%p has the promotion mark %p', (listing, label) => {
    expect(cardMarks(listing, false).promotion?.label).toBe(label);
  });

  test('a sold listing awaiting review shows only SOLD', () => {
    const marks = cardMarks({ item_status: 'sold', item_approve: '0' }, false);
    expect([marks.isSold, marks.isPending]).toEqual([true, false]);
  });

  test.each([
    ['0', false, true],
    [0, false, true],
    ['0', true, false],
    ['1', false, false],
  ])('item_approve %p with hidePendingBadge %p shows PENDING: %p', (approve, hide, pending) => {
    expect(cardMarks({ item_approve: approve }, hide).isPending).toBe(pending);
  });

  test.each([
    [1, undefined],
    [3, 3],
  ])('%i photos show the count %p', (count, shown) => {
    const photos = Array.from({ length: count }, () => ({ item_url_main_350: 'https://m/a.jpg' }));
    expect(cardMarks({ photos }, false).photoCount).toBe(shown);
  });
});

describe('picture and id', () => {
  // The 350 picture is preferred to the full one, and an address containing "placeholder" counts
  // as no picture.
  test.each<[Listing, string | undefined]>([
    [
      {
        photos: [{ item_url_main_350: 'https://m/350.jpg', item_url_main_full: 'https://m/f.jpg' }],
      },
      'https://m/350.jpg',
    ],
    [{ photos: [{ item_url_main_full: 'https://m/f.jpg' }] }, 'https://m/f.jpg'],
    [{ photos: [{ item_url_main_350: 'https://m/placeholder.png' }] }, undefined],
    [{ photos: [] }, undefined],
  ])('%p loads %p', (listing, url) => {
    expect(cardImageUrl(listing)).toBe(url);
  });

  test.each<[Listing, string]>([
    [{ item_id: 7, id: 9 }, '7'],
    [{ item_id: '', id: 9 }, '9'],
    [{ id: 'x1' }, 'x1'],
  ])('%p opens and likes %p', (listing, id) => {
    expect(cardItemId(listing)).toBe(id);
  });
});
