/*
 * Pins down what the account calls send and how their answers are judged, using a stubbed backend
 * that records requests. The first group compares whole request bodies, so field order and
 * encoding count as much as the values. The demo mode group checks that profile and deletion calls
 * are answered locally, and the last group feeds hand-written answers straight to the rule
 * functions. Storage, demo state and the stub are renewed before each test, which is why a test
 * can count on seeing only its own requests.
 */
import { storage } from '@/foundation/storage';
import { useDemoStore } from '@/demo';
import type { DemoUser } from '@/demo';
import { deviceInfo } from '@/platform/device';

import { CREDENTIALS, stubAccountsBackend } from '../testing/stubBackend';
import type { AccountsBackendStub } from '../testing/stubBackend';
import { deleteAccount, getAdminSettings, getProfileInfo, removeDeviceToken } from './accountApi';
import {
  changePasswordOutcome,
  isEmailTaken,
  isOtpVerified,
  isPasswordChanged,
  isResetLinkSent,
  isSignInAccepted,
  isSignUpRefused,
} from './answerRules';
import { authApi } from './authApi';

let backend: AccountsBackendStub;

beforeEach(() => {
  storage.clearAll();
  // The account functions choose between demo data and a real request by this state, so it has to
  // be off for the request tests.
  useDemoStore.setState({ isDemoMode: false, demoUser: null, demoListings: [] });
  backend = stubAccountsBackend();
  // A fixed id makes the push sign-out body predictable: it ends in `deviceId=device-1`.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
});

afterEach(() => jest.restoreAllMocks());

describe('request bodies, in the order sent', () => {
  // Each row holds a label, the call, the expected action and the fields expected after the
  // credentials. The calls are wrapped in functions because the table is built before any
  // `beforeEach` has run; a direct call there would miss the stub.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'login: password (own escape) before e-mail',
      () => authApi.login({ email: 'Ann@Example.com', password: 'p@ss word!' }),
      'login',
      'password=p%40ss%20word%21&email=Ann%40Example.com',
    ],
    [
      'sign-up with e-mail and password only',
      () => authApi.registerWithOtp({ email: 'ann.lee@example.com', password: 'Secret1' }),
      'signup-with-otp',
      'user_name=ann.lee&full_name=ann.lee&email=ann.lee%40example.com&password=Secret1',
    ],
    [
      'sign-up with names and a user name',
      () =>
        authApi.registerWithOtp({
          username: 'annlee',
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'a@b.co',
          password: 'x',
        }),
      'signup-with-otp',
      'user_name=annlee&full_name=Ann%20Lee&email=a%40b.co&password=x',
    ],
    [
      'sign-up with a first name only: no trailing space',
      () => authApi.register({ firstName: 'Ann', email: 'a@b.co', password: 'x' }),
      'signup',
      'user_name=a&full_name=Ann&email=a%40b.co&password=x',
    ],
    [
      'sign-up with a last name only',
      () => authApi.register({ lastName: 'Lee', email: 'nobody', password: 'x' }),
      'signup',
      'user_name=nobody&full_name=Lee&email=nobody&password=x',
    ],
    [
      'verification code',
      () => authApi.verifyOtp('ann@example.com', '012345'),
      'verify-otp',
      'email=ann%40example.com&otp=012345',
    ],
    [
      'change password: both as typed, ordinary encoding',
      () => authApi.changePassword({ oldPassword: ' old pw! ', newPassword: 'né w' }),
      'changepassword',
      'old_password=%20old%20pw!%20&new_password=n%C3%A9%20w',
    ],
    [
      'socialLogin sends absent fields as empty ones',
      () => authApi.socialLogin({ provider: 'google', accessToken: 'g-1', email: 'a@b.co' }),
      'socialLogin',
      'type=google&id=g-1&first_name=&last_name=&email=a%40b.co&image_url=',
    ],
    ['admin switches always in English', () => getAdminSettings(), 'admindatas', 'lang_type=en'],
    ['profile', () => getProfileInfo('7'), 'profile', 'user_id=7&user_name='],
    ['push sign-out', () => removeDeviceToken(), 'pushsignout', 'deviceId=device-1'],
  ])('%s', async (_case, call, action, fields) => {
    await call();
    // Checked before indexing, so a call that sends nothing or sends twice fails here with a clear
    // count.
    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0].action).toBe(action);
    // An exact text match catches a change of encoding too. In the field named `password` the "!"
    // is escaped, so `p@ss word!` becomes `p%40ss%20word%21`, while `old_password` keeps it, so `
    // old pw! ` becomes `%20old%20pw!%20`.
    expect(backend.sent[0].body).toBe(`${CREDENTIALS}&${fields}`);
  });

  // The table above runs with cleared storage and therefore expects no trailing `user_id`. Here a
  // stored id of 42 is appended last, and the stored language "fr" does not replace the fixed
  // `lang_type=en`.
  test('the signed-in user id follows the fields', async () => {
    storage.set('@user_id', '42');
    storage.set('@language', 'fr');
    await getAdminSettings();
    expect(backend.sent[0].body).toBe(`${CREDENTIALS}&lang_type=en&user_id=42`);
  });
});

