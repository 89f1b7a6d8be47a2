/**
 * Accounts: sign-in, sign-up with an e-mailed six-digit code, password reset and change, social sign-in, the
 * profile, device and push registrations, account deletion and the admin module switches. Accounts live in
 * `store.data.users`; codes and registrations in accountState.ts. No e-mail is sent: the code a user would
 * receive is readable on loopback from GET /__test__/otp?email=... (`otpForTests`).
 */
import {
  accountState,
  checkCode,
  findUserByEmail,
  forgetUser,
  issueCode,
  nextUserId,
  normalEmail,
} from '../accounts/accountState';
import { profileResult, ratingCountOf, signInFields, splitName } from '../accounts/userAnswers';
import type { FormFields } from '../forms';
import { hashPassword, verifyPassword } from '../passwords';
import { fail, ok, type ActionModule, type ActionReply, type ActionTable } from '../router';
import type { SampleData, SampleUser, Store } from '../store';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SOCIAL_PROVIDERS = new Set(['google', 'facebook', 'apple']);

/** The words the app's screens react to. */
export const ACCOUNT_MESSAGES = {
  badCredentials: 'Invalid email or password',
  notVerified:
    'Your email address is not verified yet. We have sent a verification code to your email.',
  emailTaken: 'Email already exists',
  emailFree: 'Email is available',
  usernameTaken: 'Username already exists',
  oldPasswordWrong: 'Old Password Incorrect',
  samePassword: 'Old Password and new password are same, Please enter different one!',
  passwordChanged: 'Password changed successfully',
  wrongCode: 'Invalid verification code',
  socialUnverified: 'Sign-in could not be verified with the provider',
} as const;

/**
 * Reads a form field so that a missing one and a blank one look alike: both give "". Passwords are
 * read straight from `fields` instead, because trimming would change what gets hashed or compared.
 */
function field(fields: FormFields, name: string): string {
  return (fields[name] ?? '').trim();
}

/**
 * An empty id is answered without a search, so callers can pass a missing field or a missing
 * social link straight in and get undefined back.
 */
function userById(data: SampleData, userId: string): SampleUser | undefined {
  return userId === '' ? undefined : data.users.find((user) => user.id === userId);
}

/**
 * Compares without regard to case, so "Anna" blocks "anna" even though the stored spelling is kept
 * as typed.
 */
function isUsernameTaken(data: SampleData, username: string): boolean {
  const wanted = username.toLowerCase();
  return data.users.some((user) => user.username.toLowerCase() === wanted);
}

/** A user name not in use yet, from the letters and digits of the e-mail's local part. */
function freeUsername(data: SampleData, email: string): string {
  const base =
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '') || 'user';
  let candidate = base;
  // Tries the bare name first and then adds 1, 2 and so on: with "jodoex" and "jodoex1" both in
  // use, the result is "jodoex2".
  for (let n = 1; isUsernameTaken(data, candidate); n += 1) candidate = `${base}${n}`;
  return candidate;
}

/**
 * Adds the account without checking for duplicates, so callers must first make sure that the
 * e-mail and username are free. `nextUserId` reads the current user list, so the id has to be
 * computed and the user pushed without another account being created in between; it all runs
 * synchronously, which guarantees that.
 */
function createUser(
  data: SampleData,
  details: {
    username: string;
    email: string;
    fullName: string;
    passwordHash: string;
    verified: boolean;
  },
): SampleUser {
  const user: SampleUser = {
    id: nextUserId(data),
    username: details.username,
    email: details.email.trim(),
    ...splitName(details.fullName),
    profile_image: '',
    is_verified: details.verified ? '1' : '0',
    rating: '0',
    created_at: new Date().toISOString(),
    password_hash: details.passwordHash,
    bio: '',
    location: '',
    mobile_no: '',
    is_deactivated: 'false',
  };
  data.users.push(user);
  return user;
}

/**
 * Checks run in a fixed order and the first failure decides the message; nothing is stored until
 * all have passed. The account starts unverified, so `login` refuses it until "verify-otp" accepts
 * the code issued here.
 */
