/*
 * Checks the address look-up with axios mocked: the exact URL and time limit it sends, the
 * coordinates it takes from the first result, and the empty outcome when nothing is found or the
 * request fails.
 */
import axios from 'axios';

import { GOOGLE_CONFIG, SETTINGS } from '@/foundation/config';

import { forwardGeocode } from './forwardGeocode';

jest.mock('axios');
const get = jest.mocked(axios.get);

// mockReset also drops queued answers, so none can reach the next test.
beforeEach(() => get.mockReset());

test('asks for the encoded address and gives the first result', async () => {
  get.mockResolvedValueOnce({
    data: { status: 'OK', results: [{ geometry: { location: { lat: 48.85, lng: 2.35 } } }] },
  });

  await expect(forwardGeocode('10 rue de Rivoli, Paris')).resolves.toEqual({
    latitude: 48.85,
    longitude: 2.35,
  });
  // Encoding turns each space into %20 and the comma into %2C, which keeps the address a single
  // parameter.
  expect(get.mock.calls[0][0]).toBe(
    `${SETTINGS.googleMapsUrl}maps/api/geocode/json?address=10%20rue%20de%20Rivoli%2C%20Paris` +
      `&key=${encodeURIComponent(GOOGLE_CONFIG.API_KEY)}`,
  );
  // A geocoder that never answers must not hold its caller for ever.
  expect(get.mock.calls[0][1]).toEqual(expect.objectContaining({ timeout: 15_000 }));
});

test.each<[string, () => void]>([
  ['no result', () => get.mockResolvedValueOnce({ data: { status: 'ZERO_RESULTS', results: [] } })],
  ['a failure', () => get.mockRejectedValueOnce(new Error('offline'))],
])('%s gives nothing', async (_case, arrange) => {
  arrange();
  await expect(forwardGeocode('nowhere')).resolves.toBeUndefined();
});
