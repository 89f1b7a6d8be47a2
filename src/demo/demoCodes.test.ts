/*
 * Exercises the demo code check and its device cache with api.post replaced by a spy, so no
 * request leaves the test. A case first puts codes or a timestamp in storage and sets the spy's
 * answer, then calls the check and compares the verdict, the request or the stored text. The spy,
 * the storage and the fallback list in SETTINGS are shared by the cases, so what one leaves behind
 * could change the next.
 */
import { api, ENDPOINTS } from '@/foundation/api';
import { SETTINGS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import type { DemoCodeVerdict } from './demoCodes';
import {
  checkDemoCode,
  DEMO_CODES_KEY,
  DEMO_CODES_TIMESTAMP_KEY,
  getCachedCodes,
  isTrueFlag,
  refreshCodeCache,
  validateDemoCode,
  validateDemoCodeSync,
} from './demoCodes';

/**
 * Replaces the method on the same api object that demoCodes.ts imports, which is why its calls
 * land here.
 */
const post = jest.spyOn(api, 'post');

/**
 * Carries a response, unlike networkError below. checkDemoCode catches both without looking
 * inside, so a 500 and a lost connection must lead to the same verdict.
 */
const httpError = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500 },
});
const networkError = new Error('Network Error');

type Backend = 'valid' | 'invalid' | 'http error' | 'network failure';

function backendAnswers(kind: Backend): void {
  // The resolved or rejected value holds for every later call, so a case may check the code twice
  // and get the same answer.
  if (kind === 'valid') post.mockResolvedValue({ status: 'true', valid: '1' });
  else if (kind === 'invalid') post.mockResolvedValue({ status: 'true', valid: '0' });
  else post.mockRejectedValue(kind === 'http error' ? httpError : networkError);
}

beforeEach(() => {
  // Accepted codes are written to storage, so without this a code remembered in one case would
  // count as cached in the next.
  storage.clearAll();
  // Drops the recorded calls too; the cases that expect no request depend on it.
  post.mockReset();
});

