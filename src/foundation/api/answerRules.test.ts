/*
 * Pins how backend answers and failures are read, from the single success flag up to the sentence
 * a screen shows. The tables mix well-formed answers with HTML, empty bodies and library errors,
 * so raw technical text would fail a row.
 */
import { AxiosError } from 'axios';

import { failureText, isSuccessAnswer, isSuccessFlag, refusalText } from './answerRules';
import { FAILURE_TEXTS } from './failureText';

// Matching is exact, with no truthiness or case folding: "TRUE" and an empty object are refusals.
// Only 1 and "1" change with the option.
test.each<[unknown, boolean, boolean]>([
  // value, plain reading, reading with numbers
  ['true', true, true],
  [true, true, true],
  ['1', false, true],
  [1, false, true],
  ['false', false, false],
  [false, false, false],
  ['TRUE', false, false],
  [0, false, false],
  ['', false, false],
  [null, false, false],
  [undefined, false, false],
  [{}, false, false],
])('success flag %p reads %p (with numbers %p)', (value, plain, withNumbers) => {
  expect(isSuccessFlag(value)).toBe(plain);
  expect(isSuccessFlag(value, { acceptsNumbers: true })).toBe(withNumbers);
});

// The flag must sit on the body itself, so a list holding a successful record is still no success.
test.each<[string, unknown, boolean]>([
  ['text flag', { status: 'true' }, true],
  ['boolean flag', { status: true, result: [] }, true],
  ['refusal', { status: 'false', message: 'No' }, false],
  ['missing flag', { result: [] }, false],
  ['HTML page', '<html><body>502</body></html>', false],
  ['empty body', '', false],
  ['null body', null, false],
  ['a list', [{ status: 'true' }], false],
])('%s answer is success: %p', (_case, answer, expected) => {
  expect(isSuccessAnswer(answer)).toBe(expected);
});

/**
 * A bare status and body are enough, hence the cast: `failureText` reads only the body, and the
 * mere presence of a response separates the server sentence from the connection one.
 */
function httpError(status: number, data?: unknown) {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    { status, data } as never,
  );
}

// Backend words win even on an error status, as the 404 row shows; a blank message counts as none.
test.each<[string, unknown, string]>([
  [
    'refusal with a message',
    { status: 'false', message: 'Item already sold' },
    'Item already sold',
  ],
  ['refusal without a message', { status: 'false' }, 'Could not save'],
  ['refusal with a blank message', { status: 'false', message: '  ' }, 'Could not save'],
  ['HTML body', '<html></html>', 'Could not save'],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), FAILURE_TEXTS.unreachable],
  [
    'time-out',
    new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
    FAILURE_TEXTS.unreachable,
  ],
  ['500 without a message', httpError(500, '<html>oops</html>'), FAILURE_TEXTS.server],
  [
    '404 with a message',
    httpError(404, { status: 'false', message: 'User not found' }),
    'User not found',
  ],
  [
    'raw status text as an error',
    new Error('Request failed with status code 500'),
    FAILURE_TEXTS.server,
  ],
  ['raw network text', new Error('Network Error'), FAILURE_TEXTS.unreachable],
  ["the app's own error", new Error('Title is required'), 'Title is required'],
  ['an error without words', new Error(''), 'Could not save'],
])('%s shows its failure text', (_case, failure, expected) => {
  expect(failureText(failure, 'Could not save')).toBe(expected);
});

test('a refusal text prefers the backend words', () => {
  expect(refusalText({ message: 'Blocked' }, 'Failed')).toBe('Blocked');
  expect(refusalText(undefined, 'Failed')).toBe('Failed');
});
