/*
 * Checks which words a failed insights load shows, by handing made-up failures straight to
 * insightsErrorText; no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { COMING_SOON, insightsErrorText } from './insightsRules';

/**
 * Builds the error axios raises when the server did answer. The last argument is that response:
 * without it the failure would count as no answer, like the timeout case below.
 */
function answered(status: number, data: unknown = ''): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, undefined, config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

test.each<[string, unknown, string]>([
  ['no insights action on the backend', answered(404), COMING_SOON],
  ['a server error', answered(500), 'Something went wrong on our side. Please try again.'],
  ['a refused sign-in', answered(401, { message: 'Please log in again' }), 'Please log in again'],
  [
    'no answer',
    new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
    "Couldn't reach Selvora. Check your connection and try again.",
  ],
  ['the client’s own refusal', new Error('Access denied'), 'Access denied'],
  ['a failure without words', new Error(''), 'Failed to load insights'],
])('%s', (_case, failure, text) => {
  expect(insightsErrorText(failure)).toBe(text);
});
