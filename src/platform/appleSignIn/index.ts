import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInError } from './types';
import type { AppleScope, AppleSignInErrorCode, AppleSignInKit } from './types';

export type * from './types';
export { AppleSignInError } from './types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

const ERROR_CODES: Record<string, AppleSignInErrorCode> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalid-response',
  ERR_REQUEST_NOT_HANDLED: 'not-handled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

export const appleSignIn: AppleSignInKit = {
  // Sign in with Apple needs iOS 13; this build's lowest iOS is well above that.
  getSupport: () => (Platform.OS === 'ios' ? 'supported' : 'not-ios'),
  async signIn(scopes) {
    try {
      const credential = await signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return {
        user: credential.user || null,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (failure) {
      const code = (failure as { code?: unknown } | null)?.code;
      const kind =
        typeof code === 'string' && Object.hasOwn(ERROR_CODES, code)
          ? ERROR_CODES[code]
          : undefined;
      if (kind) throw new AppleSignInError(kind);
      throw failure;
    }
  },
};
