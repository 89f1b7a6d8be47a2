import { getProfileInfo } from '../api/accountApi';
import { isTextTrue } from '../api/answerRules';
import type { UserRecord } from '../types';

export type ApplyProfileFields = (fields: Partial<UserRecord>) => void;

function leadingNumber(text: unknown, pattern: RegExp): number {
  if (typeof text !== 'string') return 0;
  const match = pattern.exec(text.trim());
  return match === null ? 0 : Number(match[0]);
}

/** The four fields a profile answer refreshes; a field the answer lacks is given without a value, which clears it. */
export function profileFields(result: Record<string, unknown>): Partial<UserRecord> {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    fullName: text(result.full_name),
    profileImage: text(result.user_img),
    rating: leadingNumber(result.rating, /^[+-]?(\d+(\.\d*)?|\.\d+)/),
    ratingCount: leadingNumber(result.rating_user_count, /^[+-]?\d+/),
  };
}

/** Refreshes name, photo and rating of the user from the backend. Never fails; a failure keeps the record as it is. */
export async function fetchAndUpdateUserProfile(
  userId: string,
  apply: ApplyProfileFields,
): Promise<void> {
  try {
    const answer = await getProfileInfo(userId);
    if (!isTextTrue(answer) || typeof answer.result !== 'object' || answer.result === null) return;
    apply(profileFields(answer.result));
  } catch {
    // The stored values stay.
  }
}
