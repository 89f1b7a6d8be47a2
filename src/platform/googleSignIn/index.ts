/*
 * Adapts the Google SDK to the app's kit interface. SDK rejections from the asynchronous calls
 * pass through one converter, so callers see a single error class, and a successful sign-in is cut
 * down to the account and its token.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import type { SignInResponse } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError } from './types';
import type { GoogleSignInKit } from './types';

export type { GoogleSignInAnswer, GoogleSignInConfig, GoogleSignInKit, GoogleUser } from './types';
export { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError } from './types';

// The SDK's failures in the kit's terms: a closed dialog becomes the kit's cancel code, whatever the system.
function toKitError(failure: unknown): GoogleSignInError {
  // Codes other than the cancel one are kept as they are; a failure without a code leaves the kit
  // error's code undefined.
  if (isErrorWithCode(failure)) {
    const code =
      failure.code === statusCodes.SIGN_IN_CANCELLED ? GOOGLE_SIGN_IN_CANCELLED : failure.code;
    return new GoogleSignInError(failure.message, code);
  }
  // Something thrown that is not an Error has no dependable message, so it gets a fixed one.
  return new GoogleSignInError(
    failure instanceof Error ? failure.message : 'Google sign-in failed',
  );
}

export const googleSignIn: GoogleSignInKit = {
  isAvailable: () => true,
  configure(config) {
    GoogleSignin.configure({
      webClientId: config.webClientId,
      iosClientId: config.iosClientId,
      offlineAccess: config.offlineAccess,
      hostedDomain: config.hostedDomain,
      forceCodeForRefreshToken: config.forceCodeForRefreshToken,
    });
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (failure) {
      throw toKitError(failure);
    }
  },
  async hasPlayServices() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (failure) {
      throw toKitError(failure);
    }
  },
  async signIn() {
    let response: SignInResponse;
    try {
      response = await GoogleSignin.signIn();
    } catch (failure) {
      throw toKitError(failure);
    }
    // The SDK can also report a closed dialog as a normal response, whose data is null. It has to
    // be turned into a rejection before the data is read below.
    if (isCancelledResponse(response)) {
      throw new GoogleSignInError('Sign in cancelled', GOOGLE_SIGN_IN_CANCELLED);
    }
    const { user, idToken } = response.data;
    // Copies named fields only, so the scopes and server code in the SDK's response do not reach
    // callers.
    return {
      user: {
        id: user.id,
        email: user.email,
        name: user.name,
        givenName: user.givenName,
        familyName: user.familyName,
        photo: user.photo,
      },
      idToken,
    };
  },
};
