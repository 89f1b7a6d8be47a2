/*
 * Runs the Google, Facebook and Apple sign-ins through `firebaseAuthService` against scripted
 * provider kits and a stubbed accounts backend, so the real profile building, form encoding,
 * answer parsing and storage writes happen in between. A test scripts a kit, calls one sign-in,
 * then compares the result object, the form posted to "sociallogin" and the stored keys. The kit
 * drivers, the storage and the backend stub are shared by all tests and set up again before each
 * one, so anything a test needs must be arranged inside it or in a nested `beforeEach`. The last
 * group uses Google merely as a carrier to vary the backend's answer.
 */
import { SETTINGS, STORAGE_KEYS } from '@/foundation/config';
import { storage, storageHelper } from '@/foundation/storage';
import { getFCMToken } from '@/engagement/push';
import { AppleSignInError } from '@/platform/appleSignIn';
import type { AppleCredential, AppleSignInErrorCode } from '@/platform/appleSignIn';
import { appleSignInDriver } from '@/platform/appleSignIn/testing';
import { facebookSignInDriver } from '@/platform/facebookSignIn/testing';
import type { FacebookBehaviour } from '@/platform/facebookSignIn/testing';
import { GoogleSignInError } from '@/platform/googleSignIn';
import type { GoogleUser } from '@/platform/googleSignIn';
import { googleSignInDriver } from '@/platform/googleSignIn/testing';
import { deviceInfo } from '@/platform/device';

import { CREDENTIALS, settle, stubAccountsBackend } from '../testing/stubBackend';
import type { AccountsBackendStub } from '../testing/stubBackend';
import { firebaseAuthService } from './firebaseAuthService';
import { initializeGoogleSignIn } from './google';

// Jest lifts this call above the imports, so the device registration already receives the mocked
// function when it loads. It has no implementation until `beforeEach` gives it one.
jest.mock('@/engagement/push', () => ({ getFCMToken: jest.fn() }));

/**
 * The empty texts reach both branches of `storeIfText`: an empty `photo` is still written, while
 * an empty `rating` is skipped because that call asks for non-empty text. `status` must be the
 * text "true", not a boolean, to count as a success.
 */
const accepted = {
  status: 'true',
  user_id: '77',
  user_name: 'bo',
  full_name: 'Bo Kim',
  photo: '',
  email: 'bo@example.com',
  rating: '',
  rating_user_count: '3',
};

let backend: AccountsBackendStub;

/**
 * With no photo by default, the form carries an empty `image_url`. Overrides replace single
 * fields, so a null `givenName` stays null and reaches the name fallback.
 */
const googleUser = (fields: Partial<GoogleUser> = {}): GoogleUser => ({
  id: 'g-1',
  email: 'bo@example.com',
  name: 'Bo Kim',
  givenName: 'Bo',
  familyName: 'Kim',
  photo: null,
  ...fields,
});

/**
 * Scripts a log-in that succeeds, with no held token, so the dialog path is taken. `behaviour` is
 * spread last and replaces whole members: a test that passes its own `graph` must give the e-mail
 * again, or the sign-in is refused.
 */
function facebook(behaviour: Partial<FacebookBehaviour>) {
  facebookSignInDriver.script({
    tokenAfterLogIn: { accessToken: 'fb-token', userID: '555' },
    logIn: () =>
      Promise.resolve({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] }),
    // The answer has no `last_name`, which is why the expected form holds an empty `last_name=`.
    graph: () => Promise.resolve({ id: '555', email: 'bo@fb.com', first_name: 'Bo' }),
    ...behaviour,
  });
}

/**
 * The name and e-mail are null unless a test gives them, as Apple hands them out only at a user's
 * first authorization. `apple({})` therefore stands for a returning user, and the overrides are
 * merged into the credential itself.
 */
function apple(credential: Partial<AppleCredential>) {
  appleSignInDriver.script({
    signIn: () =>
      Promise.resolve({
        user: 'apple-0123456789',
        email: null,
        fullName: null,
        identityToken: 'apple-jwt',
        authorizationCode: 'apple-code',
        ...credential,
      }),
  });
}

