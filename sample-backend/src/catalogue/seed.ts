/**
 * The seeded catalogue: the hand-written anchor listings of fixtures/listings.json (the ones journeys name),
 * then generated listings up to `CATALOGUE_SIZE`. A fixed-seed generator makes every run identical; only the
 * posting times move, relative to the moment the store was created.
 */
import anchorSeed from '../../fixtures/listings.json';
import { E2E_POSITION, distanceKm } from '../geo';
import type { Category } from '../store';
import { categoryPaths, type CategoryPath } from './categoryTree';
import { generatedComments, generatedListing } from './generator';
import { seededPhotos } from './photos';
import { PLACES, placeByName, placeLabel } from './places';
import { seededRandom } from './random';
import { unsetListingDetails, type Place, type SampleComment, type SampleListing } from './types';

/**
 * A target for the total, anchors included: the loop in seedCatalogue adds generated listings only
 * while the count is below it, and anchors are kept however many there are.
 */
export const CATALOGUE_SIZE = 600;
const GENERATOR_SEED = 0x5e1f0a;

/**
 * One entry of listings.json. The first group of fields is required; those in the Partial group
 * may be left out, and anchorListing then fills in the default.
 */
type Anchor = Pick<
  SampleListing,
  | 'item_id'
  | 'seller_id'
  | 'title'
  | 'description'
  | 'condition'
  | 'category_id'
  | 'subcategory_id'
  | 'child_category_id'
  | 'price'
  | 'currency_code'
  | 'views'
> &
  Partial<
    Pick<
      SampleListing,
      | 'item_status'
      | 'item_approve'
      | 'promotion_type'
      | 'is_boosted'
      | 'make_offer'
      | 'exchange_to_buy'
      | 'instant_buy'
      | 'giving_away'
      | 'base_likes'
      | 'liked_by'
    >
  > & {
    place: string;
    days_ago: number;
    photo_count: number;
    /** [user id, text, hours before the seed]. */
    comments?: [string, string, number][];
  };

const ANCHORS = anchorSeed as Anchor[];

const DAY = 86_400;

/**
 * Turns an anchor into a full stored record. Times are in seconds and count back from seededAt,
 * with a further 5400 s (90 minutes) taken off so that an anchor with days_ago 0 still lies in the
 * past: days_ago 2 gives seededAt - 172800 - 5400. The request and unique-view counts are derived
 * from views, rounded down, so 130 views give 91 unique views and 2 offer requests.
 */
function anchorListing(anchor: Anchor, seededAt: number): SampleListing {
  const place = placeByName(anchor.place);
  // A place name that doesn't match the gazetteer exactly stops the whole seeding here, since the
  // coordinates and the label below both need the place.
  if (place === undefined) throw new Error(`Unknown place "${anchor.place}" in listings.json`);
  return {
    item_id: anchor.item_id,
    seller_id: anchor.seller_id,
    title: anchor.title,
    description: anchor.description,
    condition: anchor.condition,
    category_id: anchor.category_id,
    subcategory_id: anchor.subcategory_id,
    child_category_id: anchor.child_category_id,
    price: anchor.price,
    currency_code: anchor.currency_code,
    // A little off the place's centre, as a real address would be.
    latitude: place.lat + 0.0042,
    longitude: place.lon - 0.0061,
    location: placeLabel(place),
    posted_time: seededAt - anchor.days_ago * DAY - 5400,
    item_status: anchor.item_status ?? 'onsale',
    item_approve: anchor.item_approve ?? '1',
    promotion_type: anchor.promotion_type ?? 'Normal',
    is_boosted: anchor.is_boosted ?? '0',
    make_offer: anchor.make_offer ?? '1',
    exchange_to_buy: anchor.exchange_to_buy ?? '0',
    instant_buy: anchor.instant_buy ?? '0',
    giving_away: anchor.giving_away ?? 'no',
    ...unsetListingDetails(),
    photos: seededPhotos(anchor.item_id, anchor.photo_count),
    views: anchor.views,
    unique_views: Math.floor(anchor.views * 0.7),
    viewers: [],
    base_likes: anchor.base_likes ?? 0,
    liked_by: anchor.liked_by ?? [],
    offer_requests: Math.floor(anchor.views / 60),
    exchange_requests: anchor.exchange_to_buy === '1' ? 1 : 0,
  };
}

function anchorComments(seededAt: number): SampleComment[] {
  const comments: SampleComment[] = [];
  for (const anchor of ANCHORS) {
    for (const [userId, text, hoursAgo] of anchor.comments ?? []) {
      // The id comes from the length before the push, so numbering starts at 1 and runs on across
      // all anchors in file order. Inserting a comment in the fixture shifts the ids after it.
      // seededAt is in seconds and Date takes milliseconds, hence the factor of 1000 after the
      // hours are subtracted.
      comments.push({
        comment_id: String(comments.length + 1),
        item_id: anchor.item_id,
        user_id: userId,
        comment: text,
        created_at: new Date((seededAt - hoursAgo * 3600) * 1000).toISOString(),
      });
    }
  }
  return comments;
}

export type Catalogue = { listings: SampleListing[]; comments: SampleComment[] };

/** Places within the feed radius of the journeys' position, with room for the generator's scatter. */
function nearPlaces(): Place[] {
  return PLACES.filter(
    (place) => distanceKm(place.lat, place.lon, E2E_POSITION.latitude, E2E_POSITION.longitude) < 47,
  );
}

export function seedCatalogue(categories: Category[], seededAt: number): Catalogue {
  // One generator is shared by every generated listing and its comments, so the order of calls is
  // part of the result: one draw more or less changes the values of everything drawn after it.
  const random = seededRandom(GENERATOR_SEED);
  const listings = ANCHORS.map((anchor) => anchorListing(anchor, seededAt));
  const comments = anchorComments(seededAt);
  const leaves: CategoryPath[] = categoryPaths(categories);
  const near = nearPlaces();
  // The two lists don't overlap. includes compares by identity, which works because both are
  // filtered from the same PLACES objects. Barbizon is kept out of the far list by name.
  const far = PLACES.filter((place) => !near.includes(place) && place.name !== 'Barbizon');
  // Generated ids start just above the highest anchor id, so they can't collide: a highest id of
  // 1013 would give 1014, 1015 and so on. This needs at least one anchor, and anchor ids that are
  // plain numbers.
  let nextId = Math.max(...listings.map((listing) => Number(listing.item_id))) + 1;
  while (listings.length < CATALOGUE_SIZE) {
    const listing = generatedListing(String(nextId), random, { leaves, near, far, seededAt });
    listings.push(listing);
    // comments.length is read before the push adds anything, so the generator is told how many
    // comments exist already, those of the anchors included.
    comments.push(...generatedComments(listing, random, comments.length, seededAt));
    nextId += 1;
  }
  return { listings, comments };
}
