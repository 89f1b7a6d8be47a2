/*
 * Tests how profile calls behave when the server refuses, breaks or cannot be reached. Follow and
 * block are driven through spies on userApi, the following lookup through paged answers, and the
 * photo upload through a mocked uploadFile. The shared expectation is that a failed change reports
 * the state that still holds, and that an unknown state is kept apart from a plain no.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { uploadFile } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';

import { userApi } from './api/userApi';
import { photoAddress } from './editProfile/editProfileRules';
import { uploadProfileImage } from './editProfile/photoUpload';
import { changeBlock, toggleFollow } from './userProfile/profileActions';
import { findFollowState } from './userProfile/followingLookup';

// Only uploadFile is replaced; the rest of the module stays real, so answers are still judged by
// the real rules. Jest lifts this call above the imports, so the code under test receives the
// mock.
jest.mock('@/foundation/api', () => ({
  ...jest.requireActual<object>('@/foundation/api'),
  uploadFile: jest.fn(),
}));

const mockUpload = jest.mocked(uploadFile);

// Puts the spied userApi methods back, so an answer set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/** A request that got an error status (or, without one, no answer at all). */
function failedRequest(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // No status means no response object, which is how Axios presents a request that never got an
  // answer.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: '<html>busy</html>' };
  // The arguments are message, code, config, request and response, in that order.
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    undefined,
    config,
    null,
    response,
  );
}

describe('follow and block examine the answer', () => {
  // Each case starts from not following. A refusal shows the server's message if there is one and
  // a fixed text otherwise; thrown errors add a sentence telling a server fault from a lost
  // connection.
  it.each<[string, () => Promise<unknown>, { isOn: boolean; error?: string }]>([
    ['accepted', () => Promise.resolve({ status: 'true' }), { isOn: true }],
    ['accepted as JSON true', () => Promise.resolve({ status: true }), { isOn: true }],
    [
      'refused',
      () => Promise.resolve({ status: 'false', message: 'Not now' }),
      { isOn: false, error: 'Not now' },
    ],
    [
      'refused without words',
      () => Promise.resolve({ status: 'false' }),
      { isOn: false, error: 'Failed to follow user' },
    ],
    [
      'answered with a page',
      () => Promise.resolve('<html>'),
      { isOn: false, error: 'Failed to follow user' },
    ],
    [
      'failed on the server',
      () => Promise.reject(failedRequest(500)),
      {
        isOn: false,
        error: 'Failed to follow user. Something went wrong on our side. Please try again.',
      },
    ],
    [
      'not sent',
      () => Promise.reject(failedRequest()),
      {
        isOn: false,
        error:
          "Failed to follow user. Couldn't reach Selvora. Check your connection and try again.",
      },
    ],
    // The sign-out that a refused sign-in causes says what happened.
    ['refused sign-in', () => Promise.reject(failedRequest(401)), { isOn: false }],
  ])('a follow %s', async (_case, answer, outcome) => {
    jest.spyOn(userApi, 'followUser').mockImplementation(answer as () => Promise<ApiAnswer>);
    // The promise resolves even when the request rejects, so callers read the outcome and need no
    // catch. toEqual ignores undefined keys, so the 401 case passes whether error is absent or
    // undefined.
    await expect(toggleFollow('42', false)).resolves.toEqual(outcome);
  });

  it('a failed unfollow keeps following', async () => {
    jest.spyOn(userApi, 'unfollowUser').mockRejectedValue(failedRequest(503));
    // The user was followed before the call, so the failure must leave isOn true.
    await expect(toggleFollow('42', true)).resolves.toMatchObject({ isOn: true });
  });

  it('a refused block keeps the user unblocked, a refused unblock keeps them blocked', async () => {
    jest.spyOn(userApi, 'blockUser').mockResolvedValue({ status: 'false', message: 'No' });
    jest.spyOn(userApi, 'unblockUser').mockResolvedValue({ status: 'false' });
    // The last argument is the wanted state. Asking for a block that is refused gives isOn false;
    // asking for an unblock that is refused gives true.
    await expect(changeBlock('7', '42', true)).resolves.toEqual({ isOn: false, error: 'No' });
    await expect(changeBlock('7', '42', false)).resolves.toEqual({
      isOn: true,
      error: 'Failed to unblock user',
    });
  });
});

describe('follow state reads the whole following list', () => {
  // Builds consecutive ids as text: page(21, 5) holds '21' to '25', which puts '22' second on page
  // two.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({ user_id: String(from + at) }));

  it('finds the 22nd entry on the second page', async () => {
    const getFollowing = jest
      .spyOn(userApi, 'getFollowing')
      .mockResolvedValueOnce({ success: true, data: page(1, 20) })
      .mockResolvedValueOnce({ success: true, data: page(21, 5) });
    await expect(findFollowState('7', '22')).resolves.toBe(true);
    // A full first page of 20 leads to a second request; the exact call list also proves that the
    // search ends once the id is found.
    expect(getFollowing.mock.calls).toEqual([
      ['7', { page: 1, limit: 20 }],
      ['7', { page: 2, limit: 20 }],
    ]);
  });

  it('stops at a short page, and says nothing when the first page is refused', async () => {
    // Three entries against a limit of 20 mark the last page, so the answer is a definite false.
    jest.spyOn(userApi, 'getFollowing').mockResolvedValueOnce({ success: true, data: page(1, 3) });
    await expect(findFollowState('7', '99')).resolves.toBe(false);
    // A refused first page proves nothing about the user, so the result is undefined and not
    // false.
    jest.spyOn(userApi, 'getFollowing').mockResolvedValueOnce({ success: false, data: [] });
    await expect(findFollowState('7', '99')).resolves.toBeUndefined();
  });
});

describe('profile photo upload', () => {
  // Covers four kinds of local address: a file, a content provider, a blob and inline data.
  it.each([
    'file:///data/p.jpg',
    'content://media/42',
    'blob:http://localhost/3f2a',
    'data:image/png;base64,AAAA',
  ])('uploads %s as a user photo', async (uri) => {
    mockUpload.mockResolvedValueOnce({ status: 'true', Image: { Name: 'stored.jpg' } });
    await expect(uploadProfileImage(uri)).resolves.toBe('stored.jpg');
    // The upload is labelled image/jpeg even for the inline PNG, and the extra field marks it as a
    // user photo.
    expect(mockUpload).toHaveBeenLastCalledWith(
      expect.stringMatching(/uploadimage$/),
      expect.objectContaining({ uri, type: 'image/jpeg' }),
      { type: 'user' },
    );
  });

  it('reports a failed upload instead of going on', async () => {
    // The two failures differ: a rejected request is rethrown with a fixed message, while an
    // answered refusal resolves to undefined, so callers must handle both.
    mockUpload.mockRejectedValueOnce(new Error('Network Error'));
    await expect(uploadProfileImage('file:///p.jpg')).rejects.toThrow('Failed to upload image');
    mockUpload.mockResolvedValueOnce({ status: 'false' });
    await expect(uploadProfileImage('file:///p.jpg')).resolves.toBeUndefined();
  });

  it('shows a stored name from its full address', () => {
    // The host already ends in a slash, and the result has just one before the profile folder. A
    // full address passes through unchanged, and an empty name gives no address.
    expect(photoAddress('me.png', 'http://host.test/')).toBe('http://host.test/profile/me.png');
    expect(photoAddress('https://cdn.x/me.png')).toBe('https://cdn.x/me.png');
    expect(photoAddress('')).toBeUndefined();
  });
});