// The order matters for the backend: the stub has to exist before its default "sociallogin" reply
// is set. A later `reply` for the same action inside a test takes the place of this one.
beforeEach(() => {
  storage.clearAll();
  googleSignInDriver.reset();
  facebookSignInDriver.reset();
  appleSignInDriver.reset();
  backend = stubAccountsBackend();
  backend.reply('sociallogin', accepted);
  // `mockReset` drops calls and implementations left by an earlier test before the token is set
  // again. The registration that follows a successful sign-in needs a token to send.
  jest.mocked(getFCMToken).mockReset().mockResolvedValue('push-1');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('dev-1');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Cuts off the API user name and password and the `&` behind them, hence the `+ 1`, so that tests
 * compare only the profile part. It reads the first post; tests with two sign-ins take the second
 * body themselves.
 */
function sentProfile(): string {
  const [body] = backend.bodiesOf('sociallogin');
  return body.slice(CREDENTIALS.length + 1);
}

describe('Google', () => {
  test('configures the kit with the client ids', () => {
    initializeGoogleSignIn();
    // Comparing the whole list also proves that the kit is configured exactly once.
    expect(googleSignInDriver.configureCalls).toEqual([
      {
        webClientId: SETTINGS.googleWebClientId,
        iosClientId: SETTINGS.googleIosClientId,
        offlineAccess: false,
        hostedDomain: '',
        forceCodeForRefreshToken: true,
      },
    ]);
  });

  test('a sign-in posts the profile with its identity token and stores the answer', async () => {
    googleSignInDriver.script({
      // The photo address holds `https` twice, to show that only its start is rewritten.
      signIn: () =>
        Promise.resolve({
          user: googleUser({ photo: 'https://pics/a.png?https://x' }),
          idToken: 'g-jwt',
        }),
    });

    const result = await firebaseAuthService.signInWithGoogle();

    // `token` is the provider's user id, here `g-1`, and not the identity token `g-jwt`, which
    // travels only in the posted form.
    expect(result).toEqual({ success: true, user: accepted, provider: 'google', token: 'g-1' });
    expect(googleSignInDriver.signOutCount).toBe(1);
    const [request] = backend.sent;
    expect(request.action).toBe('sociallogin');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sentProfile()).toBe(
      'type=google&id=g-1&first_name=Bo&last_name=Kim&email=bo%40example.com' +
        '&image_url=http%3A%2F%2Fpics%2Fa.png%3Fhttps%3A%2F%2Fx&id_token=g-jwt',
    );
    expect(request.body).not.toContain('user_id');
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe('77');
    expect(storage.getBoolean('@member_flag')).toBe(true);
    expect(storage.getString('@rating_user_count')).toBe('3');
    // `contains` tells a key that was never written from one holding an empty text, which
    // `getString` alone would make easy to confuse.
    expect(storage.contains('@rating')).toBe(false);
    // This flow stores the user id but no auth token. What it leaves in storage is therefore not
    // enough for `loadStoredAuth` to restore a sign-in, which needs a token and a record.
    expect(storage.contains(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);

    // `socialLoginAPI` starts the registration without awaiting it, so its request may still be on
    // the way when the sign-in resolves.
    await settle();
    // The push token alone is registered, under the new user's id; no device information.
    expect(backend.sent.map((sent) => sent.action)).toEqual(['sociallogin', 'adddeviceid']);
    expect(backend.bodiesOf('adddeviceid')[0]).toContain('userid=77');
  });

  test('a name of three words without given and family names', async () => {
    googleSignInDriver.script({
      signIn: () =>
        Promise.resolve({
          user: googleUser({ name: 'Ann Marie Lee', givenName: null, familyName: null }),
          idToken: null,
        }),
    });
    await firebaseAuthService.signInWithGoogle();
    // The full name is split at its first space: "Ann Marie Lee" gives "Ann" and "Marie Lee". A
    // null identity token leaves the `id_token` field out altogether rather than sending it empty.
    expect(sentProfile()).toBe(
      'type=google&id=g-1&first_name=Ann&last_name=Marie%20Lee&email=bo%40example.com&image_url=',
    );
  });

  // A cancelled dialog is recognised by the code as a number, by the same code as text, or by the
  // wording of an error that has no code. All three must give the one text that callers can
  // compare with.
  test.each<[string, Error]>([
    ['code -5', new GoogleSignInError('closed', -5)],
    ['code "-5"', new GoogleSignInError('closed', '-5')],
    ['a text that says canceled', new Error('The user canceled the sign in request')],
  ])('%s counts as cancelling', async (_case, failure) => {
    googleSignInDriver.script({ signIn: () => Promise.reject(failure) });
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      error: 'Login cancelled',
    });
    expect(backend.sent).toEqual([]);
  });

  // The first case arranges nothing: after the reset the driver has no script, which is how a
  // missing kit looks. In the last case the code is not the cancelling one and the message is
  // empty, so the general text is used.
  test.each<[string, () => void, string]>([
    ['no kit (the browser)', () => undefined, 'Google Sign-In SDK not available'],
    [
      'no sign-in result',
      () => googleSignInDriver.script({ signIn: () => Promise.resolve(null) }),
      'Failed to get user info',
    ],
    [
      'a failure without text',
      () =>
        googleSignInDriver.script({ signIn: () => Promise.reject(new GoogleSignInError('', 12)) }),
      'Google login failed',
    ],
  ])('%s', async (_case, arrange, error) => {
    arrange();
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      error,
    });
  });
});

