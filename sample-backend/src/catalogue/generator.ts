/** Generated listings and comments for the seeded catalogue; every choice comes from the seeded `random`. */
import itemNames from '../../fixtures/itemNames.json';
import type { CategoryPath } from './categoryTree';
import { seededPhotos } from './photos';
import { placeLabel } from './places';
import type { Random } from './random';
import type { Place, SampleComment, SampleListing } from './types';

/**
 * Rows are looked up by the `leaf` of a category path. `min` and `max` are in euros, since the
 * currency rate is applied only after a price is drawn between them.
 */
type NameTable = Record<string, { names: string[]; min: number; max: number }>;
const NAMES = itemNames as NameTable;

const DAY = 86_400;
const SELLER_IDS = ['101', '102', '103', '104', '105', '106', '107', '108'];
/**
 * Repeats act as weights: of the eight entries, 101 and 102 hold three each and 106 holds two, so
 * a nearby listing goes to 101 in 3 of 8 draws.
 */
const NEAR_SELLERS = ['101', '101', '101', '102', '102', '102', '106', '106'];

/** Who sells where, by country. */
const SELLERS_BY_COUNTRY: Record<string, string[]> = {
  fr: ['103', '106'],
  gb: ['104'],
  it: ['105'],
  ch: ['105'],
  at: ['105'],
  de: ['108'],
  nl: ['108'],
  be: ['108'],
  es: ['106', '105'],
  pt: ['106'],
  us: ['107'],
  ca: ['107'],
};

/** Currency as the posting forms store it, and how a euro price converts. */
const CURRENCY_BY_COUNTRY: Record<string, { code: string; rate: number }> = {
  gb: { code: '£-GBP', rate: 0.85 },
  ch: { code: 'CHF-CHF', rate: 0.95 },
  us: { code: '$-USD', rate: 1.1 },
  ca: { code: '$-CAD', rate: 1.5 },
  in: { code: '₹-INR', rate: 90 },
  jp: { code: '¥-JPY', rate: 160 },
  au: { code: '$-AUD', rate: 1.6 },
};
/**
 * Used for countries without a row in the table above, such as `fr` or `de`, so euro countries
 * need no entry.
 */
const EURO = { code: '€-EUR', rate: 1 };

/**
 * Listed twice means drawn twice as often: "Like New", "Used" and "Good" each take 2 of the 11
 * slots, the others 1.
 */
const CONDITIONS = [
  'New',
  'Like New',
  'Like New',
  'Light Used',
  'Used',
  'Used',
  'Good',
  'Good',
  'Fair',
  'Damaged',
  'Poor',
];

const DETAILS = [
  'Comes from a smoke-free home.',
  'Works perfectly, just no longer needed.',
  'Bought last year, still looks great.',
  'A few signs of use, see the photos.',
  'Original box and receipt included.',
  'Selling because I am moving house.',
];

const PICKUPS = [
  'Pick-up in the evening or at the weekend.',
  'Can meet near the station.',
  'Collection only, please bring cash.',
  'Happy to answer questions in the chat.',
];

const COMMENTS = [
  'Is this still available?',
  'Could you send a photo of the back?',
  'Would you accept a lower offer?',
  'Can you deliver, or is it pick-up only?',
  'Great price, I am interested!',
  'What are the exact dimensions?',
  'Is there any damage not shown in the photos?',
];

/**
 * The index stays inside the list because `random()` is expected to be at least 0 and below 1. The
 * list must not be empty, or the result is undefined despite the return type.
 */
function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * The rounding step grows with the price: 47 becomes 45, 1234 becomes 1230 and 2345 becomes 2300.
 * Below 20 the result is at least 1, so a small price is never rounded down to 0, the price of a
 * free listing.
 */
function roundPrice(value: number): number {
  if (value < 20) return Math.max(1, Math.round(value));
  if (value < 200) return Math.round(value / 5) * 5;
  if (value < 2000) return Math.round(value / 10) * 10;
  return Math.round(value / 100) * 100;
}

/**
 * One roll is split into bands: 40% Urgent, 25% Featured, 25% boosted Normal and 10% Ad. Each
 * outcome satisfies `isPromoted` in listingRecord.ts, the boosted one through `is_boosted` alone.
 */
function promotion(random: Random): Pick<SampleListing, 'promotion_type' | 'is_boosted'> {
  const roll = random();
  if (roll < 0.4) return { promotion_type: 'Urgent', is_boosted: '0' };
  if (roll < 0.65) return { promotion_type: 'Featured', is_boosted: '0' };
  if (roll < 0.9) return { promotion_type: 'Normal', is_boosted: '1' };
  return { promotion_type: 'Ad', is_boosted: '0' };
}

/**
 * `near` and `far` must not be empty, and `near[0]` has to be Paris because it gets an extra share
 * of the listings. `seededAt` is in seconds, as ages in seconds are subtracted from it.
 */
export type GeneratorContext = {
  leaves: CategoryPath[];
  near: Place[];
  far: Place[];
  seededAt: number;
};

/**
 * The listing depends on the order in which numbers are taken from `random`. Adding, removing or
 * moving a draw changes the values after it, and also later listings that share the same `random`.
 */
