/*
 * Checks how ads are dealt among the result columns, which price text and badge a card shows, and
 * which id opens the item screen. Each listing carries only the fields its case needs, and the ad
 * spacing is mocked.
 */
import { lightColors } from '@/foundation/theme';
import { AdsConfigService } from '@/promotion';

import type { FeedEntry } from '../feed/feedColumns';
import type { Listing } from '../records';
import { searchResultColumns } from './searchColumns';
import { itemDetailParams, resultBadge, resultPriceLine } from './searchResultRules';

const listings = (count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ item_id: String(i) }));
const label = (entry: FeedEntry) =>
  entry.type === 'listing' ? `L${entry.originalIndex}` : `A${entry.adIndex}`;

// With an ad every 4, nine results line up as L0-L3 A0 L4-L7 A1 L8 and are dealt round the three
// columns in turn, so A0, fifth in line, lands in the second.
test.each<[number, number, number, string[]]>([
  [8, 16, 2, ['L0 L2 L4 L6 A0 L9 L11 L13 L15', 'L1 L3 L5 L7 L8 L10 L12 L14 A1']],
  [4, 9, 3, ['L0 L3 L5 A1', 'L1 A0 L6 L8', 'L2 L4 L7']],
])('an ad every %i: %i results in %i columns', (every, count, columns, expected) => {
  const density = jest.spyOn(AdsConfigService, 'getPlacementDensity').mockReturnValue(every);
  const dealt = searchResultColumns(listings(count), columns);
  expect(density).toHaveBeenCalledWith('search_results', 8);
  expect(dealt.map((column) => column.map(label).join(' '))).toEqual(expected);
  density.mockRestore();
});

// Order matters: formatted text wins even at price 0, and the text '0' is not the number 0, so it
// reads "$ 0" rather than Free.
test.each<[Listing, string]>([
  [{ formatted_price: '€ 1.200', price: 0 }, '€ 1.200'],
  [{ price: 0 }, 'Free'],
  [{ price: '0', currency_code: '$-USD' }, '$ 0'],
  [{ price: 25, currency_code: 'EUR' }, 'EUR 25'],
  [{ price: 25, currency: '£' }, '£ 25'],
])('price line of %j is %s', (listing, text) => {
  expect(resultPriceLine(listing)).toBe(text);
});

test('URGENT wins over BOOSTED; "Ad" and "Featured" read FEATURED', () => {
  expect(resultBadge({ promotion_type: 'Urgent', is_boosted: '1' }, lightColors)?.text).toBe(
    'URGENT',
  );
  expect(resultBadge({ promotion_type: 'Ad' }, lightColors)?.text).toBe('FEATURED');
  expect(resultBadge({ is_boosted: '1' }, lightColors)?.text).toBe('BOOSTED');
  expect(resultBadge({ promotion_type: 'Normal' }, lightColors)).toBeUndefined();
});

test('a result with `item_id` but no `id` opens the item screen with that id as text', () => {
  const listing: Listing = { item_id: 42 };
  // `item_id` is read before `id`, and the number 42 becomes text.
  expect(itemDetailParams(listing)).toEqual({ itemId: '42', listing });
});