describe('Facebook', () => {
  test('a log-in asks for the profile and e-mail and sends the encoded picture address', async () => {
    facebook({});
    const result = await firebaseAuthService.signInWithFacebook();
    expect(result).toMatchObject({ success: true, provider: 'facebook', token: '555' });
    expect(facebookSignInDriver.logInCalls).toEqual([['public_profile', 'email']]);
    expect(facebookSignInDriver.graphCalls).toEqual([
      { path: '/me', parameters: { fields: 'picture,email,name,first_name,last_name' } },
    ]);
    // The address is encoded twice, once when the profile is built and once by the form. A colon
    // becomes `%3A` and then `%253A`, so the backend still holds an encoded address after decoding
    // the form once.
    const picture = encodeURIComponent(
      encodeURIComponent(`http://${SETTINGS.facebookGraphHost}/555/picture?width=9999`),
    );
    expect(sentProfile()).toBe(
      `type=facebook&id=555&first_name=Bo&last_name=&email=bo%40fb.com&image_url=${picture}&access_token=fb-token`,
    );
  });

  // The held token is tried by fetching the profile with it. As that works, no dialog opens and
  // the held token is the one posted, not `fb-token`.
  test('a held token that still yields a profile is reused without a log-in', async () => {
    facebook({ heldToken: { accessToken: 'held', userID: '555' } });
    await firebaseAuthService.signInWithFacebook();
    expect(facebookSignInDriver.logInCalls).toEqual([]);
    expect(sentProfile()).toContain('access_token=held');
  });

  test('a held token without a profile is logged out before a new log-in', async () => {
    // The counter separates the two profile requests: the first, made with the stale token, is
    // rejected, and the second, after the new log-in, succeeds.
    let calls = 0;
    facebook({
      heldToken: { accessToken: 'stale', userID: '555' },
      graph: () => {
        calls += 1;
        return calls === 1
          ? Promise.reject(new Error('expired'))
          : Promise.resolve({ id: '555', email: 'bo@fb.com' });
      },
    });
    await expect(firebaseAuthService.signInWithFacebook()).resolves.toMatchObject({
      success: true,
    });
    // One log-out and one log-in show that the stale token is dropped and the recovery is not
    // repeated.
    expect(facebookSignInDriver.logOutCount).toBe(1);
    expect(facebookSignInDriver.logInCalls).toHaveLength(1);
  });

  // Each case breaks one step of the default script. Granting the e-mail permission is not
  // sufficient: an account whose profile has no e-mail is refused as well.
  test.each<[string, Partial<FacebookBehaviour>, string]>([
    [
      'the e-mail permission declined',
      {
        logIn: () =>
          Promise.resolve({ isCancelled: false, grantedPermissions: ['public_profile'] }),
      },
      'Email permission is required',
    ],
    [
      'an account without e-mail',
      { graph: () => Promise.resolve({ id: '555' }) },
      'Email not provided by Facebook',
    ],
    ['no token after the log-in', { tokenAfterLogIn: null }, 'Failed to get access token'],
    [
      'the dialog cancelled',
      { logIn: () => Promise.resolve({ isCancelled: true, grantedPermissions: [] }) },
      'Login cancelled',
    ],
  ])('%s', async (_case, behaviour, error) => {
    facebook(behaviour);
    await expect(firebaseAuthService.signInWithFacebook()).resolves.toEqual({
      success: false,
      error,
    });
    // These failures all come before the post, so the backend must not have heard of the attempt.
    expect(backend.sent).toEqual([]);
  });

  test('no login manager (the browser)', async () => {
    await expect(firebaseAuthService.signInWithFacebook()).resolves.toEqual({
      success: false,
      error: 'Facebook SDK not available',
    });
  });
});

