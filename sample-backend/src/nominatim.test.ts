/** @jest-environment node */
import { json, request, sampleBackendForFile } from './testHttp';

/**
 * Drives the three geocoding routes over HTTP and checks the parsed answers. Requests go through
 * geocode, which returns the status, the cross-origin header and the body. The reverse cases cover
 * the nearest place and the failure answers, the search case covers ordering and limits, and the
 * lookup case feeds a place id from a search back in. Expected names depend on the gazetteer's
 * contents.
 */
const at = sampleBackendForFile({ reset: false });

type PlaceAnswer = {
  place_id: number;
  osm_type: string;
  osm_id: number;
  lat: string;
  lon: string;
  display_name: string;
  address?: Record<string, string>;
  error?: unknown;
};

// The app joins its base address ending in "/" with paths starting with "/", so both forms are served.
async function geocode<T = PlaceAnswer>(path: string) {
  // A path with its own leading slash becomes "nominatim//reverse"; the handler strips the extra
  // slash, so both spellings reach the same route.
  const answer = await request('GET', at(`nominatim/${path}`));
  return {
    status: answer.status,
    cors: answer.headers['access-control-allow-origin'],
    body: json<T>(answer),
  };
}

describe('reverse', () => {
  test.each([
    ['Paris', '48.8566', '2.3522', 'city', 'fr'],
    ['Versailles', '48.8049', '2.1204', 'town', 'fr'],
    ['Barbizon', '48.4457', '2.6047', 'village', 'fr'],
    ['London', '51.5', '-0.12', 'city', 'gb'],
  ])('near %s answers it', async (name, lat, lon, kind, countryCode) => {
    const { body, cors } = await geocode(
      `/reverse?format=json&lat=${lat}&lon=${lon}&zoom=18&addressdetails=1`,
    );
    expect(cors).toBe('*');
    expect(body.display_name.startsWith(`${name}, `)).toBe(true);
    expect(body.address).toMatchObject({ [kind]: name, country_code: countryCode });
  });

  test('a point far from every place answers the service error; bad numbers are refused', async () => {
    const sea = await geocode('reverse?format=json&lat=30&lon=-40');
    expect(sea.body).toEqual({ error: 'Unable to geocode' });
    expect(sea.body).not.toHaveProperty('display_name');
    // Number('abc') is NaN, which the handler treats like a missing coordinate.
    expect((await geocode('reverse?format=json&lat=abc&lon=2')).status).toBe(400);
  });
});

test('search ranks by name and by the view box, and limits the answer', async () => {
  const lyon = await geocode<PlaceAnswer[]>('search?format=json&q=lyon&limit=10&addressdetails=1');
  expect(lyon.body[0]).toMatchObject({ display_name: expect.stringMatching(/^Lyon, /) });
  expect(lyon.body[0].address).toMatchObject({ city: 'Lyon', country: 'France' });

  // The box centre is latitude (49.8566 + 47.8566) / 2 = 48.8566 and longitude 2.3522, the point
  // used for Paris above. With bounded=0 the box only orders the hits and excludes none.
  const france = await geocode<PlaceAnswer[]>(
    `search?format=json&q=${encodeURIComponent('Île-de-France')}&limit=3&viewbox=1.3522,49.8566,3.3522,47.8566&bounded=0`,
  );
  expect(france.body).toHaveLength(3);
  expect(france.body[0].display_name).toMatch(/^Paris, /);
  expect((await geocode<PlaceAnswer[]>('search?format=json&q=atlantis')).body).toEqual([]);
  expect((await geocode('search?format=xml&q=paris')).status).toBe(400);
});

test('lookup resolves a place id from a search, or an OSM type and id', async () => {
  const [hit] = (await geocode<PlaceAnswer[]>('search?format=json&q=berlin')).body;
  const byPlaceId = await geocode<PlaceAnswer[]>(`lookup?osm_ids=${hit.place_id}&format=json`);
  expect(byPlaceId.body).toEqual([expect.objectContaining({ display_name: hit.display_name })]);
  // R7444 finds Paris, while N1 matches no entry and is left out without an error.
  const byOsm = await geocode<PlaceAnswer[]>(
    'lookup?osm_ids=R7444,N1&format=json&addressdetails=1',
  );
  expect(byOsm.body.map((place) => place.address?.city)).toEqual(['Paris']);
});