describe('validateDemoCode', () => {
  // Pairs each of the four backend outcomes with a cached and an uncached code. The cache changes
  // the verdict only in the failing rows.
  test.each<[Backend, boolean, DemoCodeVerdict]>([
    ['valid', false, 'accepted'],
    ['valid', true, 'accepted'],
    ['invalid', false, 'refused'],
    // The backend's refusal wins over a cached code.
    ['invalid', true, 'refused'],
    // Not asked, and not known on the device: nobody said the code is wrong.
    ['http error', false, 'unchecked'],
    ['http error', true, 'accepted'],
    ['network failure', false, 'unchecked'],
    ['network failure', true, 'accepted'],
  ])('backend %s, code cached %p: %s', async (backend, isCached, verdict) => {
    // The entry is stored in upper case because cached entries are compared as they stand, while
    // the typed code is normalised first.
    if (isCached) storage.set(DEMO_CODES_KEY, JSON.stringify(['OPEN-SESAME']));
    backendAnswers(backend);
    expect(await checkDemoCode('open-sesame')).toBe(verdict);
    expect(await validateDemoCode('open-sesame')).toBe(verdict === 'accepted');
  });

  // Both status and valid must pass. An answer that is not an object is treated as an empty one,
  // so the HTML page has neither flag and ends as a refusal, not as unchecked: the backend did
  // answer.
  test.each<[unknown, DemoCodeVerdict]>([
    [{ status: 'true', valid: '1' }, 'accepted'],
    [{ status: true, valid: true }, 'accepted'],
    [{ status: 'true', valid: '0' }, 'refused'],
    [{ status: 'false', valid: '1' }, 'refused'],
    [{ status: 1, valid: '1' }, 'refused'],
    [{ valid: '1' }, 'refused'],
    ['<html>busy</html>', 'refused'],
    ['', 'refused'],
  ])('an answer %j: %s', async (answer, verdict) => {
    post.mockResolvedValue(answer);
    expect(await checkDemoCode('open-sesame')).toBe(verdict);
  });

  // Both spellings normalise to OPEN-SESAME. The second call finds it in the cache and writes
  // nothing, so the stored list has one entry.
  test('sends the trimmed upper-case code and remembers it once', async () => {
    backendAnswers('valid');
    await validateDemoCode('  open-sesame ');
    await validateDemoCode('OPEN-SESAME');
    expect(post).toHaveBeenCalledWith(ENDPOINTS.DEMO.VALIDATE_CODE, { code: 'OPEN-SESAME' });
    expect(storage.getString(DEMO_CODES_KEY)).toBe('["OPEN-SESAME"]');
  });

  test('a refused code stores nothing', async () => {
    backendAnswers('invalid');
    await validateDemoCode('nope');
    expect(storage.getString(DEMO_CODES_KEY)).toBeUndefined();
  });

  // Blank text and non-strings return before the request, so no backend answer is set up here.
  test.each([[''], ['   '], [undefined], [42]])('%p is refused without a request', async (code) => {
    expect(await validateDemoCode(code)).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  test('offline, a cache without the code refuses even a fallback code', async () => {
    // This is the live settings array, read again at each check, so the pushed code takes effect
    // at once.
    const fallback = SETTINGS.demoFallbackCodes as string[];
    fallback.push('BUILT-IN');
    try {
      // A readable list, even one without the code, is used instead of the fallback codes; the two
      // are not merged.
      storage.set(DEMO_CODES_KEY, JSON.stringify(['OTHER']));
      backendAnswers('network failure');
      expect(await validateDemoCode('built-in')).toBe(false);
      // With no readable cache, the fallback setting decides.
      storage.set(DEMO_CODES_KEY, 'not json');
      expect(await validateDemoCode('built-in')).toBe(true);
    } finally {
      // Takes the code out even when an expectation throws, because the next test requires the
      // list to be empty.
      fallback.pop();
    }
  });

  test('the fallback list is empty by default, so an unreachable backend admits nothing', async () => {
    expect(SETTINGS.demoFallbackCodes).toEqual([]);
    expect(getCachedCodes()).toEqual([]);
    expect(validateDemoCodeSync('ANYTHING')).toBe(false);
  });
});

// The rule is not JavaScript truthiness: '0', 'false', 'no' and 'valid' are truthy strings yet
// count as false, while -2 counts as true because it is a non-zero number.
test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  [-2, true],
  ['1', true],
  ['true', true],
  ['YES', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['no', false],
  ['', false],
  ['valid', false],
  [null, false],
  [undefined, false],
])('valid flag %p counts as %p', (value, expected) => {
  expect(isTrueFlag(value)).toBe(expected);
});

describe('refreshCodeCache', () => {
  // A fixed clock makes the stored stamp comparable by equality and the ages below exact.
  const now = () => 1_700_000_000_000;

  test('replaces the cache with the upper-cased list and stamps it', async () => {
    post.mockResolvedValue({ status: 'true', codes: ['a1', 'B2'] });
    await refreshCodeCache(now);
    expect(post).toHaveBeenCalledWith(ENDPOINTS.DEMO.GET_CODES);
    expect(storage.getString(DEMO_CODES_KEY)).toBe('["A1","B2"]');
    expect(storage.getNumber(DEMO_CODES_TIMESTAMP_KEY)).toBe(now());
  });

  test('asks nothing within 24 hours of the last refresh; failures keep both keys', async () => {
    // One minute old: 60,000 ms is below the limit of 86,400,000 ms, so the refresh returns before
    // it posts.
    storage.set(DEMO_CODES_TIMESTAMP_KEY, now() - 60_000);
    await refreshCodeCache(now);
    expect(post).not.toHaveBeenCalled();
    // Two days is 172,800,000 ms, past the limit, so this time the request is made and its
    // rejection is what leaves the list untouched.
    storage.set(DEMO_CODES_TIMESTAMP_KEY, now() - 2 * 86_400_000);
    storage.set(DEMO_CODES_KEY, '["KEEP"]');
    post.mockRejectedValue(networkError);
    await refreshCodeCache(now);
    expect(storage.getString(DEMO_CODES_KEY)).toBe('["KEEP"]');
  });
});