describe('Apple', () => {
  test('a second sign-in of the same Apple user sends the name and e-mail cached at the first', async () => {
    apple({ email: 'ann@icloud.com', fullName: { givenName: 'Ann', familyName: 'Lee' } });
    await firebaseAuthService.signInWithApple();
    // The second credential has the same user id but neither name nor e-mail, so the values
    // expected below can only come from the cache.
    apple({});
    await firebaseAuthService.signInWithApple();

    const [, second] = backend.bodiesOf('sociallogin');
    expect(second.slice(CREDENTIALS.length + 1)).toBe(
      'type=apple&id=apple-0123456789&first_name=Ann&last_name=Lee&email=ann%40icloud.com&image_url=' +
        '&id_token=apple-jwt&authorization_code=apple-code',
    );
    expect(appleSignInDriver.signInCalls[0]).toEqual(['email', 'fullName']);
    // The cache key ends with the Apple user id, which keeps the entries of several Apple users on
    // one device apart.
    expect(storageHelper.getObject('@apple_user_apple-0123456789')).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@icloud.com',
      userId: 'apple-0123456789',
    });
    expect(storage.getString('@setCurrentIdentifier')).toBe('apple-0123456789');
  });

  test('another Apple user never gets the name cached for the first', async () => {
    apple({ email: 'ann@icloud.com', fullName: { givenName: 'Ann', familyName: 'Lee' } });
    await firebaseAuthService.signInWithApple();
    apple({ user: 'other-user-xyz', identityToken: null, authorizationCode: null });
    await firebaseAuthService.signInWithApple();

    const [, second] = backend.bodiesOf('sociallogin');
    // Without a cache entry the first name is "User" plus the first eight characters of the id, so
    // `other-user-xyz` gives `Userother-us`, and the e-mail is the id at the relay domain. The
    // null token and code leave both credential fields out.
    expect(second.slice(CREDENTIALS.length + 1)).toBe(
      `type=apple&id=other-user-xyz&first_name=Userother-us&last_name=` +
        `&email=other-user-xyz%40${encodeURIComponent(SETTINGS.appleRelayDomain)}&image_url=`,
    );
  });

  test('an unreadable cache entry is ignored', async () => {
    // This text makes JSON parsing fail. The sign-in must go on as if nothing were cached, which
    // gives the made-up name `Userapple-01`.
    storage.set('@apple_user_apple-0123456789', '{oops');
    apple({});
    await expect(firebaseAuthService.signInWithApple()).resolves.toMatchObject({ success: true });
    expect(sentProfile()).toContain('first_name=Userapple-01');
  });

  test.each<[AppleSignInErrorCode, string]>([
    ['canceled', 'Login cancelled'],
    ['failed', 'Apple Sign In failed. Please try again.'],
    ['invalid-response', 'Invalid response from Apple. Please try again.'],
    ['not-handled', 'Apple Sign In request was not handled.'],
    ['unknown', 'An unknown error occurred with Apple Sign In. Please try again.'],
  ])('the kit failure "%s"', async (code, error) => {
    appleSignInDriver.script({ signIn: () => Promise.reject(new AppleSignInError(code)) });
    await expect(firebaseAuthService.signInWithApple()).resolves.toEqual({ success: false, error });
  });

  // The first two cases do supply a `signIn`, so the refusal comes from the reported support and
  // not from a missing kit. The third gets a credential back but stops because there is no id to
  // post.
  test.each<[string, () => void, string]>([
    [
      'not iOS',
      () => appleSignInDriver.script({ support: 'not-ios', signIn: jest.fn() }),
      'Apple Sign In is only available on iOS',
    ],
    [
      'an old iOS',
      () => appleSignInDriver.script({ support: 'unsupported', signIn: jest.fn() }),
      'Apple Sign In is not supported on this device. Requires iOS 13 or later.',
    ],
    [
      'no user id from Apple',
      () => apple({ user: null }),
      'Apple Sign In failed - no user ID received',
    ],
  ])('%s', async (_case, arrange, error) => {
    arrange();
    await expect(firebaseAuthService.signInWithApple()).resolves.toEqual({ success: false, error });
    expect(backend.sent).toEqual([]);
  });
});

