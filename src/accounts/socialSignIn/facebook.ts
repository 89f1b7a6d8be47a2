import { SETTINGS } from '@/foundation/config';
import { facebookSignIn } from '@/platform/facebookSignIn';

import type { SocialProfile } from './types';

const PROFILE_FIELDS = 'picture,email,name,first_name,last_name';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pictureAddress(id: string): string {
  // Sent percent-encoded as one component, which the backend gets back after its own form decoding.
  return encodeURIComponent(`http://${SETTINGS.facebookGraphHost}/${id}/picture?width=9999`);
}

/** The Graph profile of the held token's user; none on a request error or when it has no e-mail. */
export async function fetchFacebookUserData(accessToken?: string): Promise<SocialProfile | null> {
  let answer: Record<string, unknown>;
  try {
    answer = await facebookSignIn.graphRequest('/me', { fields: PROFILE_FIELDS });
  } catch {
    return null;
  }
  const email = text(answer.email);
  if (email === undefined) return null;
  const rawId = answer.id;
  const id = typeof rawId === 'string' ? rawId : typeof rawId === 'number' ? String(rawId) : '';
  return {
    type: 'facebook',
    id,
    first_name: text(answer.first_name) ?? '',
    last_name: text(answer.last_name) ?? '',
    email,
    image_url: pictureAddress(id),
    ...(accessToken ? { credential: { access_token: accessToken } } : {}),
  };
}

/** The Facebook user as a profile, or null when the user cancelled Facebook's dialog. */
export async function signInWithFacebook(): Promise<SocialProfile | null> {
  if (!facebookSignIn.isAvailable()) throw new Error('Facebook SDK not available');

  const held = await facebookSignIn.getCurrentAccessToken();
  if (held !== null) {
    const profile = await fetchFacebookUserData(held.accessToken);
    if (profile !== null) return profile;
    facebookSignIn.logOut();
  }

  const result = await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return null;
  if (!result.grantedPermissions.includes('email')) throw new Error('Email permission is required');

  const token = await facebookSignIn.getCurrentAccessToken();
  if (token === null) throw new Error('Failed to get access token');

  const profile = await fetchFacebookUserData(token.accessToken);
  if (profile === null) throw new Error('Email not provided by Facebook');
  return profile;
}
