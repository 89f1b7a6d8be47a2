import { isSuccessAnswer } from '@/foundation/api';
import { SETTINGS } from '@/foundation/config';

import type { BlockedUserEntry } from '../api/types';
import { blockedEntries } from '../userProfile/profileRules';
import { firstText, isRecord } from '../shared/values';

export type BlockedUserRow = { user_id: string; user_name: string; user_image: string };

/** A picture name under the product's "profile/" folder; an address that is already complete stays as it is. */
export function blockedPictureUrl(name: string, websiteUrl: string = SETTINGS.websiteUrl): string {
  if (name === '') return '';
  if (/^https?:\/\//i.test(name)) return name;
  return `${websiteUrl.replace(/\/+$/, '')}/profile/${name.replace(/^\/+/, '')}`;
}

export function toBlockedRow(entry: BlockedUserEntry, websiteUrl?: string): BlockedUserRow {
  return {
    user_id: firstText(entry.userId, entry.user_id),
    user_name: firstText(entry.name, entry.user_name, entry.username),
    user_image: blockedPictureUrl(firstText(entry.userImage, entry.user_image), websiteUrl),
  };
}

/**
 * The rows of a "getblockusers" answer, or undefined when the backend refused (the list could not be loaded,
 * which is not the same as nobody blocked). An accepted answer without a result has no rows.
 */
export function blockedRowsFrom(
  answer: unknown,
  websiteUrl?: string,
): BlockedUserRow[] | undefined {
  if (!isSuccessAnswer(answer) || !isRecord(answer)) return undefined;
  if (answer.result === undefined || answer.result === null || answer.result === '') return [];
  return blockedEntries(answer)
    .filter(isRecord)
    .map((entry) => toBlockedRow(entry, websiteUrl));
}

export function blockedBanner(count: number): string {
  return `${count} user${count === 1 ? '' : 's'} blocked`;
}
