/*
 * Runs the real kit against a mocked Expo SDK: scopes and credential on success, error codes on
 * failure.
 */
import { signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleSignIn, AppleSignInError } from './index';

// Jest hoists this and the mock below above the imports, so `./index` is the real module and gets
// the fake SDK.
jest.unmock('./index');
// The kit builds its scope table from these numbers when it loads, hence the `[0, 1]` expected
// below for full name and e-mail.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const codedError = (code: string) => Object.assign(new Error(code), { code });

test('the credential is mapped, an empty user id counting as none', async () => {
  jest.mocked(signInAsync).mockResolvedValue({
    user: '',
    email: 'ann@example.com',
    fullName: {
      givenName: 'Ann',
      familyName: null,
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    identityToken: 'jwt',
    authorizationCode: 'code',
    realUserStatus: 1,
    state: null,
  });
  // The other name parts, `realUserStatus` and `state` must be gone: `toEqual` fails on an extra
  // field that has a value.
  await expect(appleSignIn.signIn(['fullName', 'email'])).resolves.toEqual({
    user: null,
    email: 'ann@example.com',
    fullName: { givenName: 'Ann', familyName: null },
    identityToken: 'jwt',
    authorizationCode: 'code',
  });
  expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
});

test.each([
  ['ERR_REQUEST_CANCELED', 'canceled'],
  ['ERR_REQUEST_FAILED', 'failed'],
  ['ERR_REQUEST_NOT_HANDLED', 'not-handled'],
])('the SDK code %s becomes the kit code %s', async (sdkCode, code) => {
  jest.mocked(signInAsync).mockRejectedValue(codedError(sdkCode));
  // Turning the rejection into a value lets one call be checked for both class and code; a sign-in
  // that resolved would fail the class check.
  const failure = await appleSignIn.signIn(['email']).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(AppleSignInError);
  expect((failure as AppleSignInError).code).toBe(code);
});

test('any other failure passes through; only iOS offers the sheet', async () => {
  // Plain objects inherit `toString`, so a code lookup that didn't ask for own keys would find a
  // function here and wrap the error.
  jest.mocked(signInAsync).mockRejectedValue(codedError('toString'));
  await expect(appleSignIn.signIn(['email'])).rejects.not.toBeInstanceOf(AppleSignInError);
  expect(appleSignIn.getSupport()).toBe('supported');
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(appleSignIn.getSupport()).toBe('not-ios');
});
