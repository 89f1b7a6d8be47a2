// No Sign in with Apple SDK ships in this build: the native side (and Jest) gets an in-process kit that answers as
// a device without it until `@/platform/appleSignIn/testing` scripts it.
import { fakeAppleSignIn } from './fakeAppleSignIn';
import type { AppleSignInKit } from './types';

export type {
  AppleCredential,
  AppleScope,
  AppleSignInErrorCode,
  AppleSignInKit,
  AppleSignInSupport,
} from './types';
export { AppleSignInError } from './types';

export const appleSignIn: AppleSignInKit = fakeAppleSignIn;