function signUp({ fields, store }: { fields: FormFields; store: Store }): ActionReply {
  const data = store.data;
  const email = field(fields, 'email');
  const username = field(fields, 'user_name');
  const password = fields.password ?? '';
  if (!EMAIL_SHAPE.test(email)) return fail('Please enter a valid email address');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return fail(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (findUserByEmail(data, email) !== undefined) return fail(ACCOUNT_MESSAGES.emailTaken);
  if (username === '') return fail('Please choose a username');
  if (isUsernameTaken(data, username)) return fail(ACCOUNT_MESSAGES.usernameTaken);
  const user = createUser(data, {
    username,
    email,
    fullName: field(fields, 'full_name') || username,
    passwordHash: hashPassword(password),
    verified: false,
  });
  // The code is filed under the normalised address, which is why "verify-otp" finds it when it
  // looks up by the stored `user.email`.
  issueCode(data, email);
  return ok(undefined, 'Account created. A verification code has been sent to your email.', {
    user_id: user.id,
  });
}

const signInActions: ActionTable = {
  login: ({ fields, store, baseUrl }) => {
    const user = findUserByEmail(store.data, field(fields, 'email'));
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // of the two was wrong.
    if (user === undefined || !verifyPassword(fields.password ?? '', user.password_hash)) {
      return fail(ACCOUNT_MESSAGES.badCredentials);
    }
    // Comes after the password check, so a wrong password neither reveals that the account is
    // unverified nor replaces its pending code.
    if (user.is_verified !== '1') {
      // Replaces any pending code, so an earlier one stops working and the count of wrong tries
      // starts again from 0.
      issueCode(store.data, user.email);
      return fail(ACCOUNT_MESSAGES.notVerified);
    }
    return ok(undefined, 'Login successful', signInFields(user, baseUrl));
  },

  'signup-with-otp': signUp,
  // The plain sign-up of the action table behaves the same: the address still has to be verified.
  signup: signUp,

  'verify-otp': ({ fields, store }) => {
    const user = findUserByEmail(store.data, field(fields, 'email'));
    if (user === undefined) return fail('No account found for this email');
    // `checkCode` changes state as well as answering: an accepted or expired code is deleted, and
    // so is one that reaches its fifth wrong try. That fifth try still answers "wrong"; a sixth
    // finds nothing and answers "none".
    switch (checkCode(store.data, user.email, field(fields, 'otp'))) {
      case 'accepted':
        user.is_verified = '1';
        return ok(undefined, 'Email verified successfully', { verified: true, user_id: user.id });
      case 'expired':
        return fail('The verification code has expired. Please request a new one.');
      case 'none':
        // "none" also follows a successful verification, since the code was used up then. Posting
        // the same form twice therefore reports an already verified address rather than a missing
        // code.
        return user.is_verified === '1'
          ? fail('This email address is already verified')
          : fail('No verification code is pending. Please request a new one.');
      case 'wrong':
        return fail(ACCOUNT_MESSAGES.wrongCode);
    }
  },

  'resend-otp': ({ fields, store }) => {
    const user = findUserByEmail(store.data, field(fields, 'email'));
    if (user === undefined) return fail('No account found for this email');
    if (user.is_verified === '1') return fail('This email address is already verified');
    issueCode(store.data, user.email);
    return ok(undefined, 'A new verification code has been sent to your email.');
  },

  // Availability is reported through success or failure as well as through `exists`: a free
  // address succeeds, a taken one fails.
  checkemail: ({ fields, store }) =>
    findUserByEmail(store.data, field(fields, 'email')) === undefined
      ? ok(undefined, ACCOUNT_MESSAGES.emailFree, { exists: false })
      : fail(ACCOUNT_MESSAGES.emailTaken, { exists: true }),

  // The same answer whether or not an account matches, so the form cannot be used to probe addresses.
  forgotpassword: ({ fields, store }) => {
    const email = field(fields, 'email');
    if (!EMAIL_SHAPE.test(email)) return fail('Please enter a valid email address');
    // Recorded for any well-formed address, with or without an account, and repeats are kept, so
    // the list shows each request in order. `accountStateForTests` exposes it.
    accountState(store.data).resetRequests.push(normalEmail(email));
    return ok(
      undefined,
      'If an account matches this address, a password reset link is on its way.',
    );
  },

  changepassword: ({ fields, store }) => {
    const user = userById(store.data, field(fields, 'user_id'));
    if (user === undefined) return fail('Please log in first');
    const oldPassword = fields.old_password ?? '';
    const newPassword = fields.new_password ?? '';
    // Must come before the comparison below: once the old password is proven right, comparing the
    // two plain strings is enough to tell that the new one changes nothing.
    if (!verifyPassword(oldPassword, user.password_hash))
      return fail(ACCOUNT_MESSAGES.oldPasswordWrong);
    if (newPassword === oldPassword) return fail(ACCOUNT_MESSAGES.samePassword);
    // Surrounding spaces do not count towards the length, so four letters padded with two spaces
    // on each side are refused. The hash below still covers the password exactly as typed.
    if (newPassword.trim().length < MIN_PASSWORD_LENGTH) {
      return fail(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    user.password_hash = hashPassword(newPassword);
    return ok(undefined, ACCOUNT_MESSAGES.passwordChanged);
  },

  /**
   * Posted directly by the app. A production backend must check the provider's token (Google's and Apple's
   * signed id tokens, Facebook's access token) before trusting the id and e-mail; this sample cannot reach the
   * providers, so it only refuses a sign-in that carries no token at all.
   */
  sociallogin: ({ fields, store, baseUrl }) => {
    const data = store.data;
    const type = field(fields, 'type');
    const providerId = field(fields, 'id');
    const email = field(fields, 'email');
    // The provider name must match exactly in lower case, so "Google" is refused. The id is
    // required because it forms half of the link key.
    if (!SOCIAL_PROVIDERS.has(type) || providerId === '') return fail('Unknown sign-in provider');
    if (field(fields, 'id_token') === '' && field(fields, 'access_token') === '') {
      return fail(ACCOUNT_MESSAGES.socialUnverified);
    }
    const links = accountState(data).socialLinks;
    // The provider is part of the key so that equal ids from two providers stay apart: "google:42"
    // and "facebook:42" are separate links.
    const link = `${type}:${providerId}`;
    // The stored link wins over the e-mail, so a returning user is found even when the form
    // carries no address or a different one. The e-mail is consulted when there is no link yet, or
    // when the link leads to no user.
    let user = userById(data, links.get(link) ?? '') ?? findUserByEmail(data, email);
    if (user === undefined) {
      // An address is demanded just for a new account; a linked user has already been found by
      // this point.
      if (!EMAIL_SHAPE.test(email)) return fail('An email address is required to sign in');
      const fullName = `${field(fields, 'first_name')} ${field(fields, 'last_name')}`.trim();
      user = createUser(data, {
        username: freeUsername(data, email),
        email,
        fullName: fullName || email.split('@')[0],
        passwordHash: '',
        verified: true,
      });
    }
    // Runs for new, e-mail-matched and already linked users alike. For the first two it creates
    // the link that later sign-ins use; for the last it rewrites the same value.
    links.set(link, user.id);
    return ok(undefined, 'Login successful', {
      ...signInFields(user, baseUrl),
      rating: user.rating === '0' ? '' : user.rating,
      rating_user_count: ratingCountOf(user),
    });
  },
};

const profileActions: ActionTable = {
  profile: ({ fields, store, baseUrl }) => {
    // The name is the fallback for when `user_id` is missing or matches nobody; when both are
    // given and the id is known, the id decides.
    const byName = field(fields, 'user_name').toLowerCase();
    const user =
      userById(store.data, field(fields, 'user_id')) ??
      (byName === ''
        ? undefined
        : store.data.users.find((u) => u.username.toLowerCase() === byName));
    return user === undefined ? fail('User not found') : ok(profileResult(user, baseUrl));
  },

  delete: ({ fields, store }) => {
    const data = store.data;
    const user = userById(data, field(fields, 'user_id'));
    if (user === undefined) return fail('User not found');
    // Clears codes, devices and social links before the user goes. `nextUserId` hands out the
    // highest id plus one, so deleting the newest account frees its id; leftovers would then
    // attach to the next person who signs up.
    forgetUser(data, user);
    // Installs a new array instead of editing the old one, so read `data.users` afresh after a
    // deletion. The `data` object itself stays the same, and with it the account state keyed by
    // it.
    data.users = data.users.filter((entry) => entry.id !== user.id);
    return ok(undefined, 'Account deleted successfully');
  },

  admindatas: () => ok({ buynow: 'enable', exchange: 'enable', promotion: 'enable' }),
};

/**
 * Form fields stripped before a device record is stored, since `accountStateForTests` returns
 * those records whole. Names must match exactly.
 */
const CREDENTIAL_FIELDS = new Set(['api_username', 'api_password']);

const deviceActions: ActionTable = {
  savedeviceinfo: ({ fields, store }) => {
    const user = userById(store.data, field(fields, 'user_id'));
    if (user === undefined) return fail('Please log in first');
    const deviceId = field(fields, 'device_id');
    if (deviceId === '') return fail('Device id is required');
    const record = Object.fromEntries(
      Object.entries(fields).filter(([name]) => !CREDENTIAL_FIELDS.has(name)),
    );
    const byUser = accountState(store.data).deviceInfo;
    // One user can have several devices. Saving a known device again replaces its whole record, so
    // fields absent from the new form are lost.
    const devices = byUser.get(user.id) ?? new Map<string, Record<string, string>>();
    devices.set(deviceId, record);
    byUser.set(user.id, devices);
    return ok(undefined, 'Device information saved');
  },

  adddeviceid: ({ fields, store }) => {
    const user = userById(store.data, field(fields, 'userid') || field(fields, 'user_id'));
    if (user === undefined) return fail('Please log in first');
    const deviceId = field(fields, 'deviceId');
    const token = field(fields, 'deviceToken');
    const deviceType = field(fields, 'devicetype');
    if (deviceId === '' || token === '') return fail('Device id and token are required');
    if (deviceType !== '0' && deviceType !== '1') return fail('Unknown device type');
    const kept = Object.fromEntries(
      Object.entries(fields).filter(([name]) => !CREDENTIAL_FIELDS.has(name)),
    );
    // Keyed by device alone, so a device belongs to one user at a time: registering it under
    // another account moves it there and replaces the token.
    accountState(store.data).pushRegistrations.set(deviceId, {
      deviceId,
      userId: user.id,
      token,
      deviceType,
      fields: kept,
    });
    return ok(undefined, 'Device registered');
  },

  removedeviceid: ({ fields, store }) => {
    const registrations = accountState(store.data).pushRegistrations;
    const deviceId = field(fields, 'deviceId');
    const registration = registrations.get(deviceId);
    // A form with an outdated token leaves the current registration in place. The answer is the
    // same either way, so repeating the call does no harm.
    if (registration !== undefined && registration.token === field(fields, 'deviceToken')) {
      registrations.delete(deviceId);
    }
    return ok(undefined, 'Device removed');
  },

  pushsignout: ({ fields, store }) => {
    // Needs no token, unlike "removedeviceid". Deleting an unknown id does nothing, so signing out
    // twice gives the same answer.
    accountState(store.data).pushRegistrations.delete(field(fields, 'deviceId'));
    return ok(undefined, 'Signed out of push notifications');
  },
};

/**
 * The tables are merged by spreading, so an action name used in two of them would silently take
 * the later handler.
 */
export const accountActions: ActionModule = {
  post: { ...signInActions, ...profileActions, ...deviceActions },
};

/** GET /__test__/otp?email=...: the code last "sent" to the address (loopback only, for tests). */
export function otpForTests(store: Store, email: string): { httpStatus: number; body: unknown } {
  // Looks without using the code up, so a test can read it and then post it. Expiry is not checked
  // here: an outdated code still shows until `checkCode` deletes it or a new one replaces it.
  const pending = accountState(store.data).codes.get(normalEmail(email));
  return pending === undefined
    ? { httpStatus: 404, body: { error: 'No code pending for this address' } }
    : { httpStatus: 200, body: { email: normalEmail(email), otp: pending.code } };
}

/** What the account actions keep, for the test state route. */
export function accountStateForTests(store: Store): Record<string, unknown> {
  // Maps turn into "{}" in JSON, so they are converted to plain objects and arrays here, the
  // devices one level deeper.
  const state = accountState(store.data);
  return {
    deviceInfo: Object.fromEntries(
      [...state.deviceInfo].map(([id, devices]) => [id, Object.fromEntries(devices)]),
    ),
    pushRegistrations: [...state.pushRegistrations.values()],
    socialLinks: Object.fromEntries(state.socialLinks),
    resetRequests: state.resetRequests,
  };
}
