import type { LoginAnswer } from '../api/types';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * What the provider issued for this sign-in, sent along so the backend can check with the provider who is signing
 * in rather than trusting the names and ids below.
 */
export type ProviderCredential = {
  /** Google's OpenID token, or Apple's identity token (both signed JWTs). */
  id_token?: string;
  /** Facebook's user access token. */
  access_token?: string;
  /** Apple's one-time authorization code. */
  authorization_code?: string;
};

/** The provider profile sent to the backend's "sociallogin". */
export type SocialProfile = {
  type: SocialProvider;
  /** The provider's user id. */
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  image_url: string;
  credential?: ProviderCredential;
};

/** The result of each `firebaseAuthService` operation. */
export type SocialSignInResult = {
  /** True when the backend answered `status` "true". */
  success: boolean;
  /** The backend's answer when successful, else null; absent when the provider step failed or was cancelled. */
  user?: LoginAnswer | null;
  provider?: SocialProvider;
  /** The provider's user id; absent when the provider step failed or was cancelled. */
  token?: string;
  /** Absent on success; "Login cancelled" when the user closed the provider's dialog. */
  error?: string;
};
