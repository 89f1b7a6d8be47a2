/*
 * Feeds plainFailureText axios errors, plain errors, bare strings and undefined, and checks
 * whether a fixed text or the message itself comes back.
 */
import { AxiosError } from 'axios';

import { plainFailureText } from './failureText';

/**
 * Written out instead of read from FAILURE_TEXTS, so a change of wording fails here.
 */
const UNREACHABLE = "Couldn't reach Selvora. Check your connection and try again.";
const SERVER = 'Something went wrong on our side. Please try again.';

// The 502 case's message, "x", matches no pattern, so only its response leads to SERVER.
test.each<[string, unknown, string]>([
  ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), UNREACHABLE],
  ['a time-out', new Error('timeout of 60000ms exceeded'), UNREACHABLE],
  ['an HTTP 500', new Error('Request failed with status code 500'), SERVER],
  ['an HTTP 404 text', 'Request failed with status code 404', SERVER],
  [
    'an answered request',
    new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 502,
    } as never),
    SERVER,
  ],
  ["the app's own message", 'Failed to fetch listings', 'Failed to fetch listings'],
  ['a failure without a message', new Error(''), SERVER],
  ['no failure at all', undefined, SERVER],
])('%s reads plainly', (_case, failure, expected) => {
  expect(plainFailureText(failure)).toBe(expected);
});
