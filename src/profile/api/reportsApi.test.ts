/*
 * Checks that every outcome of sending a report becomes a plain result object and never a
 * rejection. The API's `post` is replaced by a spy, so each case sets only what the backend
 * answers or how the request fails. The same table runs for users and listings, which must give
 * equal results.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { api, FAILURE_TEXTS } from '@/foundation/api';
import { authStorage, storage } from '@/foundation/storage';

import { REPORT_FAILURE_TEXT, reportsApi } from './reportsApi';

const post = jest.spyOn(api, 'post');

/**
 * Builds the axios error for a request that was answered with an error status. The response part
 * is what tells it apart from a network failure, which has none.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

// The reset drops both the prepared answer and the recorded calls, which the signed-out test
// relies on. The user id is set after the storage is cleared, so that it survives.
beforeEach(() => {
  storage.clearAll();
  post.mockReset();
  authStorage.setUserId('101');
});

describe('a report', () => {
  // Each row holds a function instead of a ready mock, because rows are built before `beforeEach`
  // resets the spy. The flag 1 counts as a refusal although it is truthy.
  it.each<[string, () => void, { success: boolean; message?: string }]>([
    [
      '"true"',
      () => post.mockResolvedValue({ status: 'true', message: 'Thanks' }),
      { success: true, message: 'Thanks' },
    ],
    ['JSON true', () => post.mockResolvedValue({ status: true }), { success: true }],
    [
      'a refusal with words',
      () => post.mockResolvedValue({ status: 'false', message: 'Already reported' }),
      { success: false, message: 'Already reported' },
    ],
    [
      'a refusal with an empty message',
      () => post.mockResolvedValue({ status: 'false', message: '' }),
      { success: false, message: REPORT_FAILURE_TEXT },
    ],
    [
      'a flag of 1',
      () => post.mockResolvedValue({ status: 1 }),
      { success: false, message: REPORT_FAILURE_TEXT },
    ],
    [
      'an HTML body',
      () => post.mockResolvedValue('<html>busy</html>'),
      { success: false, message: REPORT_FAILURE_TEXT },
    ],
    [
      'a 500 with a message',
      () => post.mockRejectedValue(answered(500, { message: 'Try later' })),
      { success: false, message: 'Try later' },
    ],
    [
      'a bare 500',
      () => post.mockRejectedValue(answered(500, '')),
      { success: false, message: FAILURE_TEXTS.server },
    ],
    [
      'no answer',
      () => post.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK')),
      { success: false, message: FAILURE_TEXTS.unreachable },
    ],
  ])('answered %s', async (_, arrange, result) => {
    arrange();
    // One arranged answer serves both calls, since `mockResolvedValue` and `mockRejectedValue`
    // stay in force.
    expect(await reportsApi.reportUser('7', 'spam')).toEqual(result);
    expect(await reportsApi.reportListing('1001', 'spam')).toEqual(result);
  });

  // An empty id counts as signed out, just like a missing one.
  it('sends nothing when signed out', async () => {
    authStorage.setUserId('');
    expect(await reportsApi.reportListing('1001', 'spam')).toEqual({
      success: false,
      message: 'You must be logged in to report a listing',
    });
    expect(post).not.toHaveBeenCalled();
  });
});