describe('the "sociallogin" answer', () => {
  // Runs after the outer `beforeEach`, whose driver reset would otherwise wipe this script. The
  // provider step now always succeeds, so the tests differ only in the answer.
  beforeEach(() =>
    googleSignInDriver.script({
      signIn: () => Promise.resolve({ user: googleUser(), idToken: 'g-jwt' }),
    }),
  );

  test('an HTML page fails with the HTTP status', async () => {
    // The leading spaces matter: the text is trimmed at the start before it is tested for `<`. The
    // page is recognised before JSON parsing, so the error can name the status 502.
    backend.reply('sociallogin', { status: 502, body: '  <html>Bad gateway</html>' });
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      error: 'Server error (502): The server returned an invalid response. Please try again later.',
    });
  });

  test('text that is not JSON', async () => {
    backend.reply('sociallogin', { body: 'oops' });
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      error: 'Invalid response from server. Please try again later.',
    });
  });

  // The answer's own `status` decides, not the HTTP status. A boolean true is no success, and as
  // that answer has no message, the general "Login failed" appears.
  test.each<[string, { status?: number; body: unknown }, string]>([
    [
      'a JSON refusal with an HTTP error status',
      { status: 500, body: JSON.stringify({ status: 'false', message: 'Banned' }) },
      'Banned',
    ],
    ['a boolean true', { body: JSON.stringify({ ...accepted, status: true }) }, 'Login failed'],
  ])('%s is read like any answer and stores nothing', async (_case, reply, error) => {
    backend.reply('sociallogin', reply);
    // Unlike a thrown failure, a refusal read from the answer keeps the provider and its user id,
    // with `user` set to null.
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      user: null,
      provider: 'google',
      token: 'g-1',
      error,
    });
    // Waiting first gives a wrongly started registration time to show up in the requests checked
    // below.
    await settle();
    expect(storage.getAllKeys()).toEqual([]);
    expect(backend.sent.map((sent) => sent.action)).toEqual(['sociallogin']);
  });

  test('a network failure gives its text', async () => {
    backend.reply('sociallogin', { networkFailure: true });
    await expect(firebaseAuthService.signInWithGoogle()).resolves.toEqual({
      success: false,
      error: 'Network Error',
    });
  });
});
