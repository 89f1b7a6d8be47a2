/*
 * Tests the adapter between the app's sign-in kit and the Google SDK, with the SDK replaced by a
 * mock. Each test sets or inspects one SDK call and checks what the adapter passes on, above all
 * how failures are translated.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn, GoogleSignInError } from './index';

// Makes these tests run the real adapter even if a shared Jest setup mocks it.
jest.unmock('./index');
// The cancel code here is a text unlike the kit's own numeric one, so a code passed through
// untranslated would fail the cancel case.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    hasPlayServices: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isCancelledResponse: jest.fn((response: { type: string }) => response.type === 'cancelled'),
  isErrorWithCode: jest.fn(
    (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
  ),
}));

const user = {
  id: 'g-1',
  email: 'ann@example.com',
  name: 'Ann Lee',
  givenName: 'Ann',
  familyName: 'Lee',
  photo: null,
};

function codedError(code: string) {
  return Object.assign(new Error(`failed ${code}`), { code });
}

test('a successful sign-in hands over the account and its token', async () => {
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({
    type: 'success',
    data: { user, idToken: 'id-token', scopes: [], serverAuthCode: null },
  } as never);
  await expect(googleSignIn.signIn()).resolves.toEqual({ user, idToken: 'id-token' });
});

// Cancelling arrives in two ways, as a resolved answer or as a rejection, and both must end in the
// same code.
test.each([
  [
    'a cancelled answer',
    () => Promise.resolve({ type: 'cancelled', data: null }),
    GOOGLE_SIGN_IN_CANCELLED,
  ],
  ["the SDK's cancel code", () => Promise.reject(codedError('12501')), GOOGLE_SIGN_IN_CANCELLED],
  [
    'another coded failure',
    () => Promise.reject(codedError('PLAY_SERVICES_NOT_AVAILABLE')),
    'PLAY_SERVICES_NOT_AVAILABLE',
  ],
  ['an uncoded failure', () => Promise.reject(new Error('boom')), undefined],
])('%s becomes a kit error with the code %p', async (_case, answer, code) => {
  jest.mocked(GoogleSignin.signIn).mockImplementation(answer as never);
  // Turns the rejection into a value. Had the sign-in succeeded, its answer would land here and
  // fail the class check below.
  const failure = await googleSignIn.signIn().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(GoogleSignInError);
  expect((failure as GoogleSignInError).code).toBe(code);
});

test('set-up passes the configuration on unchanged', () => {
  const config = {
    webClientId: 'web',
    iosClientId: 'ios',
    offlineAccess: false,
    hostedDomain: '',
    forceCodeForRefreshToken: true,
  };
  googleSignIn.configure(config);
  expect(GoogleSignin.configure).toHaveBeenCalledWith(config);
});
