import type { MainTabName } from './types';

/** The fields of a user record (the signed-in or the demo account) that the profile tab reads. */
export type ProfileTabUser = {
  id?: string;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  username?: string | null;
  email?: string | null;
  profileImage?: string | null;
  profile_image?: string | null;
};

export type SignInInputs = {
  isDemoMode: boolean;
  isAuthenticated: boolean;
  user: { id?: string } | null | undefined;
};

/** Demo mode counts as signed in; a guest (authenticated without a record) does not. */
export function isSignedInForTabs({ isDemoMode, isAuthenticated, user }: SignInInputs): boolean {
  if (isDemoMode) return true;
  return isAuthenticated && user != null && user.id !== 'guest';
}

export type TabPressDecision = 'open' | 'refreshAndOpen' | 'signIn';

/** What a press on a tab does: Sell, Messages and Profile send a signed-out visitor to the welcome screen. */
export function decideTabPress(tab: MainTabName, isSignedIn: boolean): TabPressDecision {
  switch (tab) {
    case 'HomeTab':
    case 'CategoryTab':
      return 'open';
    case 'MessagesTab':
      return isSignedIn ? 'refreshAndOpen' : 'signIn';
    case 'AddProductTab':
    case 'ProfileTab':
      return isSignedIn ? 'open' : 'signIn';
  }
}

export const BADGE_MAX = 99;

/** The pill text of a count, or undefined when no pill is drawn. */
export function getBadgeText(badge: number | undefined): string | undefined {
  if (badge === undefined || !(badge > 0)) return undefined;
  return badge > BADGE_MAX ? '99+' : String(badge);
}

/** Two digits and "99+" need the wide pill. */
export function isWideBadge(badge: number | undefined): boolean {
  return badge !== undefined && badge > 9;
}

const NOT_A_PHOTO = [
  'app_headerlogo',
  '/logo/',
  'default',
  'placeholder',
  'noimage',
  'no_image',
  'no-image',
];

/** Backend stand-ins (logos, default avatars) are not the user's photo. */
export function isValidProfileImage(url: string | null | undefined): url is string {
  if (url == null || url.trim() === '') return false;
  const lower = url.toLowerCase();
  return !NOT_A_PHOTO.some((fragment) => lower.includes(fragment));
}

export function getProfilePhoto(
  user: ProfileTabUser | null | undefined,
  isLoggedIn: boolean,
): string | undefined {
  if (!isLoggedIn || !user) return undefined;
  const photo = user.profileImage || user.profile_image;
  return isValidProfileImage(photo) ? photo : undefined;
}

function firstChar(text: string | null | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}

function nameInitials(name: string): string {
  const pieces = name.trim().split(' ');
  if (pieces.length >= 2) return firstChar(pieces[0]) + firstChar(pieces[pieces.length - 1]);
  return firstChar(pieces[0]);
}

/** The first field that is set decides, even when it yields nothing (a name of blanks gives no initials). */
function rawInitials(user: ProfileTabUser): string {
  if (user.fullName) return nameInitials(user.fullName);
  if (user.firstName || user.lastName) return firstChar(user.firstName) + firstChar(user.lastName);
  if (user.name) return nameInitials(user.name);
  if (user.username) return firstChar(user.username);
  if (user.email) return firstChar(user.email);
  return '';
}

export function getProfileInitials(
  user: ProfileTabUser | null | undefined,
  isLoggedIn: boolean,
): string | undefined {
  if (!isLoggedIn || !user) return undefined;
  const initials = rawInitials(user).toUpperCase();
  return initials === '' ? undefined : initials;
}

/** The Messages tab's spoken name holds the badge's figure as shown, so name and visible text agree. */
export function messagesTabLabel(unread: number | undefined): string {
  const badge = getBadgeText(unread);
  return badge === undefined ? 'Messages' : `Messages, ${badge} unread`;
}

/** The tabs only a signed-in user sees; a signed-out visitor's press opens the welcome screen instead. */
export function isSignedInOnlyTab(tab: MainTabName): boolean {
  return decideTabPress(tab, false) === 'signIn';
}

/**
 * Where the tabs go when the user stops being signed in (a lost sign-in, a logout): off a signed-in-only tab to
 * Home, from where those tabs lead to the welcome screen like for any signed-out visitor. Undefined: stay.
 */
export function tabAfterSignOut(
  wasSignedIn: boolean,
  isSignedIn: boolean,
  focusedTab: MainTabName,
): MainTabName | undefined {
  return wasSignedIn && !isSignedIn && isSignedInOnlyTab(focusedTab) ? 'HomeTab' : undefined;
}
