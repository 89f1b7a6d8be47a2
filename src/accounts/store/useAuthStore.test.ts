/*
 * Exercises the auth store together with the records built from backend users, using real storage
 * and a stubbed backend. A login posts the form, writes the token, id and record, and then starts
 * device registration and a profile refresh that go on after the login has resolved; `settle`
 * waits for that background work before requests or refreshed fields are checked. Logout, guest
 * mode and `loadStoredAuth` are judged by the store's state, the keys left in storage and the
 * requests sent. The store outlives a single test, so its fields and the storage are put back
 * before each one.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { authStorage, storage, storageHelper } from '@/foundation/storage';
import { getFCMToken } from '@/engagement/push';
import { deviceInfo } from '@/platform/device';

import { CREDENTIALS, settle, stubAccountsBackend } from '../testing/stubBackend';
import type { AccountsBackendStub } from '../testing/stubBackend';
import type { UserRecord } from '../types';
import { storeSignIn, useAuthStore } from './useAuthStore';
import { userRecordFromLogin, userRecordFromSocialLogin } from './userRecord';

jest.mock('@/engagement/push', () => ({ getFCMToken: jest.fn() }));

/**
 * A complete record without the optional `fullName`, `profileImage` and rating fields, so a test
 * that finds one of them knows it was added later.
 */
const record: UserRecord = {
  id: '42',
  email: 'ann@example.com',
  username: 'ann',
  firstName: 'Ann',
  lastName: '',
  isVerified: true,
  followersCount: 0,
  followingCount: 0,
  listingsCount: 0,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};
const signedOut = { user: null, token: null, isAuthenticated: false };
/**
 * The two spaces in the name are deliberate: the split at the first one leaves the last name as "
 * Lee". The answer has no token field, and the store uses the user id "42" as its token.
 */
const loginAnswer = {
  status: 'true',
  user_id: '42',
  email: 'ann@example.com',
  user_name: 'ann',
  full_name: 'Ann  Lee',
  photo: '',
};
/**
 * The rating texts carry trailing words because only the leading number is read: "4.5 stars" gives
 * 4.5 and "12x" gives 12.
 */
const profileAnswer = {
  status: 'true',
  result: {
    full_name: 'Ann Lee',
    user_img: 'ann.png',
    rating: '4.5 stars',
    rating_user_count: '12x',
  },
};

let backend: AccountsBackendStub;

beforeEach(() => {
  storage.clearAll();
  // `setState` merges, so the store's actions survive while the values an earlier test left are
  // overwritten.
  useAuthStore.setState({ ...signedOut, isLoading: false, error: null });
  backend = stubAccountsBackend();
  jest.mocked(getFCMToken).mockReset().mockResolvedValue('push-1');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('dev-1');
});

afterEach(() => jest.restoreAllMocks());

