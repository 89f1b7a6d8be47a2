import type { FacebookSignInKit } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Facebook SDK not available'));

// The browser build carries no Facebook login manager: it answers as a device without one.
export const facebookSignIn: FacebookSignInKit = {
  isAvailable: () => false,
  getCurrentAccessToken: () => Promise.resolve(null),
  logInWithPermissions: unavailable,
  logOut: () => undefined,
  graphRequest: unavailable,
};
