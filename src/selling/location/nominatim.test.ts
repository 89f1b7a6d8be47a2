/*
 * Covers the address services that share one geocoder: reverse look-up, text search and place
 * details. Axios is mocked, so each test queues an answer, calls a function, and checks the URL
 * sent, the value returned, or both. The groups follow that split: first the requests, then
 * answers and failures, then time limits. Each function has its own fallback, which these tests
 * fix: coordinates as text, an empty list, or undefined.
 */
import axios from 'axios';

import { SETTINGS } from '@/foundation/config';

import {
  GEOCODER_TIMEOUT_MS,
  getPlaceDetails,
  reverseGeocode,
  reverseGeocodeWithCountry,
  searchLocationSuggestions,
} from './nominatim';
import { nominatimHeaders as webHeaders } from './nominatimHeaders.web';

jest.mock('axios');
const get = jest.mocked(axios.get);

const base = SETTINGS.nominatimUrl;

/**
 * Serves one request only, so it must be called before the function under test.
 */
function answer(data: unknown) {
  get.mockResolvedValueOnce({ data });
}

function requestedUrl(): string {
  return get.mock.calls[0][0];
}

// Some tests queue an answer that is never fetched, such as the search for "a". mockReset discards
// it along with the recorded calls; clearing the calls alone would pass it to the next test.
beforeEach(() => get.mockReset());

