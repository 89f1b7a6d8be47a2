import axios from 'axios';

import { toQueryString } from '@/foundation/api';
import { API_CONFIG, STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';

import { isTextTrue } from '../api/answerRules';
import type { LoginAnswer } from '../api/types';
import { ensureDeviceTokenRegistered } from '../device/deviceRegistration';
import { SOCIAL_STORAGE_KEYS } from './socialStorageKeys';
import type { SocialProfile } from './types';

const CREDENTIAL_FIELDS = ['id_token', 'access_token', 'authorization_code'] as const;

/** The form in the order sent: credentials, the six profile fields, then the provider's proof of the sign-in. */
export function socialLoginBody(profile: SocialProfile): string {
  const fields: [string, string][] = [
    ['api_username', API_CONFIG.API_USERNAME],
    ['api_password', API_CONFIG.API_PASSWORD],
    ['type', profile.type],
    ['id', profile.id],
    ['first_name', profile.first_name],
    ['last_name', profile.last_name],
    ['email', profile.email],
    ['image_url', profile.image_url],
  ];
  for (const name of CREDENTIAL_FIELDS) {
    const value = profile.credential?.[name];
    if (value) fields.push([name, value]);
  }
  return toQueryString(fields);
}

function storeIfText(key: string, value: unknown, onlyNonEmpty = false): void {
  if (typeof value !== 'string' || (onlyNonEmpty && value === '')) return;
  storageHelper.setString(key, value);
}

function rememberSignIn(answer: LoginAnswer): void {
  storeIfText(STORAGE_KEYS.USER_ID, answer.user_id);
  storeIfText(SOCIAL_STORAGE_KEYS.USER_NAME, answer.user_name);
  storeIfText(SOCIAL_STORAGE_KEYS.PHOTO, answer.photo);
  storeIfText(SOCIAL_STORAGE_KEYS.FULL_NAME, answer.full_name);
  storageHelper.setBoolean(SOCIAL_STORAGE_KEYS.MEMBER_FLAG, true);
  storeIfText(SOCIAL_STORAGE_KEYS.EMAIL, answer.email, true);
  storeIfText(SOCIAL_STORAGE_KEYS.RATING, answer.rating, true);
  storeIfText(SOCIAL_STORAGE_KEYS.RATING_USER_COUNT, answer.rating_user_count, true);
}

/**
 * Posts the profile to "sociallogin" directly (not through the request client: no user id, no time-out, no
 * sign-out on 401; an HTTP error status with a JSON answer is read like any answer). A success is remembered and
 * starts the push-token registration. Rejects on a network failure or an unreadable answer.
 */
export async function socialLoginAPI(profile: SocialProfile): Promise<LoginAnswer> {
  const response = await axios.post<string>(
    `${API_CONFIG.API_URL}sociallogin`,
    socialLoginBody(profile),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    },
  );
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  if (text.trimStart().startsWith('<')) {
    throw new Error(
      `Server error (${response.status}): The server returned an invalid response. Please try again later.`,
    );
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    answer = undefined;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Invalid response from server. Please try again later.');
  }
  const loginAnswer = answer as LoginAnswer;
  if (isTextTrue(loginAnswer)) {
    rememberSignIn(loginAnswer);
    // The user id is stored first, so the registration finds the new user.
    void ensureDeviceTokenRegistered();
  }
  return loginAnswer;
}
