import axios from 'axios';

import { SETTINGS } from '@/foundation/config';

import { nominatimHeaders } from './nominatimHeaders';

/** Neither geocoder gets longer than this to answer; a late answer counts as a failure. */
export const GEOCODER_TIMEOUT_MS = 15_000;

export type QueryPair = readonly [name: string, value: string];

/** The service's address for `path` with the pairs in the given order; values must already be URL-safe. */
export function nominatimUrl(path: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  return `${SETTINGS.nominatimUrl}${path}?${query}`;
}

export async function getJson(url: string): Promise<unknown> {
  const response = await axios.get<unknown>(url, {
    headers: nominatimHeaders(),
    responseType: 'json',
    timeout: GEOCODER_TIMEOUT_MS,
  });
  return response.data;
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