export function generatedListing(
  itemId: string,
  random: Random,
  context: GeneratorContext,
): SampleListing {
  const isNear = random() < 0.27;
  // Paris itself carries most of the nearby listings.
  const place = isNear
    ? random() < 0.45
      ? context.near[0]
      : pick(random, context.near)
    : pick(random, context.far);
  // Nearby listings ignore the country table and use the weighted list. Elsewhere the seller
  // follows the country, and a country without a row, such as `jp`, gets 104 or 107.
  const sellerId = isNear
    ? pick(random, NEAR_SELLERS)
    : pick(random, SELLERS_BY_COUNTRY[place.country_code] ?? ['104', '107']);
  const path = pick(random, context.leaves);
  // Each leaf in the context needs a row in the names table; without one the next line throws.
  const table = NAMES[path.leaf];
  const title = pick(random, table.names);
  const currency = CURRENCY_BY_COUNTRY[place.country_code] ?? EURO;
  const isFree = random() < 0.04;
  const euros = table.min + random() * (table.max - table.min);
  // The euro amount is converted before rounding, so the price looks round in the listing's own
  // currency: 103 euros in `gb` is 87.55, stored as 90.
  const price = isFree ? 0 : roundPrice(euros * currency.rate);
  const condition = pick(random, CONDITIONS);
  const isPromoted = random() < 0.07;
  const isSold = random() < 0.08;
  // A sold or promoted listing is never left awaiting review. The `&&` also skips the draw for
  // those listings, so the later draws move up by one.
  const isPending = !isSold && !isPromoted && random() < 0.055;
  // Promoted listings nearby are recent, so the home feed's newest-first promoted fetch finds them.
  const maxAgeDays = isPromoted && isNear ? 12 : 170;
  // The exponent favours recent dates: a roll of 0.5 gives about 0.33 of the maximum, some 56 days
  // out of 170 or 4 out of 12. The second draw adds less than an hour.
  const age = Math.floor(random() ** 1.6 * maxAgeDays * DAY) + Math.floor(random() * 3600);
  // Squaring keeps most counts low while a few get high: a roll of 0.5 gives 153, and the range is
  // 3 to 602.
  const views = Math.floor(random() ** 2 * 600) + 3;
  // The seller is skipped before a number is drawn, so no listing is liked by its own seller.
  const likedBy = SELLER_IDS.filter((id) => id !== sellerId && random() < 0.03);
  const ships = random() < 0.3;
  // Properties are evaluated from top to bottom and several of them draw numbers, so reordering
  // them changes the seeded data. The coordinates shift by at most 0.012 degrees of latitude and
  // 0.018 of longitude, which keeps the listing close to its place while listings of one place do
  // not pile up on a single point.
  return {
    item_id: itemId,
    seller_id: sellerId,
    title,
    description: `${title} in ${condition.toLowerCase()} condition. ${pick(random, DETAILS)} ${pick(random, PICKUPS)}`,
    condition,
    category_id: path.category_id,
    subcategory_id: path.subcategory_id,
    child_category_id: path.child_category_id,
    price,
    currency_code: currency.code,
    latitude: Number((place.lat + (random() - 0.5) * 0.024).toFixed(6)),
    longitude: Number((place.lon + (random() - 0.5) * 0.036).toFixed(6)),
    location: placeLabel(place),
    posted_time: context.seededAt - age,
    item_status: isSold ? 'sold' : 'onsale',
    item_approve: isPending ? '0' : '1',
    ...(isPromoted ? promotion(random) : { promotion_type: 'Normal', is_boosted: '0' }),
    make_offer: random() < 0.6 ? '1' : '0',
    exchange_to_buy: random() < 0.2 ? '1' : '0',
    instant_buy: !isSold && random() < 0.1 ? '1' : '0',
    giving_away: isFree ? 'yes' : 'no',
    shipping_detail: ships ? 'Shipping with tracking, 2 to 4 working days' : '',
    shipping_cost: ships ? String(roundPrice(6 * currency.rate)) : '',
    shipping_time: ships ? '2-4 days' : '',
    size: '',
    chat_to_buy: '0',
    extras: {},
    photos: seededPhotos(itemId, random() < 0.03 ? 0 : 1 + Math.floor(random() * 3)),
    views,
    unique_views: Math.floor(views * (0.55 + random() * 0.3)),
    viewers: [],
    base_likes: Math.floor(random() ** 3 * 40),
    liked_by: likedBy,
    offer_requests: Math.floor(random() * 5),
    exchange_requests: Math.floor(random() * 3),
  };
}

/**
 * `countSoFar` is the number of comments made before this call. Ids continue from it, so with 5
 * the new ones are "6", "7" and so on; a stale count would repeat ids.
 */
export function generatedComments(
  listing: SampleListing,
  random: Random,
  countSoFar: number,
  seededAt: number,
): SampleComment[] {
  // About 88% of listings stop here, after a single draw.
  if (random() >= 0.12) return [];
  const count = 1 + Math.floor(random() * 3);
  const authors = SELLER_IDS.filter((id) => id !== listing.seller_id);
  return Array.from({ length: count }, (_, index) => {
    // The time falls between posting and seeding, so no comment predates its listing or lies after
    // `seededAt`. Times are drawn separately for each comment, so the returned list is not sorted
    // by time.
    const at = listing.posted_time + Math.floor(random() * (seededAt - listing.posted_time));
    return {
      comment_id: String(countSoFar + index + 1),
      item_id: listing.item_id,
      user_id: pick(random, authors),
      comment: pick(random, COMMENTS),
      created_at: new Date(at * 1000).toISOString(),
    };
  });
}
