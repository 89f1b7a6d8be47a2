import type { AppleSignInKit } from './types';

export type * from './types';
export { AppleSignInError } from './types';

// A browser is not an iOS device, so Sign in with Apple's native sheet is never offered here.
export const appleSignIn: AppleSignInKit = {
  getSupport: () => 'not-ios',
  signIn: () => Promise.reject(new Error('Apple Sign In is only available on iOS')),
};
