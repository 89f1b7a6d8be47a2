/*
 * Tests the parsing of the configuration answer and the life of the fetched configuration inside
 * the service. Requests go to a spied axios.post, so a service test first queues its answer, then
 * builds its own service with new instead of taking the shared instance, and then calls it. Held
 * configuration, running request and listeners therefore start fresh, and the call count of the
 * spy shows whether an answer came from memory.
 */
import axios from 'axios';

import { API_CONFIG } from '@/foundation/config';

import { AIConfigService, readAIConfig } from './AIConfigService';

const post = jest.spyOn(axios, 'post');

/**
 * Queues one answer for one post only; a test with two requests has to queue twice.
 */
function answerWith(result: unknown, status = 200) {
  post.mockResolvedValueOnce({ status, data: { status: 'true', message: '', result } });
}

/**
 * Hands out the resolver beside the promise, so a test can keep a request running while further
 * callers arrive. The executor runs synchronously, which is why resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Drops call counts and unused queued answers, so toHaveBeenCalledTimes counts the requests of one
// test.
beforeEach(() => post.mockReset());

describe('reading the answer', () => {
  // Only true and 'true' turn the switch on, so '1' and 'yes' read as off, and a key that is not a
  // string, such as 7, reads as empty. A failed status discards even a well-formed result.
  it.each([
    [{ status: 'true', result: { claudeApiKey: 'k', aiListingEnabled: true } }, 'k', true],
    [{ status: true, result: { claudeApiKey: 'k', aiListingEnabled: 'true' } }, 'k', true],
    [{ status: 'true', result: { claudeApiKey: 'k', aiListingEnabled: '1' } }, 'k', false],
    [{ status: 'true', result: { claudeApiKey: 7, aiListingEnabled: 'yes' } }, '', false],
    [{ status: 'false', result: { claudeApiKey: 'k', aiListingEnabled: true } }, '', false],
    [{ status: 'true' }, '', false],
    ['not json', '', false],
  ])('%j gives key %j and switch %j', (body, key, enabled) => {
    expect(readAIConfig(body)).toEqual({ claudeApiKey: key, aiListingEnabled: enabled });
  });
});

describe('AIConfigService', () => {
  it('posts only the two credentials, directly, as a multipart form', async () => {
    answerWith({ claudeApiKey: 'k', aiListingEnabled: true });
    await new AIConfigService().getConfig();
    const [url, form] = post.mock.calls[0];
    expect(url).toBe(`${API_CONFIG.API_URL}getaiconfig`);
    // Comparing the full entry list makes an additional form field fail the test.
    expect([...(form as { entries(): Iterable<unknown> }).entries()]).toEqual([
      ['api_username', API_CONFIG.API_USERNAME],
      ['api_password', API_CONFIG.API_PASSWORD],
    ]);
  });

  it('shares one request between callers that arrive while it runs', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    post.mockReturnValueOnce(answer.promise);
    const service = new AIConfigService();
    const first = service.getConfig();
    // refresh clears the fetched flag, yet finds the first request still running and shares it.
    const second = service.refresh();
    answer.resolve({ status: 200, data: { status: 'true', result: { claudeApiKey: 'k' } } });
    expect(await first).toEqual({ claudeApiKey: 'k', aiListingEnabled: false });
    expect(await second).toEqual({ claudeApiKey: 'k', aiListingEnabled: false });
    expect(post).toHaveBeenCalledTimes(1);
    expect(service.hasKey()).toBe(true);
  });

  it('holds the defaults after a failure until refresh asks again, and tells the listeners', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    const service = new AIConfigService();
    const heard = jest.fn();
    // Registered first, so the count of 'b' proves that the loop goes on after a throw.
    service.addChangeListener('a', () => {
      throw new Error('broken listener');
    });
    service.addChangeListener('b', heard);
    expect(await service.getConfig()).toEqual({ claudeApiKey: '', aiListingEnabled: false });
    // The failure became defaults that count as fetched, so this call is answered from memory and
    // post stays at one.
    expect(await service.getConfig()).toEqual({ claudeApiKey: '', aiListingEnabled: false });
    expect(post).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);

    answerWith({ claudeApiKey: 'k', aiListingEnabled: true });
    const refreshing = service.refresh();
    expect(service.hasKey()).toBe(false);
    await refreshing;
    expect(service.hasKey()).toBe(true);
    expect(await service.isAIListingEnabled()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('gives the defaults on an HTTP error and on a switch without a key', async () => {
    post.mockResolvedValueOnce({ status: 500, data: 'oops' });
    const service = new AIConfigService();
    expect(await service.getConfig()).toEqual({ claudeApiKey: '', aiListingEnabled: false });
    // The switch is read as on here, but isAIListingEnabled also demands a non-empty key.
    answerWith({ aiListingEnabled: true });
    await service.refresh();
    expect(await service.isAIListingEnabled()).toBe(false);
    expect(service.hasKey()).toBe(false);
  });

  it('replaces a listener registered under the same id; removing twice is harmless', async () => {
    answerWith({ claudeApiKey: 'k' });
    const service = new AIConfigService();
    const first = jest.fn();
    const second = jest.fn();
    service.addChangeListener('x', first);
    const remove = service.addChangeListener('x', second);
    await service.getConfig();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    remove();
    remove();
    answerWith({ claudeApiKey: 'k' });
    await service.refresh();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs the listeners in the order of their first registration, a replaced one in its place', async () => {
    answerWith({ claudeApiKey: 'k' });
    const service = new AIConfigService();
    const heard: string[] = [];
    service.addChangeListener('a', () => heard.push('a'));
    service.addChangeListener('b', () => heard.push('b'));
    // Map.set on a known key keeps its position, so 'a again' still runs before 'b'.
    service.addChangeListener('a', () => heard.push('a again'));
    service.addChangeListener('c', () => heard.push('c'));
    await service.getConfig();
    expect(heard).toEqual(['a again', 'b', 'c']);
  });
});