describe('the record built from a backend user', () => {
  // The name is cut at the first space and nothing is trimmed, so " Ann" gives an empty first name
  // and "Ann" as the last name.
  test.each<[string, string | undefined, string, string]>([
    ['a double space keeps an empty word', 'Ann  Lee', 'Ann', ' Lee'],
    ['one word', 'Ann', 'Ann', ''],
    ['three words', 'Ann Marie Lee', 'Ann', 'Marie Lee'],
    ['a leading space gives an empty first name', ' Ann', '', 'Ann'],
    ['no full name', undefined, '', ''],
  ])('%s', (_case, fullName, firstName, lastName) => {
    const user = userRecordFromLogin({ status: 'true', user_id: '1', full_name: fullName });
    expect(user).toMatchObject({ firstName, lastName });
    expect(user.fullName).toBe(fullName);
    // Checks that the key itself is absent. The comparison above would also pass for a key that is
    // present with the value undefined.
    expect('fullName' in user).toBe(fullName !== undefined);
  });

  test('an empty photo leaves no profile image; counters start at 0; both times are ISO texts', () => {
    const user = userRecordFromLogin(loginAnswer);
    expect(user).not.toHaveProperty('profileImage');
    expect(user).toMatchObject({
      isVerified: true,
      followersCount: 0,
      followingCount: 0,
      listingsCount: 0,
    });
    expect(user.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(JSON.parse(JSON.stringify(user))).not.toHaveProperty('profileImage');
  });

  test('the social record is not verified, carries a display name and falls back to empty texts', () => {
    // Leaves out `email` and `user_name`, which must become empty texts in the record and not
    // undefined.
    const user = userRecordFromSocialLogin({
      status: 'true',
      user_id: '9',
      full_name: 'Bo Kim',
      photo: 'p.png',
    });
    expect(user).toMatchObject({
      id: '9',
      email: '',
      username: '',
      name: 'Bo Kim',
      fullName: 'Bo Kim',
      profileImage: 'p.png',
      isVerified: false,
    });
  });
});

describe('login', () => {
  test('stores the sign-in in order, then registers the device and refreshes the profile', async () => {
    backend.reply('login', loginAnswer);
    backend.reply('profile', profileAnswer);
    const writes: string[] = [];
    // The real method is bound before the spy replaces it. Calling `storage.set` inside the mock
    // would call the mock again without end.
    const set = storage.set.bind(storage);
    jest
      .spyOn(storage, 'set')
      .mockImplementation((key: string, value: string | number | boolean) => {
        writes.push(key);
        set(key, value);
      });

    // The spaces around the e-mail and the password must reach the backend untouched, as `%20` in
    // the form, since nothing trims them on the way.
    await expect(
      useAuthStore.getState().login({ email: ' Ann@x.com', password: ' pw ' }),
    ).resolves.toBe(true);

    expect(backend.bodiesOf('login')).toEqual([
      `${CREDENTIALS}&password=%20pw%20&email=%20Ann%40x.com`,
    ]);
    // Only the first three writes have a fixed order. Those that follow come from the registration
    // and the profile refresh, which run in the background.
    expect(writes.slice(0, 3)).toEqual([
      STORAGE_KEYS.AUTH_TOKEN,
      STORAGE_KEYS.USER_ID,
      STORAGE_KEYS.USER_DATA,
    ]);
    expect(useAuthStore.getState()).toMatchObject({
      token: '42',
      isAuthenticated: true,
      isLoading: false,
      error: null,
      user: { id: '42', firstName: 'Ann', lastName: ' Lee' },
    });

    await settle();
    const actions = backend.sent.map((request) => request.action);
    // Sorted because the profile request and the device registration run side by side and may
    // interleave. Only the order within the registration is fixed, and the next check covers it.
    expect([...actions].sort()).toEqual(['adddeviceid', 'login', 'profile', 'savedeviceinfo']);
    expect(actions.indexOf('savedeviceinfo')).toBeLessThan(actions.indexOf('adddeviceid'));
    expect(useAuthStore.getState().user).toMatchObject({
      fullName: 'Ann Lee',
      profileImage: 'ann.png',
      rating: 4.5,
      ratingCount: 12,
    });
    // The refreshed fields must reach the stored record too, or the next start would restore the
    // old name and rating.
    expect(authStorage.getUserData()).toMatchObject({ fullName: 'Ann Lee', rating: 4.5 });
    // The password is neither kept in the record nor anywhere in the store.
    expect(JSON.stringify(storage.getAllKeys().map((key) => storage.getString(key)))).not.toContain(
      'pw',
    );
  });

  // A login counts only with the text "true" and a user id. The second case passes the first test
  // but has no id, so it is refused with the backend's own message.
  test.each<[string, Record<string, unknown>, string]>([
    ['a boolean true', { ...loginAnswer, status: true }, 'Login failed'],
    ['no user id', { status: 'true', message: 'Account disabled' }, 'Account disabled'],
    [
      'a refusal with the backend words',
      { status: 'false', message: 'Please verify your email' },
      'Please verify your email',
    ],
    ['a refusal without words', { status: 'false' }, 'Login failed'],
  ])('%s is a refusal', async (_case, answer, error) => {
    backend.reply('login', answer);
    await expect(useAuthStore.getState().login({ email: 'a@b.co', password: 'x' })).resolves.toBe(
      false,
    );
    expect(useAuthStore.getState()).toMatchObject({ ...signedOut, isLoading: false, error });
    // A refusal must write nothing, not even part of a sign-in that a later start could pick up.
    expect(storage.getAllKeys()).toEqual([]);
  });

  // When the request itself fails, a `message` in the error body is shown if there is one. The
  // HTML body has none, so it gets the same general text as a network failure.
  test.each<[string, Parameters<AccountsBackendStub['reply']>[1], string]>([
    ['a network failure', { networkFailure: true }, 'Login failed. Please try again.'],
    [
      'an HTTP error with a message',
      { status: 500, body: { message: 'Server busy' } },
      'Server busy',
    ],
    [
      'an HTTP error without one',
      { status: 502, body: '<html>' },
      'Login failed. Please try again.',
    ],
  ])('%s', async (_case, reply, error) => {
    backend.reply('login', reply);
    await expect(useAuthStore.getState().login({ email: 'a@b.co', password: 'x' })).resolves.toBe(
      false,
    );
    expect(useAuthStore.getState()).toMatchObject({ ...signedOut, error });
  });

  test('a profile answer that arrives after a logout does not reach the next user', async () => {
    // Holds the `resolve` of the pending profile answer, so the test decides when the answer
    // arrives. The empty function only satisfies the type until then.
    let answerProfile: (body: unknown) => void = () => undefined;
    backend.reply('login', loginAnswer);
    backend.reply('profile', { later: new Promise((resolve) => (answerProfile = resolve)) });

    await useAuthStore.getState().login({ email: 'a@b.co', password: 'x' });
    await settle();
    await useAuthStore.getState().logout();
    // The new session has the same user id, "42", as the one that ended. Comparing ids would
    // therefore not reveal that the late answer belongs to an earlier session.
    storeSignIn({ ...record, fullName: 'New Session' });
    answerProfile(profileAnswer);
    await settle();

    expect(useAuthStore.getState().user?.fullName).toBe('New Session');
  });
});

test('register accepts only the text "true" and never signs in', async () => {
  // The boolean true is refused here as it is for a login. The text "true" further down succeeds
  // and clears the error, but still leaves the store signed out.
  backend.reply('signup', { status: true });
  await expect(useAuthStore.getState().register({ email: 'a@b.co', password: 'x' })).resolves.toBe(
    false,
  );
  expect(useAuthStore.getState().error).toBe('Registration failed');
  backend.reply('signup', { status: 'true' });
  await expect(useAuthStore.getState().register({ email: 'a@b.co', password: 'x' })).resolves.toBe(
    true,
  );
  expect(useAuthStore.getState()).toMatchObject({ ...signedOut, error: null, isLoading: false });
});

// The action name has a capital L and is a different one from the "sociallogin" that the provider
// sign-in posts to.
test('socialLogin signs in through "socialLogin" with its own texts', async () => {
  backend.reply('socialLogin', { status: 'false' });
  await expect(useAuthStore.getState().socialLogin({ provider: 'google' })).resolves.toBe(false);
  expect(useAuthStore.getState().error).toBe('Social login failed');
  backend.reply('socialLogin', loginAnswer);
  await expect(useAuthStore.getState().socialLogin({ provider: 'google' })).resolves.toBe(true);
  expect(useAuthStore.getState().token).toBe('42');
});

describe('logout and guest mode', () => {
  // Puts a signed-in user with a registered push token in place, which is the state in which a
  // logout has something to tell the backend.
  beforeEach(() => {
    storeSignIn(record);
    storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'push-1');
    storage.set(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED, true);
  });

  test('logout signs the device out for the leaving user first, then clears all user data', async () => {
    const clear = jest.spyOn(authStorage, 'clearAllUserData');
    const readToken = jest.spyOn(storageHelper, 'getString');

    await useAuthStore.getState().logout();

    expect(readToken).toHaveBeenCalledWith(STORAGE_KEYS.DEVICE_TOKEN);
    // Jest numbers calls across all mocks, so the two can be compared. The device token has to be
    // read before the clearing, because the request that removes the device needs values the
    // clearing may erase.
    expect(readToken.mock.invocationCallOrder[0]).toBeLessThan(clear.mock.invocationCallOrder[0]);
    expect(useAuthStore.getState()).toMatchObject({ ...signedOut, isLoading: false, error: null });
    for (const key of [
      STORAGE_KEYS.AUTH_TOKEN,
      STORAGE_KEYS.USER_ID,
      STORAGE_KEYS.USER_DATA,
      STORAGE_KEYS.DEVICE_TOKEN_REGISTERED,
    ]) {
      expect(storage.contains(key)).toBe(false);
    }
    await settle();
    // The body still names user 42 although the sign-in has been cleared by now, so the request
    // was built from the leaving user's data.
    expect(backend.bodiesOf('removedeviceid')).toEqual([
      `${CREDENTIALS}&deviceId=dev-1&userid=42&deviceToken=push-1&devicetype=0&user_id=42`,
    ]);
    expect(backend.bodiesOf('logout')).toEqual([]);
  });

  test('a guest that logs out sends nothing', async () => {
    // Entering guest mode drops the signed-in user from `beforeEach`, so the logout that follows
    // has no user to sign the device out for.
    useAuthStore.getState().loginAsGuest();
    await useAuthStore.getState().logout();
    await settle();
    expect(backend.sent).toEqual([]);
    expect(useAuthStore.getState()).toMatchObject(signedOut);
  });

  test('guest mode erases the stored sign-in without a logout and stores nothing', async () => {
    useAuthStore.getState().loginAsGuest();
    await settle();
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: true,
    });
    expect(storage.contains(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER_DATA)).toBe(false);
    // The registration flag survives, unlike after a logout: guest mode sends no request to remove
    // the device, so the backend still has it registered.
    expect(storage.getBoolean(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED)).toBe(true);
    expect(backend.sent).toEqual([]);

    // With no user in the store there is nothing to update, and no partial record may be written
    // that a later start would find.
    useAuthStore.getState().updateUser({ fullName: 'X' });
    expect(storage.contains(STORAGE_KEYS.USER_DATA)).toBe(false);
  });
});

