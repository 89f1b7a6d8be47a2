/**
 * A small OpenStreetMap Nominatim stand-in over the gazetteer, at /nominatim/:
 *
 *   GET /nominatim/reverse?lat=&lon=[&format=json|jsonv2][&addressdetails=0|1]   the nearest place
 *   GET /nominatim/search?q=[&limit=][&viewbox=x1,y1,x2,y2&bounded=0|1][&countrycodes=]
 *   GET /nominatim/lookup?osm_ids=R7444,N123[,<place_id>]
 *
 * Answers have Nominatim's JSON fields. Nothing is asked of the User-Agent header. A point further than
 * `REVERSE_REACH_KM` from every place answers Nominatim's `{"error":"Unable to geocode"}`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { folded } from './catalogue/listingQuery';
import { PLACES, placesByDistance } from './catalogue/places';
import type { Place } from './catalogue/types';
import { distanceKm } from './geo';
import { sendJson } from './http';
import type { Store } from './store';

/**
 * Answers geocoding requests from the PLACES gazetteer held in memory. handleNominatim checks the
 * method, records the request, checks the format, then hands the query to reverse, search or
 * lookup by the last part of the path. Each of these validates its own parameters, picks places
 * and turns them into answers through placeJson. The gazetteer itself is only read: search sorts a
 * filtered copy.
 */
export const NOMINATIM_PREFIX = '/nominatim/';
export const REVERSE_REACH_KM = 300;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 40;
const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';
/**
 * Sent as place_rank in jsonv2 answers only. Typing it by kind makes the compiler demand an entry
 * here when a new kind is added.
 */
const RANK: Record<Place['kind'], number> = { city: 16, town: 18, village: 19 };
/**
 * Besides being sent in the answer, this orders search hits when no view box is given, so changing
 * a number can reorder results.
 */
const IMPORTANCE: Record<Place['kind'], number> = { city: 0.7, town: 0.5, village: 0.35 };

type Query = URLSearchParams;

/**
 * Search matches words against this text too, so adding or dropping a part changes what a query
 * can find, not only what is displayed.
 */
export function displayName(place: Place): string {
  const parts = [place.name, place.county, place.state, place.postcode, place.country];
  // indexOf finds the first occurrence, so a repeated part survives only once: a county equal to
  // the place name is not shown again.
  return parts.filter((part, index) => part !== '' && parts.indexOf(part) === index).join(', ');
}

/**
 * The last argument decides whether the address is included when the query doesn't say: reverse
 * and lookup pass true, search passes false.
 */
function placeJson(place: Place, query: Query, addressByDefault: boolean): Record<string, unknown> {
  const v2 = query.get('format') === 'jsonv2';
  // The default applies only when the parameter is absent. Once it is present, any value but "1"
  // leaves the address out.
  const withAddress = (query.get('addressdetails') ?? (addressByDefault ? '1' : '0')) === '1';
  // South, north, west, east: a fixed margin around the point, not the place's real outline.
  // Latitude 48.8566 gives 48.7566 and 48.9566.
  const box = [place.lat - 0.1, place.lat + 0.1, place.lon - 0.15, place.lon + 0.15];
  return {
    place_id: Number(place.place_id),
    licence: LICENCE,
    osm_type: place.osm_type,
    osm_id: Number(place.osm_id),
    lat: String(place.lat),
    lon: String(place.lon),
    ...(v2
      ? { category: 'boundary', type: 'administrative', place_rank: RANK[place.kind] }
      : { class: 'boundary', type: 'administrative' }),
    importance: IMPORTANCE[place.kind],
    ...(v2 ? { addresstype: place.kind, name: place.name } : {}),
    display_name: displayName(place),
    ...(withAddress
      ? {
          address: {
            [place.kind]: place.name,
            ...(place.county === '' ? {} : { county: place.county }),
            state: place.state,
            postcode: place.postcode,
            country: place.country,
            country_code: place.country_code,
          },
        }
      : {}),
    boundingbox: box.map((value) => value.toFixed(7)),
  };
}

function badRequest(res: ServerResponse, message: string): void {
  sendJson(res, 400, { error: { code: 400, message } });
}

