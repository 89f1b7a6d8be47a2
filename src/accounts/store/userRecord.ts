import type { RecordShape } from '@/foundation/records';
import { fieldsOf, isLooseRecord, shapeRecord } from '@/foundation/records';

import type { LoginAnswer } from '../api/types';
import type { UserRecord } from '../types';

/** The account record's fields with the kinds the screens read them as. */
const USER_RECORD_SHAPE: RecordShape = {
  ...fieldsOf('text', [
    'id',
    'email',
    'username',
    'firstName',
    'lastName',
    'fullName',
    'name',
    'profileImage',
    'createdAt',
    'updatedAt',
    'phone',
    'location',
  ]),
  ...fieldsOf('number', [
    'followersCount',
    'followingCount',
    'listingsCount',
    'rating',
    'ratingCount',
  ]),
  isVerified: 'flag',
};

/** A stored account record with each shown field of its kind (or left out), or undefined when it is no record. */
export function readStoredUserRecord(value: unknown): UserRecord | undefined {
  return isLooseRecord(value) ? shapeRecord<UserRecord>(value, USER_RECORD_SHAPE) : undefined;
}

/** First word and the rest, split at every single space (two spaces in a row leave an empty word in the rest). */
export function splitFullName(fullName: string | undefined): {
  firstName: string;
  lastName: string;
} {
  if (fullName === undefined) return { firstName: '', lastName: '' };
  const [first, ...rest] = fullName.split(' ');
  return { firstName: first ?? '', lastName: rest.join(' ') };
}

/** A text, or a finite number as its decimal text (ids and names sometimes come as numbers). */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function nonEmpty(text: unknown): string | undefined {
  const value = asText(text);
  return value !== undefined && value !== '' ? value : undefined;
}

function textOrEmpty(text: unknown): string {
  return asText(text) ?? '';
}

function fullNameOf(answer: LoginAnswer): string | undefined {
  return asText(answer.full_name);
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
