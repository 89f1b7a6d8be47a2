/**
 * A listing's statistics for its seller. The sample keeps no per-view log, so the series and the cities are
 * spread from the totals: views come from around the listing's own place, nearest places most.
 */
import type { SampleData } from '../store';
import { isPromoted, likeCount } from './listingRecord';
import { placesByDistance } from './places';
import type { SampleListing } from './types';

/**
 * The shares add up to 1 and run from the nearest place outwards, matching the order of
 * `visitedCities`.
 */
const CITY_SHARES = [0.46, 0.22, 0.14, 0.1, 0.08];
/**
 * Both weight lists add up to 1 and rise towards the last slot.
 */
const WEEK_WEIGHTS = [0.1, 0.12, 0.13, 0.14, 0.15, 0.17, 0.19];
const MONTH_WEIGHTS = [0.19, 0.23, 0.27, 0.31];

/**
 * Rounds each part down and gives the remainder to the last, so the parts add up to `total`. With
 * 10 and the city shares the floors are 4, 2, 1, 1 and 0, and the missing 2 make the last part 2.
 */
function spread(total: number, weights: number[]): number[] {
  const parts = weights.map((weight) => Math.floor(total * weight));
  const rest = total - parts.reduce((sum, part) => sum + part, 0);
  parts[parts.length - 1] += rest;
  return parts;
}

function visitedCities(listing: SampleListing, uniqueViews: number) {
  // Without unique views the percentage below would divide by zero, and without coordinates there
  // is no centre to measure from.
  if (uniqueViews === 0 || listing.latitude === null || listing.longitude === null) return [];
  const nearby = placesByDistance(listing.latitude, listing.longitude).slice(0, CITY_SHARES.length);
  // With fewer places than shares, the weights are cut to match and `spread` puts the leftover
  // views on the last place.
  const counts = spread(uniqueViews, CITY_SHARES.slice(0, nearby.length));
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal, so 1 of 3 views gives
  // 33.3. Cities left with no views are dropped, so the list can be shorter than the shares.
  return nearby
    .map(({ place }, index) => ({
      city_name: place.name,
      city_count: counts[index],
      percentage: Math.round((counts[index] / uniqueViews) * 1000) / 10,
    }))
    .filter((city) => city.city_count > 0);
}

/**
 * Only the first tip that applies is given, so a listing with two photos and few views hears about
 * photos first. An empty text means there is nothing to suggest.
 */
function reachTips(listing: SampleListing, totalViews: number): string {
  if (listing.photos.length < 3)
    return 'Add more photos: listings with three or more get more views.';
  if (totalViews < 50) return 'Share your listing with friends to reach more buyers.';
  if (!isPromoted(listing)) return 'Promote your listing to show it at the top of the feed nearby.';
  return '';
}

export function listingInsights(data: SampleData, listing: SampleListing): Record<string, unknown> {
  const totalViews = listing.views;
  // Recorded viewers add to the starting figure, leaving out the empty id. The cap keeps unique
  // views from exceeding total views.
  const uniqueViews = Math.min(
    totalViews,
    listing.unique_views + listing.viewers.filter((id) => id !== '').length,
  );
  const likes = likeCount(listing);
  const comments = data.comments.filter((comment) => comment.item_id === listing.item_id).length;
  // The ratio is likes plus comments per view: 6 likes and 2 comments on 100 views give 0.08,
  // which reads as "high" below. A listing without views counts as 0 instead of dividing by zero.
  const engagement = totalViews === 0 ? 0 : (likes + comments) / totalViews;
  const cities = visitedCities(listing, uniqueViews);
  return {
    popularity_level: totalViews >= 200 || likes >= 20 ? 'high' : 'low',
    unique_views: uniqueViews,
    total_views: totalViews,
    engagement_status: engagement >= 0.08 ? 'high' : engagement >= 0.03 ? 'medium' : 'low',
    likes,
    comments,
    offer_request: listing.offer_requests,
    exchange_request: listing.exchange_requests,
    most_visitedcity: cities,
    total_visitedcity: cities.length,
    reach_tips: reachTips(listing, totalViews),
    views_by_week: spread(Math.floor(totalViews * 0.25), WEEK_WEIGHTS),
    views_by_month: spread(Math.floor(totalViews * 0.8), MONTH_WEIGHTS),
    views_by_year: [totalViews],
    promoted: isPromoted(listing) ? '1' : '0',
  };
}
