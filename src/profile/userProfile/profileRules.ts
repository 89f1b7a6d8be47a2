/** The user profile screen's decisions, kept apart from the views. */
import { getUserInitials } from '@/foundation/format';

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
  if (!isRecord(answer) || answer.status !== 'true') return undefined;
  const { result } = answer;
  if (result === undefined || result === null || result === '') return undefined;
  return blockedEntries(answer).some((entry) =>
    sameId(entry.userId ?? entry.user_id ?? entry.id, profileId),
  );
}

/** Follow, unfollow, block and unblock count as done only when the backend says so. */
export function isAccepted(answer: unknown): boolean {
  return isRecord(answer) && (answer.status === 'true' || answer.status === true);
}

export function answerMessage(answer: unknown, fallback: string): string {
  return isRecord(answer) && typeof answer.message === 'string' && answer.message !== ''
    ? answer.message
    : fallback;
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
