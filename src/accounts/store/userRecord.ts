import type { LoginAnswer } from '../api/types';
import type { UserRecord } from '../types';

/** First word and the rest, split at every single space (two spaces in a row leave an empty word in the rest). */
export function splitFullName(fullName: string | undefined): {
  firstName: string;
  lastName: string;
} {
  if (fullName === undefined) return { firstName: '', lastName: '' };
  const [first, ...rest] = fullName.split(' ');
  return { firstName: first ?? '', lastName: rest.join(' ') };
}

function nonEmpty(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function textOrEmpty(text: unknown): string {
  return typeof text === 'string' ? text : '';
}

function fullNameOf(answer: LoginAnswer): string | undefined {
  return typeof answer.full_name === 'string' ? answer.full_name : undefined;
}

/** The record kept after an e-mail sign-in. */
export function userRecordFromLogin(answer: LoginAnswer): UserRecord {
  const fullName = fullNameOf(answer);
  const photo = nonEmpty(answer.photo);
  return {
    id: textOrEmpty(answer.user_id),
    email: textOrEmpty(answer.email),
    username: textOrEmpty(answer.user_name),
    ...splitFullName(fullName),
    ...(fullName === undefined ? {} : { fullName }),
    ...(photo === undefined ? {} : { profileImage: photo }),
    isVerified: true,
    followersCount: 0,
    followingCount: 0,
    listingsCount: 0,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  };
}

/** The record kept after a social sign-in: not verified, with a display name, and "" for a missing e-mail or user name. */
export function userRecordFromSocialLogin(answer: LoginAnswer): UserRecord {
  const fullName = fullNameOf(answer);
  const photo = nonEmpty(answer.photo);
  return {
    id: textOrEmpty(answer.user_id),
    email: nonEmpty(answer.email) ?? '',
    username: nonEmpty(answer.user_name) ?? '',
    ...splitFullName(fullName),
    ...(fullName === undefined ? {} : { fullName, name: fullName }),
    ...(photo === undefined ? {} : { profileImage: photo }),
    isVerified: false,
    followersCount: 0,
    followingCount: 0,
    listingsCount: 0,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  };
}
