/*
 * Runs the two pure helpers over tables of inputs and translateText against a fake global fetch,
 * which is reset before each test of its group. The helpers show what counts as foreign text and
 * as a usable answer; the last group shows the exact address asked for and that a failure returns
 * the input unchanged.
 */
import { SETTINGS } from '@/foundation/config';

import { containsNonEnglish, readTranslation, translateText } from './translate';

// Length is judged both before and after stripping, so "né" is too short and "€!!123" shrinks to
// nothing. In "ok 👍" the emoji's code units lie above 0x7f, as do curly quotes.
test.each<[string, boolean]>([
  ['Is the bike still available?', false],
  ["Bonjour, l'appareil est-il à vendre ?", true],
  ['ok 👍', true],
  ['€!!123', false],
  ['né', false],
  ['“ok”', true],
  ['see https://exämple.com/ö now', false],
  ['HTTPS://exämple.com', true],
])('containsNonEnglish(%p) is %p', (text, expected) => {
  expect(containsNonEnglish(text)).toBe(expected);
});

// A null first entry and the bare string are dropped, leaving "Hello, " and "world".
test.each<[string, unknown, string]>([
  [
    'segments joined',
    [[['Hello, ', 'Bonjour, '], ['world', 'monde'], [null, 'x'], 'junk']],
    'Hello, world',
  ],
  ['no first element', [null, null, 'fr'], ''],
  ['not a list', { error: 1 }, ''],
  ['empty segments', [[['', 'x']]], ''],
])('reading the answer: %s', (_case, answer, text) => {
  expect(readTranslation(answer)).toBe(text);
});

describe('translateText', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  test('asks with the keys in order, the text encoded', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: () => Promise.resolve([[['Thanks', 'Merci']]]) });
    expect(await translateText('Merci & à+', 'en')).toBe('Thanks');
    // An unencoded "&" would end the q value early, and a bare "+" could be read as a space.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${SETTINGS.translateUrl}translate_a/single?client=gtx&sl=auto&tl=en&dt=t&q=Merci%20%26%20%C3%A0%2B`,
    );
  });

  test.each([
    [
      'an error status',
      () => fetchMock.mockResolvedValue({ ok: false, json: () => Promise.resolve([]) }),
    ],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'an answer that is not JSON',
      () =>
        fetchMock.mockResolvedValue({ ok: true, json: () => Promise.reject(new SyntaxError('x')) }),
    ],
  ])('%s gives the input back', async (_case, arrange) => {
    // Runs inside the test because the reset in beforeEach would wipe an answer prepared earlier.
    arrange();
    expect(await translateText('Grazie mille')).toBe('Grazie mille');
  });
});