function coordinate(text: string | null, limit: number): number | undefined {
  // Number('') is 0, so without this check a blank latitude would pass as a point on the equator.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  // The limit itself is accepted: 90 passes as a latitude and 90.5 does not. NaN and infinities
  // are refused as well.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

function reverse(res: ServerResponse, query: Query): void {
  const lat = coordinate(query.get('lat'), 90);
  const lon = coordinate(query.get('lon'), 180);
  if (lat === undefined || lon === undefined) {
    badRequest(res, 'Parameters lat and lon must be numbers within range');
    return;
  }
  // Takes the first entry, so it relies on the list being sorted nearest first and holding at
  // least one place.
  const [nearest] = placesByDistance(lat, lon);
  // Too far is still a 200 answer, so callers must look for `error` in the body. A place at
  // exactly the reach is answered.
  if (nearest.km > REVERSE_REACH_KM) sendJson(res, 200, { error: 'Unable to geocode' });
  else sendJson(res, 200, placeJson(nearest.place, query, true));
}

/** "x1,y1,x2,y2" (longitude, latitude of two corners). */
function viewbox(
  text: string | null,
): { lat: number; lon: number; contains: (p: Place) => boolean } | undefined {
  // A missing parameter becomes one number instead of four and so yields undefined, which search
  // treats as no box.
  const values = (text ?? '').split(',').map(Number);
  if (values.length !== 4 || values.some((value) => !Number.isFinite(value))) return undefined;
  const [x1, y1, x2, y2] = values;
  return {
    lat: (y1 + y2) / 2,
    lon: (x1 + x2) / 2,
    // Edges count as inside, and min and max let the two corners come in either order.
    contains: (place) =>
      place.lon >= Math.min(x1, x2) &&
      place.lon <= Math.max(x1, x2) &&
      place.lat >= Math.min(y1, y2) &&
      place.lat <= Math.max(y1, y2),
  };
}

function search(res: ServerResponse, query: Query): void {
  // The query and the place text both go through folded, so they are compared in the same form.
  const text = folded(query.get('q') ?? '').trim();
  if (text === '') {
    badRequest(res, 'Parameter q is required');
    return;
  }
  const askedLimit = Number(query.get('limit') ?? DEFAULT_LIMIT);
  // A limit of 100 is cut to 40; 0, a negative, a fraction or a non-number falls back to 10.
  const limit =
    Number.isInteger(askedLimit) && askedLimit > 0
      ? Math.min(askedLimit, MAX_LIMIT)
      : DEFAULT_LIMIT;
  const words = text.split(/[\s,]+/).filter(Boolean);
  const box = viewbox(query.get('viewbox'));
  const countries = (query.get('countrycodes') ?? '').toLowerCase().split(',').filter(Boolean);
  // Every word must occur somewhere in the display name or country code, in any order and even
  // inside a longer word. The box excludes places only when bounded is "1" and the box could be
  // read.
  const hits = PLACES.filter((place) => {
    const haystack = folded(`${displayName(place)} ${place.country_code}`);
    return (
      words.every((word) => haystack.includes(word)) &&
      (countries.length === 0 || countries.includes(place.country_code)) &&
      (query.get('bounded') !== '1' || box === undefined || box.contains(place))
    );
  });
  // Gives 1 or 0 from the first query word only, so subtracting two results puts matching names
  // ahead.
  const startsName = (place: Place) => Number(folded(place.name).startsWith(words[0]));
  // A name match outranks everything else. Ties then go to the place nearer the box centre, or
  // without a box to the higher importance. Equal hits keep gazetteer order because the sort is
  // stable.
  hits.sort(
    (a, b) =>
      startsName(b) - startsName(a) ||
      (box === undefined
        ? IMPORTANCE[b.kind] - IMPORTANCE[a.kind]
        : distanceKm(box.lat, box.lon, a.lat, a.lon) - distanceKm(box.lat, box.lon, b.lat, b.lon)),
  );
  sendJson(
    res,
    200,
    hits.slice(0, limit).map((place) => placeJson(place, query, false)),
  );
}

function lookup(res: ServerResponse, query: Query): void {
  const ids = (query.get('osm_ids') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (ids.length === 0) {
    badRequest(res, 'Parameter osm_ids is required');
    return;
  }
  const found: Place[] = [];
  for (const id of ids) {
    // "R7444" splits into "R" and "7444", and a bare "7444" leaves the letter empty. Ids of
    // another shape are skipped, so one bad id does not spoil the rest.
    const match = /^([NWR]?)(\d+)$/i.exec(id);
    if (match === null) continue;
    const [, letter, number] = match;
    // A bare number may be a place id or an OSM id, and the first gazetteer entry matching either
    // wins. With a letter, the OSM id and the initial of the type must both agree.
    const place = PLACES.find((entry) =>
      letter === ''
        ? entry.place_id === number || entry.osm_id === number
        : entry.osm_id === number && entry.osm_type[0] === letter.toLowerCase(),
    );
    // Two ids may name the same place; it is answered once, at the position of the first.
    // Comparing by reference works because each match comes from PLACES.
    if (place !== undefined && !found.includes(place)) found.push(place);
  }
  sendJson(
    res,
    200,
    found.map((place) => placeJson(place, query, true)),
  );
}

export function handleNominatim(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
): void {
  // Slashes go before the suffix so that ".php" is at the end when tested:
  // "/nominatim//reverse.php/" becomes "reverse".
  const name = url.pathname
    .slice(NOMINATIM_PREFIX.length)
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.php$/, '');
  const query = url.searchParams;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: { code: 405, message: 'Method not allowed' } });
    return;
  }
  // Recorded before the format and route checks, so requests refused with 400 or 404 are kept too,
  // but those refused with 405 are not. HEAD is recorded as GET.
  store.record({
    method: 'GET',
    action: `nominatim/${name}`,
    fields: Object.fromEntries(query),
    files: [],
  });
  // An unsupported format is refused before the route is examined, so an unknown route with
  // format=xml answers 400, not 404.
  const format = query.get('format') ?? 'json';
  if (format !== 'json' && format !== 'jsonv2') {
    badRequest(res, 'Only format=json and format=jsonv2 are served here');
    return;
  }
  if (name === 'reverse') reverse(res, query);
  else if (name === 'search') search(res, query);
  else if (name === 'lookup') lookup(res, query);
  else sendJson(res, 404, { error: { code: 404, message: 'Unknown request' } });
}
