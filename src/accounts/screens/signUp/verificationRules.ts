/*
 * Builds the local user record for a sign-up whose e-mail check was skipped, filling the counts
 * with zero and marking it unverified.
 */
import type { UserRecord } from '@/accounts';
import { splitFullName } from '@/accounts';

import { extractUsernameFromEmail } from './usernameRules';

export type SkipInput = {
  userId: string;
  email: string;
  fullName: string;
  username: string;
  /**
   * Replaceable clock for fixed timestamps. It is called once per timestamp, so the two can differ
   * slightly.
   */
  now?: () => Date;
};

/** The unverified record a skipped verification signs in with; nothing of it comes from the backend. */
export function buildSkipRecord({
  userId,
  email,
  fullName,
  username,
  now = () => new Date(),
}: SkipInput): UserRecord {
  const normalisedEmail = email.trim().toLowerCase();
  return {
    id: userId,
    email: normalisedEmail,
    username: username !== '' ? username : extractUsernameFromEmail(normalisedEmail),
    ...splitFullName(fullName),
    fullName,
    isVerified: false,
    followersCount: 0,
    followingCount: 0,
    listingsCount: 0,
    createdAt: now().toISOString(),
    updatedAt: now().toISOString(),
  };
}
