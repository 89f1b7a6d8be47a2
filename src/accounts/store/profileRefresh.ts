import type { UserRecord } from '../types';

export type ApplyProfileFields = (fields: Partial<UserRecord>) => void;

/**
 * Refreshes name, photo and rating of the signed-in user from the backend. The profile client is not wired in
 * yet, so the stored record is kept as it is; callers never wait for this and it never fails.
 */
export function fetchAndUpdateUserProfile(
  _userId: string,
  _apply: ApplyProfileFields,
): Promise<void> {
  return Promise.resolve();
}