describe('requests', () => {
  // The country code comes back in capitals: "fr" in the answer becomes "FR".
  test('reverse geocoding asks for the point with the parameters in order and names the app', async () => {
    answer({ display_name: 'Paris, France', address: { country_code: 'fr' } });

    await expect(reverseGeocodeWithCountry(48.8566, 2.3522)).resolves.toEqual({
      address: 'Paris, France',
      countryCode: 'FR',
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(requestedUrl()).toBe(
      `${base}reverse?format=json&lat=48.8566&lon=2.3522&zoom=18&addressdetails=1`,
    );
    // objectContaining leaves room for other request options, such as the time limit checked
    // further down.
    expect(get.mock.calls[0][1]).toEqual(
      expect.objectContaining({ headers: { 'User-Agent': 'SelvoraApp/1.0' } }),
    );
  });

  test('the web build sends no User-Agent, which browsers refuse to set', () => {
    expect(webHeaders()).toEqual({});
  });

  // The box reaches one degree each way from the point: longitude 2.25 gives 1.25 and 3.25,
  // latitude 48.5 gives 49.5 and 47.5. With bounded=0 it only favours nearby places and does not
  // exclude others.
  test('a search encodes the text once and ranks around a given point', async () => {
    answer([]);
    await searchLocationSuggestions('Café & Co', 48.5, 2.25);
    expect(requestedUrl()).toBe(
      `${base}search?format=json&q=Caf%C3%A9%20%26%20Co&limit=10&addressdetails=1` +
        '&viewbox=1.25,49.5,3.25,47.5&bounded=0',
    );
  });

  // The box needs both coordinates, and a 0 counts as not given.
  test.each<[string, number | undefined, number | undefined]>([
    ['no point', undefined, undefined],
    ['latitude 0', 0, 2.25],
    ['longitude 0', 48.5, 0],
    ['only a latitude', 48.5, undefined],
  ])('a search with %s carries no viewbox', async (_case, lat, lon) => {
    answer([]);
    await searchLocationSuggestions('Lyon', lat, lon);
    expect(requestedUrl()).toBe(`${base}search?format=json&q=Lyon&limit=10&addressdetails=1`);
  });

  // Two characters are the shortest text that is sent. The result is an empty list in all three
  // rows, so the request count is what tells them apart.
  test.each([
    ['', 0],
    ['a', 0],
    ['ab', 1],
  ])('a search for %p sends %i requests', async (query, count) => {
    answer([]);
    await expect(searchLocationSuggestions(query)).resolves.toEqual([]);
    expect(get).toHaveBeenCalledTimes(count);
  });

  test('a look-up names the place by its identifier', async () => {
    answer([{ lat: '48.85', lon: '2.35', display_name: 'Paris' }]);
    await expect(getPlaceDetails('R7444')).resolves.toEqual({
      latitude: 48.85,
      longitude: 2.35,
      address: 'Paris',
    });
    expect(requestedUrl()).toBe(`${base}lookup?osm_ids=R7444&format=json&addressdetails=1`);
  });

  // "&" and "=" are sent as %26 and %3D, so the whole text stays the value of osm_ids and
  // format=json keeps its place.
  test('an identifier cannot add parameters of its own', async () => {
    answer([]);
    await getPlaceDetails('1&format=xml');
    expect(requestedUrl()).toBe(
      `${base}lookup?osm_ids=1%26format%3Dxml&format=json&addressdetails=1`,
    );
  });

  test('a place already known in full comes back without a request', async () => {
    await expect(getPlaceDetails('9', 1.5, 2.5, 'Somewhere')).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
      address: 'Somewhere',
    });
    expect(get).not.toHaveBeenCalled();
  });

  // The shortcut above needs latitude, longitude and address together; a 0 or an empty address
  // sends the request after all.
  test.each<[string, number, number, string]>([
    ['latitude 0', 0, 2.5, 'Somewhere'],
    ['no address', 1.5, 2.5, ''],
  ])('a place with %s is looked up', async (_case, lat, lon, address) => {
    answer([]);
    await getPlaceDetails('9', lat, lon, address);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('answers and failures', () => {
  // The numeric identifier 101 becomes the text "101", and the coordinates go the other way, from
  // text to numbers.
  test('search hits keep the answer order, with text identifiers and parsed coordinates', async () => {
    answer([
      { place_id: 101, display_name: 'Paris, France', lat: '48.8566', lon: '2.3522' },
      { place_id: '102', display_name: 'Paris, Texas', lat: '33.66', lon: '-95.55' },
    ]);
    await expect(searchLocationSuggestions('Paris')).resolves.toEqual([
      { description: 'Paris, France', place_id: '101', lat: 48.8566, lon: 2.3522 },
      { description: 'Paris, Texas', place_id: '102', lat: 33.66, lon: -95.55 },
    ]);
  });

  // In the last row the first entry does have an identifier, yet the whole list comes back empty:
  // a malformed entry is not simply left out.
  test.each<[string, () => void]>([
    ['the request fails', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['the answer is not JSON', () => answer('<html>busy</html>')],
    ['the answer is an object', () => answer({ error: 'Unable to geocode' })],
    ['an entry has no place id', () => answer([{ place_id: 1 }, { display_name: 'x' }])],
  ])('a search gives an empty list when %s', async (_case, arrange) => {
    arrange();
    await expect(searchLocationSuggestions('Paris')).resolves.toEqual([]);
  });

  // The coordinates stand in for the address, so a caller gets text to show even when offline. No
  // country code comes with them.
  test.each<[string, () => void]>([
    ['the request fails', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['the answer has no display name', () => answer({ error: 'Unable to geocode' })],
    ['the display name is empty', () => answer({ display_name: '' })],
    ['the answer is not JSON', () => answer('oops')],
  ])('reverse geocoding names the coordinates when %s', async (_case, arrange) => {
    arrange();
    await expect(reverseGeocodeWithCountry(37.78825, -122.4324)).resolves.toEqual({
      address: '37.7882, -122.4324',
    });
  });

  test('an answer without a country gives no country code', async () => {
    answer({ display_name: 'Open sea', address: {} });
    await expect(reverseGeocodeWithCountry(1, 2)).resolves.toEqual({ address: 'Open sea' });
  });

  test('reverseGeocode gives the address text alone', async () => {
    answer({ display_name: 'Madurai, India', address: { country_code: 'in' } });
    await expect(reverseGeocode(9.9, 78.1)).resolves.toBe('Madurai, India');
  });

  // Unlike the reverse look-up, this has no substitute to offer. Coordinates such as "x" and "y"
  // are not numbers, so that entry counts as no place.
  test.each<[string, () => void]>([
    ['the request fails', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['the list is empty', () => answer([])],
    ['the coordinates do not parse', () => answer([{ lat: 'x', lon: 'y', display_name: 'P' }])],
  ])('a look-up gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(getPlaceDetails('R1')).resolves.toBeUndefined();
  });
});

describe('time limits', () => {
  // No real waiting takes place. The rejection imitates the error axios raises on a time-out, and
  // the limit itself is checked through the option passed with the request.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a reverse look-up gives the coordinates',
      () => reverseGeocode(48.8566, 2.3522),
      '48.8566, 2.3522',
    ],
    ['a search gives an empty list', () => searchLocationSuggestions('Paris'), []],
    ['a place look-up gives nothing', () => getPlaceDetails('R1'), undefined],
  ])('each request waits at most 15 s; on a time-out %s', async (_case, call, fallback) => {
    get.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
    );
    // Each function answers a time-out with its usual fallback instead of rejecting.
    await expect(call()).resolves.toEqual(fallback);
    expect(GEOCODER_TIMEOUT_MS).toBe(15_000);
    expect(get.mock.calls[0][1]).toEqual(expect.objectContaining({ timeout: 15_000 }));
  });
});

// encodeURIComponent throws on half of a surrogate pair, before any URL exists. The search has to
// turn that into its empty list, just as it does with a failed request.
test('a search text with a lone surrogate gives an empty list and sends nothing', async () => {
  await expect(searchLocationSuggestions('Par\uD800is')).resolves.toEqual([]);
  expect(get).not.toHaveBeenCalled();
});
