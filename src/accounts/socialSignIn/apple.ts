/*
 * Signs in through Apple's dialog and turns the credential into the profile shape shared by the
 * providers. Details missing from the credential are filled from the cache entry of that user id,
 * and the merged result is written back before any placeholder is made up. A cancelled dialog
 * travels as null and other failures as thrown errors with a readable text, so callers must tell
 * the two apart.
 */
import { SETTINGS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';
import { appleSignIn, AppleSignInError } from '@/platform/appleSignIn';

import { SOCIAL_STORAGE_KEYS } from './socialStorageKeys';
import type { SocialProfile } from './types';

/** Apple sends name and e-mail only at a user's first sign-in, so they are kept per Apple user id. */
export type AppleNameCache = { firstName: string; lastName: string; email: string; userId: string };

/**
 * Keyed by the failure code of the Apple kit; the cancelled code has no text because it is handled
 * before the lookup.
 */
const APPLE_FAILURE_TEXTS = {
  failed: 'Apple Sign In failed. Please try again.',
  'invalid-response': 'Invalid response from Apple. Please try again.',
  'not-handled': 'Apple Sign In request was not handled.',
  unknown: 'An unknown error occurred with Apple Sign In. Please try again.',
} as const;

/**
 * Turns empty strings and other types into undefined, so that a chain of ?? moves on to the next
 * source.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function cacheKey(userId: string): string {
  return `${SOCIAL_STORAGE_KEYS.APPLE_USER_PREFIX}${userId}`;
}

function readCache(userId: string): Partial<AppleNameCache> {
  const cached = storageHelper.getObject<unknown>(cacheKey(userId));
  // Anything stored that is not a plain object, such as an array or null, reads as an empty entry.
  // The fields are still unchecked, so callers pass them through nonEmpty.
  return typeof cached === 'object' && cached !== null && !Array.isArray(cached) ? cached : {};
}

function remember(userId: string, entry: AppleNameCache): void {
  storageHelper.setObject(cacheKey(userId), entry);
  // The keys without a user id keep their earlier value when this one is empty, while the entry
  // per user is replaced whole.
  if (entry.firstName !== '')
    storageHelper.setString(SOCIAL_STORAGE_KEYS.APPLE_FIRST_NAME, entry.firstName);
  if (entry.lastName !== '')
    storageHelper.setString(SOCIAL_STORAGE_KEYS.APPLE_LAST_NAME, entry.lastName);
  if (entry.email !== '') storageHelper.setString(SOCIAL_STORAGE_KEYS.APPLE_EMAIL, entry.email);
  storageHelper.setString(SOCIAL_STORAGE_KEYS.APPLE_CURRENT_IDENTIFIER, userId);
}

async function requestCredential() {
  try {
    return await appleSignIn.signIn(['email', 'fullName']);
  } catch (failure) {
    if (failure instanceof AppleSignInError) {
      // Cancelling is a choice, not a failure, so it becomes null before the text lookup.
      if (failure.code === 'canceled') return null;
      throw new Error(APPLE_FAILURE_TEXTS[failure.code], { cause: failure });
    }
    throw failure;
  }
}

/**
 * The Apple user as a profile, or null when the user cancelled. Name and e-mail missing from this sign-in come
 * from that same Apple user's cache entry only, never from another user's.
 */
export async function signInWithApple(): Promise<SocialProfile | null> {
  const support = appleSignIn.getSupport();
  if (support === 'not-ios') throw new Error('Apple Sign In is only available on iOS');
  if (support === 'unsupported') {
    throw new Error('Apple Sign In is not supported on this device. Requires iOS 13 or later.');
  }

  const credential = await requestCredential();
  if (credential === null) return null;
  const userId = nonEmpty(credential.user);
  // The id is required: it names the cache entry and is the base of both placeholders.
  if (userId === undefined) throw new Error('Apple Sign In failed - no user ID received');

  const cache = readCache(userId);
  // If the first sign-in brings "Ada" and a later one brings no name, the cache supplies "Ada" and
  // remember writes it again, so the replaced entry does not lose it.
  const firstName = nonEmpty(credential.fullName?.givenName) ?? nonEmpty(cache.firstName) ?? '';
  const lastName = nonEmpty(credential.fullName?.familyName) ?? nonEmpty(cache.lastName) ?? '';
  const email = nonEmpty(credential.email) ?? nonEmpty(cache.email) ?? '';
  // Must come before the placeholders below, or a made-up name would be cached and later taken for
  // a real one.
  remember(userId, { firstName, lastName, email, userId });

  const proof = {
    ...(credential.identityToken ? { id_token: credential.identityToken } : {}),
    ...(credential.authorizationCode ? { authorization_code: credential.authorizationCode } : {}),
  };
  // For the id "001234.abcdef" without a name, the first eight characters give "User001234.a". The
  // credential is left out when Apple sent neither token nor code.
  return {
    type: 'apple',
    id: userId,
    first_name: firstName !== '' ? firstName : `User${userId.slice(0, 8)}`,
    last_name: lastName,
    email: email !== '' ? email : `${userId}@${SETTINGS.appleRelayDomain}`,
    image_url: '',
    ...(Object.keys(proof).length > 0 ? { credential: proof } : {}),
  };
}
