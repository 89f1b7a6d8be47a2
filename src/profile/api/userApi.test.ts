/*
 * Checks the user API from both ends: the exact form fields it sends and the way it reads the
 * answers. Requests go to a stubbed backend that records the bodies and lets a test set the reply
 * for an action. The record and email readers are also called directly with plain objects. For the
 * email check, the sample backend's own action supplies some of the answers, so that reader and
 * backend are tested together.
 */
import { stubAccountsBackend, CREDENTIALS } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub } from '@/accounts/testing/stubBackend';
import { storage } from '@/foundation/storage';

import { accountActions } from '../../../sample-backend/src/actions/accounts';
import { createStore } from '../../../sample-backend/src/store';
import { buildProfileRecord, readCheckEmail, userApi } from './userApi';

let backend: AccountsBackendStub;

// Each test starts signed in as user 7 with a fresh stub, so `bodiesOf(action)[0]` is that test's
// own first request. The id is stored after the clearing, which would otherwise remove it.
beforeEach(() => {
  storage.clearAll();
  storage.set('@user_id', '7');
  backend = stubAccountsBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('request fields, in the order sent', () => {
  // Each row gives a call, the action it must reach and the fields in their exact order. Offsets
  // count entries, not pages: page 3 with a limit of 10 skips two pages, hence `offset=20`. The
  // two profile edits show that the `fb_` fields are sent as a group: none without Facebook data,
  // all five once a first name is given, the others empty.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'followers: offset before limit',
      () => userApi.getFollowers('42'),
      'Followersdetails',
      'user_id=42&offset=0&limit=20',
    ],
    [
      'following page 3 of 10: limit before offset',
      () => userApi.getFollowing('42', { page: 3, limit: 10 }),
      'Followingdetails',
      'user_id=42&limit=10&offset=20',
    ],
    [
      'profile with an empty user name',
      () => userApi.getUser('42'),
      'profile',
      'user_id=42&user_name=&',
    ],
    [
      'block adds the signed-in id last',
      () => userApi.blockUser('7', '42'),
      'blockuser',
      'blockby=7&blockto=42&action_value=block&user_id=7',
    ],
    [
      'an empty profile edit',
      () => userApi.updateProfile({ username: 'not-sent', email: 'x@y.z', location: 'Nowhere' }),
      'editprofile',
      'user_id=7&full_name=&user_img=&facebook_id=&mobile_no=&show_mobile_no=false&country_name=&city_name=&state_name=',
    ],
    [
      'a profile edit with a Facebook name',
      () => userApi.updateProfile({ fullName: 'Ann', showPhoneNumber: true, fbFirstname: 'Ann' }),
      'editprofile',
      'user_id=7&full_name=Ann&user_img=&facebook_id=&mobile_no=&show_mobile_no=true&country_name=&city_name=&state_name=&fb_email=&fb_firstname=Ann&fb_lastname=&fb_phone=&fb_profileurl=',
    ],
  ])('%s', async (_case, call, action, body) => {
    await call();
    const sent = backend.bodiesOf(action)[0];
    expect(sent.startsWith(`${CREDENTIALS}&`)).toBe(true);
    // The `&` added to both sides closes the last value, so `limit=20` cannot match the start of
    // `limit=200`. The profile row already ends in `&`, which pins its user name as empty. Since
    // the check looks for a part of the body, further fields may surround the expected ones.
    expect(`${sent.slice(CREDENTIALS.length + 1)}&`).toContain(
      body.endsWith('&') ? body : `${body}&`,
    );
  });

  it('refuses to follow without a signed-in id and sends nothing', async () => {
    // Undoes the id stored before each test. The call must reject before sending, as the empty
    // list of requests shows.
    storage.delete('@user_id');
    await expect(userApi.followUser('42')).rejects.toThrow('User not authenticated');
    expect(backend.sent).toHaveLength(0);
  });
});

describe('the profile record', () => {
  it('sets nine fields, then lets the answer override them (a text rating stays text)', () => {
    const record = buildProfileRecord({
      user_id: '42',
      full_name: 'Ann Lee',
      user_name: 'ann',
      user_img: 'a.jpg',
      mobile_no: '555',
      rating: '4.5 stars',
      verification: { email: 'true' },
      bio: 'Hi',
    });
    expect(record).toMatchObject({
      id: '42',
      name: 'Ann Lee',
      fullName: 'Ann Lee',
      profileImage: 'a.jpg',
      phone: '555',
      isVerified: true,
      bio: 'Hi',
    });
    // The answer's own fields are copied last, so the text "4.5 stars" replaces the number read
    // from its leading digits.
    expect(record.rating).toBe('4.5 stars');
    // With no rating in the answer nothing overrides the first value, so the default 0 stays.
    expect(buildProfileRecord({ user_id: '1' }).rating).toBe(0);
    // The text "true" marks the email as verified in the record above; "1" does not.
    expect(buildProfileRecord({ verification: { email: '1' } }).isVerified).toBe(false);
  });

  it('marks a deactivated account from the refusal message', async () => {
    // The refusal's wording is what marks the account, and the capitals show that letter case does
    // not matter.
    backend.reply('profile', { status: 'false', message: 'Account DISABLED by admin' });
    await expect(userApi.getUser('9')).resolves.toEqual({
      success: false,
      data: null,
      error: 'Account DISABLED by admin',
      isDeactivated: true,
    });
    backend.reply('profile', { status: true, result: { user_id: '9' } });
    await expect(userApi.getUser('9')).resolves.toMatchObject({ success: true });
    // A refusal without a message gives an empty error text and is not taken for a deactivated
    // account.
    backend.reply('profile', { status: 'false' });
    await expect(userApi.getUser('9')).resolves.toMatchObject({
      success: false,
      error: '',
      isDeactivated: false,
    });
  });
});

describe('checkEmail', () => {
  // Takes the answers from the sample backend instead of writing them by hand, so a change to that
  // action which the reader no longer understands fails here. A free address reads as a success
  // and a taken one as a refusal.
  it('reads the sample backend’s own answers: a free address is free, a taken one taken', async () => {
    const store = createStore();
    const check = accountActions.post?.checkemail;
    // The action is looked up optionally; throwing here names the cause if it is gone, and narrows
    // the type for the call below.
    if (check === undefined) throw new Error('no checkemail action');
    const answerFor = (email: string) =>
      check({ fields: { email }, files: [], params: {}, store, baseUrl: 'http://x/' });
    expect(readCheckEmail(await answerFor('nobody@example.com'))).toMatchObject({
      exists: false,
      success: true,
    });
    expect(readCheckEmail(await answerFor('amelia@example.com'))).toMatchObject({
      exists: true,
      success: false,
    });
  });

  // When the answer has `exists`, that field decides, even against the status. Without it the
  // status stands in: "true" gives exists true and "false" gives false. `success` follows the
  // status in all four rows.
  it.each([
    [{ status: 'false', exists: 'true' }, true, false],
    [{ status: 'true', exists: 'false' }, false, true],
    [{ status: 'true' }, true, true],
    [{ status: 'false' }, false, false],
  ])('%j gives exists %s', (answer, exists, success) => {
    expect(readCheckEmail(answer)).toEqual({ exists, success, message: '' });
  });
});