describe('loadStoredAuth', () => {
  test('a stored token and record restore the sign-in and refresh the profile', async () => {
    storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
    storage.set(STORAGE_KEYS.USER_ID, '42');
    // The old image and rating are there to be replaced, which shows whether the refresh clears a
    // value or merely leaves it alone.
    storageHelper.setObject(STORAGE_KEYS.USER_DATA, {
      ...record,
      profileImage: 'old.png',
      rating: 3,
    });
    // "n/a" has no leading number and so gives 0, and the missing count gives 0 as well. The
    // missing `user_img` becomes undefined.
    backend.reply('profile', { status: 'true', result: { full_name: 'Ann Lee', rating: 'n/a' } });

    await useAuthStore.getState().loadStoredAuth();
    expect(useAuthStore.getState()).toMatchObject({
      token: '42',
      isAuthenticated: true,
      user: { id: '42' },
    });

    await settle();
    // Restoring a sign-in asks only for the profile; unlike a login, it does not register the
    // device again.
    expect(backend.sent.map((request) => request.action)).toEqual(['profile']);
    const user = useAuthStore.getState().user;
    expect(user).toMatchObject({ fullName: 'Ann Lee', rating: 0, ratingCount: 0 });
    // A field the answer lacks clears the stored one.
    expect(user?.profileImage).toBeUndefined();
    expect(authStorage.getUserData()).not.toHaveProperty('profileImage');
  });

  test('a stored guest id is erased and leaves the store signed out', async () => {
    // Token, id and record are all present, so only the id "guest" keeps this from being restored
    // like a normal sign-in.
    storage.set(STORAGE_KEYS.AUTH_TOKEN, 'guest');
    storage.set(STORAGE_KEYS.USER_ID, 'guest');
    storageHelper.setObject(STORAGE_KEYS.USER_DATA, record);

    await useAuthStore.getState().loadStoredAuth();

    expect(useAuthStore.getState()).toEqual(expect.objectContaining(signedOut));
    expect(storage.getAllKeys()).toEqual([]);
    expect(backend.sent).toEqual([]);
  });

  // Each case lacks one usable half of the pair that restoring needs. Unlike the guest id, an
  // incomplete sign-in is ignored but not erased.
  test.each([
    ['a token without a record', () => storage.set(STORAGE_KEYS.AUTH_TOKEN, '42')],
    ['a record without a token', () => storageHelper.setObject(STORAGE_KEYS.USER_DATA, record)],
    [
      'a record that is not JSON',
      () => {
        storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
        // This text cannot be parsed as JSON, and loading must treat it as a missing record
        // instead of rejecting.
        storage.set(STORAGE_KEYS.USER_DATA, '{not json');
      },
    ],
  ])('%s leaves the store signed out and the keys in place', async (_case, arrange) => {
    arrange();
    // Taken before the load, so the comparison at the end shows that no key was removed or added.
    const keys = storage.getAllKeys().sort();

    await useAuthStore.getState().loadStoredAuth();
    await settle();

    expect(useAuthStore.getState()).toEqual(expect.objectContaining(signedOut));
    expect(storage.getAllKeys().sort()).toEqual(keys);
    expect(backend.sent).toEqual([]);
  });
});