describe('demo mode', () => {
  const demoUser = {
    id: 'demo_1',
    fullName: 'Demo Star',
    profileImage: 'x.png',
    email: 'd@x.co',
  } as DemoUser;

  // Outer hooks run before inner ones, so this switches demo mode on after the shared setup has
  // switched it off.
  beforeEach(() => useDemoStore.setState({ isDemoMode: true, demoUser }));

  test('the own profile is answered from demo data', async () => {
    await expect(getProfileInfo('demo_1')).resolves.toMatchObject({
      status: 'true',
      result: { user_id: 'demo_1', full_name: 'Demo Star', mobile_no: '' },
    });
    // An id other than the demo user's resolves with a refusal instead of rejecting, so callers
    // must look at `status` in demo mode as well.
    await expect(getProfileInfo('other')).resolves.toEqual({
      status: 'false',
      message: 'User not found',
    });
    expect(backend.sent).toEqual([]);
  });

  test('deleting the account leaves demo mode and sends no account action', async () => {
    // The flag is set first so that its absence afterwards proves a removal; without this line the
    // last storage check would pass trivially.
    storage.set('@demo_mode_active', true);
    await expect(deleteAccount('demo_1')).resolves.toEqual({
      status: 'true',
      message: 'Demo mode exited',
    });
    expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, demoUser: null });
    expect(storage.contains('@demo_mode_active')).toBe(false);
    // Leaving demo mode only reloads the feed from the backend.
    expect(backend.sent.map((request) => request.action)).toEqual(['getItems']);
  });
});

// A transport failure and a refusal reach callers differently: `authApi` catches nothing, so this
// one rejects, whereas a refused action resolves with an answer to judge.
test('a failed request rejects', async () => {
  backend.reply('forgotpassword', { networkFailure: true });
  await expect(authApi.forgotPassword('a@b.co')).rejects.toThrow('Network Error');
});

describe('success rules', () => {
  // Typing the parameter as `never` lets rules that take different answer types share one column;
  // the call below casts each answer to match. Many rows pair near-identical values, since the
  // rules disagree on purpose: a boolean `true` status is refused for sign-in but accepted for a
  // password change.
  test.each<[string, (answer: never) => boolean, unknown, boolean]>([
    ['sign-in: text true with id', isSignInAccepted, { status: 'true', user_id: '1' }, true],
    ['sign-in: boolean true is refused', isSignInAccepted, { status: true, user_id: '1' }, false],
    ['sign-in: no user id', isSignInAccepted, { status: 'true', user_id: '' }, false],
    ['reset link: "success"', isResetLinkSent, { status: 'success' }, true],
    ['reset link: boolean true', isResetLinkSent, { status: true }, false],
    ['code: verified text', isOtpVerified, { status: 'true', verified: 'yes' }, true],
    ['code: no verified flag', isOtpVerified, { status: 'true' }, false],
    ['code: verified 0', isOtpVerified, { status: 'true', verified: 0 }, false],
    ['code: boolean true status', isOtpVerified, { status: true, verified: true }, false],
    ['sign-up: text "false"', isSignUpRefused, { status: 'false' }, true],
    ['sign-up: boolean false', isSignUpRefused, { status: false }, true],
    ['sign-up: "0"', isSignUpRefused, { status: '0' }, true],
    ['sign-up: no status goes on', isSignUpRefused, { message: 'ok' }, false],
    ['sign-up: "true" goes on', isSignUpRefused, { status: 'true' }, false],
    ['e-mail: exists true', isEmailTaken, { exists: true, status: 'true' }, true],
    [
      'e-mail: message says it exists',
      isEmailTaken,
      { status: 'true', message: 'Already EXISTS' },
      true,
    ],
    ['e-mail: status false', isEmailTaken, { status: 'false' }, true],
    [
      'e-mail: free',
      isEmailTaken,
      { status: 'true', exists: false, message: 'Email is available' },
      false,
    ],
    ['password: number 1', isPasswordChanged, { status: 1 }, true],
    [
      'password: nested in data',
      isPasswordChanged,
      { status: 'false', data: { status: '1' } },
      true,
    ],
    ['password: boolean true', isPasswordChanged, { status: true }, true],
    ['password: "false"', isPasswordChanged, { status: 'false' }, false],
  ])('%s', (_case, rule, answer, expected) => {
    expect(rule(answer as never)).toBe(expected);
  });

  // When `data` is an object it replaces the outer record completely, so "outer" is ignored here
  // and not used as a fallback.
  test('the change-password message comes from data when there is one', () => {
    expect(
      changePasswordOutcome({
        message: 'outer',
        data: { status: 'false', message: 'Old Password Incorrect' },
      }),
    ).toEqual({
      status: 'false',
      message: 'Old Password Incorrect',
    });
    // Without `data` the top level is read, and an empty message becomes undefined, so callers
    // need to test for only one kind of missing text.
    expect(changePasswordOutcome({ status: 'false', message: '' })).toEqual({
      status: 'false',
      message: undefined,
    });
  });
});
