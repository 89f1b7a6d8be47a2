import { decimalText } from './coordinates';
import { asRecord, getJson, nominatimUrl } from './nominatimRequest';
import type { QueryPair } from './nominatimRequest';
import type { PlaceDetails, PlaceSuggestion } from './types';

export { GEOCODER_TIMEOUT_MS } from './nominatimRequest';
export { reverseGeocode, reverseGeocodeWithCountry } from './reverseGeocode';

const MIN_QUERY_LENGTH = 2;
const SEARCH_LIMIT = '10';
/** Degrees each way around the given point that rank search hits. */
const VIEWBOX_DEGREES = 1;

function decimal(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

function isCoordinate(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function toSuggestion(element: unknown): PlaceSuggestion | undefined {
  const place = asRecord(element);
  const id = place?.place_id;
  const isUsableId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!isUsableId) return undefined;
  const name = place?.display_name;
  return {
    description: typeof name === 'string' ? name : '',
    place_id: String(id),
    lat: decimal(place?.lat),
    lon: decimal(place?.lon),
  };
}

/**
 * Up to ten places matching `query`, ranked around the given point when there is one. A query under two
 * characters sends nothing; any failure gives an empty list.
 */
export async function searchLocationSuggestions(
  query: string,
  latitude?: number,
  longitude?: number,
): Promise<PlaceSuggestion[]> {
  if (query.length < MIN_QUERY_LENGTH) return [];
  try {
    // Encoding throws on text that is not well-formed (a lone surrogate): that too gives an empty list.
    const pairs: QueryPair[] = [
      ['format', 'json'],
      ['q', encodeURIComponent(query)],
      ['limit', SEARCH_LIMIT],
      ['addressdetails', '1'],
    ];
    if (isCoordinate(latitude) && isCoordinate(longitude)) {
      const box = [
        longitude - VIEWBOX_DEGREES,
        latitude + VIEWBOX_DEGREES,
        longitude + VIEWBOX_DEGREES,
        latitude - VIEWBOX_DEGREES,
      ];
      // The box only ranks hits; places outside it still come back.
      pairs.push(['viewbox', box.map(decimalText).join(',')], ['bounded', '0']);
    }
    const answer = await getJson(nominatimUrl('search', pairs));
    if (!Array.isArray(answer) || answer.length === 0) return [];
    const suggestions = answer.map(toSuggestion);
    // One broken entry spoils the whole answer.
    return suggestions.every((entry) => entry !== undefined) ? suggestions : [];
  } catch {
    return [];
  }
}

/**
 * The coordinates and address of a chosen place. When the caller already holds all three, they come back with no
 * request; otherwise the place is looked up by its identifier. Gives nothing when no usable answer arrives.
 */
export async function getPlaceDetails(
  placeId: string,
  latitude?: number,
  longitude?: number,
  address?: string,
): Promise<PlaceDetails | undefined> {
  if (isCoordinate(latitude) && isCoordinate(longitude) && address) {
    return { latitude, longitude, address };
  }
  try {
    const answer = await getJson(
      nominatimUrl('lookup', [
        // The identifier comes from elsewhere: encoded, it cannot add parameters of its own.
        ['osm_ids', encodeURIComponent(placeId)],
        ['format', 'json'],
        ['addressdetails', '1'],
      ]),
    );
    const first = Array.isArray(answer) ? asRecord(answer[0]) : undefined;
    if (!first) return undefined;
    const found = { latitude: decimal(first.lat), longitude: decimal(first.lon) };
    if (!Number.isFinite(found.latitude) || !Number.isFinite(found.longitude)) return undefined;
    const name = first.display_name;
    return { ...found, address: typeof name === 'string' ? name : '' };
  } catch {
    return undefined;
  }
}
