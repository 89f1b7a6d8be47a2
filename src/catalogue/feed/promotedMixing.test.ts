/*
 * Checks how promoted listings near a saved position are spread among regular ones, along with the
 * distance and promotion tests this relies on. Most cases pass lists through `mixIds`, which mixes
 * them around one fixed position and returns ids, so the expected order can be read directly. The
 * fixtures place listings at known distances north of that position, which keeps the radius cases
 * exact without map data.
 */
import type { Listing } from '../records';
import {
  calculateDistanceKm,
  isPromotedListing,
  isWithinRadius,
  mixPromotedWithRegular,
} from './promotedMixing';

const HOME = { lat: 9.9252, lon: 78.1198 };
/** One degree of latitude in km on a 6371 km sphere. */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;

/**
 * One kilometre north of the saved position, so listings built from it are well within the radius
 * and distance plays no part in the ordering tests.
 */
const near = { latitude: HOME.lat + 1 / KM_PER_DEGREE, longitude: HOME.lon };

const promoted = (id: string, postedTime: number | string, type = 'Featured'): Listing => ({
  item_id: id,
  promotion_type: type,
  posted_time: postedTime,
  ...near,
});

const regular = (count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ item_id: `r${i}`, ...near }));

const mixIds = (listings: Listing[]) =>
  mixPromotedWithRegular(listings, HOME.lat, HOME.lon).map((l) => String(l.item_id));

/**
 * `to` is exclusive: `rIds(0, 20)` gives r0 to r19.
 */
const rIds = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `r${from + i}`);

describe('mixPromotedWithRegular', () => {
  // The repeated "r0" shows that duplicates also stay when no mixing takes place.
  test('no saved position gives the list back unchanged', () => {
    const list = [promoted('p1', 5), ...regular(3), { item_id: 'r0' }];
    expect(mixPromotedWithRegular(list)).toEqual(list);
  });

  // Urgent leads despite the lowest time; the rest run from newest to oldest, with "200xyz" ranked
  // as 200. Three go on top, then one follows each full block of 20 regular listings. "p5" counts
  // as promoted through `is_boosted` alone.
  test('5 promoted (urgent oldest) and 45 regular', () => {
    const list = [
      promoted('p4', 400),
      promoted('p3', 300),
      promoted('urgent', 1, 'Urgent'),
      promoted('p2', '200xyz'),
      { ...promoted('p5', 0), promotion_type: 'Normal', is_boosted: '1' },
      ...regular(45),
    ];
    expect(mixIds(list)).toEqual([
      'urgent',
      'p4',
      'p3',
      ...rIds(0, 20),
      'p2',
      ...rIds(20, 40),
      'p5',
      ...rIds(40, 45),
    ]);
  });

  // The fourth promoted listing needs a full block of 20 regular ones before it: with 19 it is not
  // placed, and with 60 it appears once, after r19, and is not repeated.
  test.each([
    [19, ['a', 'b', 'c', ...rIds(0, 19)]],
    [60, ['a', 'b', 'c', ...rIds(0, 20), 'd', ...rIds(20, 60)]],
  ])('4 promoted and %i regular', (count, expected) => {
    const list = [
      promoted('a', 4),
      promoted('b', 3),
      promoted('c', 2),
      promoted('d', 1),
      ...regular(count),
    ];
    expect(mixIds(list)).toEqual(expected);
  });

  test('1 promoted and 60 regular: placed once, at the top', () => {
    expect(mixIds([...regular(60), promoted('only', 1)])).toEqual(['only', ...rIds(0, 60)]);
  });

  // The twins collapse to one when a promoted listing starts the mixing; without one, the list
  // keeps both.
  test('duplicate keys: only the first placed when something is promoted', () => {
    const twins = [{ item_id: 'x' }, { item_id: 'x' }];
    expect(mixIds([promoted('p', 1), ...twins])).toEqual(['p', 'x']);
    expect(mixPromotedWithRegular(twins, HOME.lat, HOME.lon)).toHaveLength(2);
  });

  test('a promoted listing without a key is left out', () => {
    expect(mixIds([promoted('p', 1), { ...promoted('', 2), item_id: '' }, ...regular(1)])).toEqual([
      'p',
      'r0',
    ]);
  });
});

describe('radius', () => {
  // Moving along a meridian makes the distance equal `km`. The latitude is given as text, so these
  // cases also cover coordinates that arrive as strings.
  const at = (km: number): Listing => ({
    item_id: `${km}km`,
    is_boosted: '1',
    latitude: String(HOME.lat + km / KM_PER_DEGREE),
    longitude: HOME.lon,
  });

  test.each([
    [49, true],
    [51, false],
  ])('%i km away is within 50 km: %s', (km, inside) => {
    expect(isWithinRadius(at(km), HOME.lat, HOME.lon, 50)).toBe(inside);
  });

  test('a promoted listing 51 km away keeps its place among the regular ones', () => {
    const list = [regular(1)[0], at(51), at(49)];
    // Beyond the radius a boosted listing is treated as regular, so it stays behind "r0" in input
    // order while the nearer one moves to the top.
    expect(mixIds(list)).toEqual(['49km', 'r0', '51km']);
  });

  test.each<[string, Listing]>([
    ['no coordinates', { item_id: 'a' }],
    ['unreadable text', { item_id: 'a', latitude: 'north', longitude: '1' }],
  ])('%s is outside', (_case, listing) => {
    expect(isWithinRadius(listing, HOME.lat, HOME.lon, 50)).toBe(false);
  });

  test('haversine on a 6371 km sphere', () => {
    // On the equator a degree of longitude is as long as a degree of latitude, so the same
    // constant serves as the expected value.
    expect(calculateDistanceKm(0, 0, 0, 1)).toBeCloseTo(KM_PER_DEGREE, 6);
  });
});

// Either field is enough: a boost flag of "1" or one of the promoted types. "Normal" with "0" has
// neither.
test.each<[Listing, boolean]>([
  [{ is_boosted: '1' }, true],
  [{ promotion_type: 'Urgent' }, true],
  [{ promotion_type: 'Ad' }, true],
  [{ promotion_type: 'Featured' }, true],
  [{ promotion_type: 'Normal', is_boosted: '0' }, false],
])('isPromotedListing(%j) is %s', (listing, expected) => {
  expect(isPromotedListing(listing)).toBe(expected);
});
