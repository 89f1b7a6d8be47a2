import type { GoogleSignInKit } from './types';

export type { GoogleSignInAnswer, GoogleSignInConfig, GoogleSignInKit, GoogleUser } from './types';
export { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError } from './types';

const unavailable = () => Promise.reject(new Error('Google Sign-In SDK not available'));

// The browser build carries no Google sign-in kit: it answers as a device without one.
export const googleSignIn: GoogleSignInKit = {
  isAvailable: () => false,
  configure: () => undefined,
  signOut: () => Promise.resolve(),
  hasPlayServices: unavailable,
  signIn: unavailable,
};
