/*
 * Turns an address into coordinates with one web request, and checks the answer's shape step by
 * step because it arrives untyped. Whatever goes wrong ends in undefined, so callers need no error
 * handling.
 */
import axios from 'axios';

import { GOOGLE_CONFIG, SETTINGS } from '@/foundation/config';

import { GEOCODER_TIMEOUT_MS } from './nominatimRequest';
import type { LocationPosition } from './types';

/** The coordinates of an address from the Google Geocoding API, or nothing when it finds none or fails. */
export async function forwardGeocode(address: string): Promise<LocationPosition | undefined> {
  try {
    const url =
      `${SETTINGS.googleMapsUrl}maps/api/geocode/json` +
      `?address=${encodeURIComponent(address)}&key=${encodeURIComponent(GOOGLE_CONFIG.API_KEY)}`;
    const { data } = await axios.get<unknown>(url, {
      responseType: 'json',
      timeout: GEOCODER_TIMEOUT_MS,
    });
    // A text or null body becomes an empty object, which then fails the status check.
    const answer = (typeof data === 'object' && data !== null ? data : {}) as {
      status?: unknown;
      results?: unknown;
    };
    if (answer.status !== 'OK' || !Array.isArray(answer.results) || answer.results.length === 0) {
      return undefined;
    }
    const first = answer.results[0] as {
      geometry?: { location?: { lat?: unknown; lng?: unknown } };
    };
    // A result without geometry leaves lat and lng undefined; a null result throws here and the
    // catch answers undefined.
    const { lat, lng } = first.geometry?.location ?? {};
    return typeof lat === 'number' && typeof lng === 'number'
      ? { latitude: lat, longitude: lng }
      : undefined;
  } catch {
    return undefined;
  }
}
