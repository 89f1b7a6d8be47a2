/** The user profile screen's decisions, kept apart from the views. */
import { FAILURE_TEXTS, isSuccessAnswer } from '@/foundation/api';
import { getUserInitials } from '@/foundation/format';
import { fieldsOf, shapeRecord } from '@/foundation/records';
import type { RecordShape } from '@/foundation/records';

import type { BlockedUserEntry, FollowEntry, ProfileRecord } from '../api/types';
import { getFirstName } from '../shared/imageRules';
import { firstText, isRecord, textOf } from '../shared/values';

export type ProfileTabKey = 'listings' | 'liked' | 'followers' | 'following';

export const PROFILE_TABS: readonly { key: ProfileTabKey; label: string; icon: string }[] = [
  { key: 'listings', label: 'Listings', icon: 'grid-outline' },
  { key: 'liked', label: 'Liked', icon: 'heart-outline' },
  { key: 'followers', label: 'Followers', icon: 'people-outline' },
  { key: 'following', label: 'Following', icon: 'person-add-outline' },
];

/** Ids are compared as texts, so "42" and 42 name the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** Whether the following list holds the profile's user (`user_id`, else `id`). */
export function isFollowing(entries: readonly FollowEntry[], profileId: string): boolean {
  return entries.some((entry) => sameId(entry.user_id ?? entry.id, profileId));
}

/** The blocked list of a "getblockusers" answer: `result` itself, or the `blockuser` list inside it. */
export function blockedEntries(answer: unknown): BlockedUserEntry[] {
  if (!isRecord(answer)) return [];
  const { result } = answer;
  if (Array.isArray(result)) return result as BlockedUserEntry[];
  if (isRecord(result) && Array.isArray(result.blockuser)) {
    return result.blockuser as BlockedUserEntry[];
  }
  return [];
}

/** Blocked state from an answer, or undefined when the answer does not say. */
export function blockedStateFrom(answer: unknown, profileId: string): boolean | undefined {
  if (!isSuccessAnswer(answer) || !isRecord(answer)) return undefined;
  const { result } = answer;
  if (result === undefined || result === null || result === '') return undefined;
  return blockedEntries(answer).some((entry) =>
    sameId(entry.userId ?? entry.user_id ?? entry.id, profileId),
  );
}

/** The fields of a profile record the page reads, each brought to what it shows. */
const PROFILE_SHAPE: RecordShape = {
  ...fieldsOf('text', [
    'email',
    'name',
    'username',
    'user_name',
    'fullName',
    'full_name',
    'firstName',
    'lastName',
    'profileImage',
    'user_img',
    'profile_image',
    'location',
    'bio',
    'createdAt',
    'is_deactivated',
  ]),
  id: 'id',
  user_id: 'id',
  rating: 'number',
};

/** A profile record as the page can show it: odd field types read as absent, numbers as their text. */
export function shapeProfile(record: ProfileRecord): ProfileRecord {
  return shapeRecord<ProfileRecord>(record, PROFILE_SHAPE);
}

export const PROFILE_LOAD_FAILED = "Couldn't load this profile";

export type ProfileFailure = {
  /** The backend's own words for a refusal ("User not found", a deactivation notice), when it gave some. */
  errorText: string | null;
  /** Why the load could not be made or read, when the backend did not say; the page then offers "Try again". */
  loadFailure: string | null;
  isDeactivated: boolean;
};

/** Which failure page a profile that could not be shown gets. */
export function failurePage(
  failure: ProfileFailure,
  isProfileTab: boolean,
):
  | { kind: 'deactivated' }
  | { kind: 'notFound'; message: string }
  | { kind: 'retry'; title: string; message: string } {
  if (failure.isDeactivated) return { kind: 'deactivated' };
  // The own profile tab is never a dead end: whatever went wrong, it can be tried again.
  if (failure.loadFailure !== null || isProfileTab || failure.errorText === null) {
    return {
      kind: 'retry',
      title: PROFILE_LOAD_FAILED,
      message: failure.loadFailure ?? failure.errorText ?? FAILURE_TEXTS.server,
    };
  }
  return { kind: 'notFound', message: failure.errorText };
}

const MONTH_YEAR = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });

/** "Joined Mar 2024", or "" without a readable `createdAt`. */
export function joinedLine(createdAt: unknown): string {
  const text = textOf(createdAt);
  if (text === '') return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : `Joined ${MONTH_YEAR.format(date)}`;
}

export function fullNameOf(profile: ProfileRecord): string {
  return firstText(profile.full_name, profile.fullName);
}

export function headerTitle(profile: ProfileRecord): string {
  return getFirstName(fullNameOf(profile)) || 'Profile';
}

export function displayName(profile: ProfileRecord, isOwn: boolean): string {
  const full = fullNameOf(profile);
  if (isOwn) return full || 'User';
  return getFirstName(full) || 'User';
}

export function profilePhotoPath(profile: ProfileRecord): unknown {
  return firstText(profile.user_img, profile.profileImage, profile.profile_image);
}

export function profileInitials(profile: ProfileRecord): string {
  return getUserInitials(profile) || '?';
}

export function isDeactivatedProfile(profile: ProfileRecord): boolean {
  return profile.is_deactivated === 'true';
}

/** What the header's right side holds. */
export function headerAction(input: {
  isProfileTab: boolean;
  isOwn: boolean;
  hasAccount: boolean;
}): 'settings' | 'options' | 'none' {
  if (input.isOwn) return input.isProfileTab ? 'settings' : 'none';
  return input.hasAccount ? 'options' : 'none';
}
