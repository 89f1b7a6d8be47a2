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

/** The rows of a "getblockusers" answer; none unless its status is the text "true" and it has a result. */
export function blockedRowsFrom(answer: unknown, websiteUrl?: string): BlockedUserRow[] {
  if (!isRecord(answer) || answer.status !== 'true') return [];
  if (answer.result === undefined || answer.result === null || answer.result === '') return [];
  return blockedEntries(answer).map((entry) => toBlockedRow(entry, websiteUrl));
}

export function blockedBanner(count: number): string {
  return `${count} user${count === 1 ? '' : 's'} blocked`;
}
