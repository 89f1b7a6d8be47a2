import { GOOGLE_CONFIG } from '@/foundation/config';
import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn } from '@/platform/googleSignIn';

import type { SocialProfile } from './types';

/** Sets the Google kit up; runs at app start and again when the welcome screen first shows. Never fails. */
export function initializeGoogleSignIn(): void {
  try {
    googleSignIn.configure({
      webClientId: GOOGLE_CONFIG.WEB_CLIENT_ID,
      iosClientId: GOOGLE_CONFIG.IOS_CLIENT_ID,
      offlineAccess: false,
      hostedDomain: '',
      forceCodeForRefreshToken: true,
    });
  } catch {
    // Sign-in reports the missing kit when it is tried.
  }
}

function isCancellation(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (code === GOOGLE_SIGN_IN_CANCELLED || code === String(GOOGLE_SIGN_IN_CANCELLED)) return true;
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return text.includes('canceled') || text.includes('cancelled');
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text !== null && text !== undefined && text !== '' ? text : undefined;
}

/** The signed-in Google user as a profile, or null when the user closed Google's dialog. */
export async function signInWithGoogle(): Promise<SocialProfile | null> {
  if (!googleSignIn.isAvailable()) throw new Error('Google Sign-In SDK not available');
  try {
    // A fresh sign-in every time, so the user can pick another account.
    await googleSignIn.signOut();
    await googleSignIn.hasPlayServices();
    const answer = await googleSignIn.signIn();
    if (answer === null) throw new Error('Failed to get user info');
    const { user, idToken } = answer;
    const words = (user.name ?? '').split(' ');
    const photo = (user.photo ?? '').replace('https://', 'http://');
    return {
      type: 'google',
      id: user.id,
      first_name: nonEmpty(user.givenName) ?? nonEmpty(words[0]) ?? '',
      last_name: nonEmpty(user.familyName) ?? (words.slice(1).join(' ') || ''),
      email: user.email,
      image_url: photo,
      ...(idToken ? { credential: { id_token: idToken } } : {}),
    };
  } catch (failure) {
    if (isCancellation(failure)) return null;
    throw failure;
  }
}
