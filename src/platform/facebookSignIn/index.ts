// No Facebook SDK ships in this build: the native side (and Jest) gets an in-process kit that answers as a device
// without Facebook until `@/platform/facebookSignIn/testing` scripts it.
import { fakeFacebookSignIn } from './fakeFacebookSignIn';
import type { FacebookSignInKit } from './types';

export type {
  FacebookAccessToken,
  FacebookGraphAnswer,
  FacebookLoginResult,
  FacebookSignInKit,
} from './types';

export const facebookSignIn: FacebookSignInKit = fakeFacebookSignIn;
