// No Google sign-in SDK ships in this build: the native side (and Jest) gets an in-process kit that answers as a
// device without Google until `@/platform/googleSignIn/testing` scripts it.
import { fakeGoogleSignIn } from './fakeGoogleSignIn';
import type { GoogleSignInKit } from './types';

export type { GoogleSignInAnswer, GoogleSignInConfig, GoogleSignInKit, GoogleUser } from './types';
export { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError } from './types';

export const googleSignIn: GoogleSignInKit = fakeGoogleSignIn;
