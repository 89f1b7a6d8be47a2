/*
 * Pure rules behind the profile menu: they turn server answers into typed values and a user record
 * into what the card shows. The two answer readers share one gate and return undefined on a
 * refusal, which lets the screen keep its present state. The display helpers accept a null user
 * and fall back to placeholders or hide the item.
 */
import type { UserRecord } from '@/accounts';
import type { DemoUser } from '@/demo';
import { isSuccessAnswer } from '@/foundation/api';
import { SETTINGS } from '@/foundation/config';
import { getUserInitials } from '@/foundation/format';

import { DEFAULT_IMAGE_MARKERS } from '../shared/imageRules';
import { isRecord, leadingNumber, leadingWholeNumber } from '../shared/values';

export type ModuleSwitches = {
  buynowModule: boolean;
  exchangeModule: boolean;
  promotionModule: boolean;
};

export const ALL_MODULES_ON: ModuleSwitches = {
  buynowModule: true,
  exchangeModule: true,
  promotionModule: true,
};

/** The header card's picture, or undefined for initials. */
export function menuPicture(
  user: UserRecord | DemoUser | null,
  isDemoMode: boolean,
  placeholderHost: string = SETTINGS.placeholderImageHost,
): string | undefined {
  const image = user?.profileImage;
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  // A demo picture is returned before the address and placeholder tests, so it need not be a web
  // address.
  if (isDemoMode) return image;
  if (!image.startsWith('http://') && !image.startsWith('https://')) return undefined;
  const lower = image.toLowerCase();
  const markers = [...DEFAULT_IMAGE_MARKERS, placeholderHost.toLowerCase()];
  // Stock pictures count as no picture. An empty marker is skipped because includes('') is true
  // for any text and would hide each picture.
  return markers.some((marker) => marker !== '' && lower.includes(marker)) ? undefined : image;
}

export function menuInitials(user: UserRecord | DemoUser | null): string {
  if (user === null) return '?';
  const initials = getUserInitials(user);
  if (initials !== '') return initials;
  return typeof user.email === 'string' && user.email !== '' ? user.email[0].toUpperCase() : '?';
}

export function menuName(user: UserRecord | DemoUser | null): string {
  // Uses || instead of ??, so an empty full name also falls through to the next choice.
  return user?.fullName || user?.name || 'Guest User';
}

/** "4.6" and "(12 reviews)", or undefined when the row is hidden. */
export function ratingLine(
  user: UserRecord | DemoUser | null,
  modules: ModuleSwitches,
): { rating: string; count: string } | undefined {
  const rating = user?.rating ?? 0;
  // Written as !(rating > 0) so that NaN hides the row too; rating <= 0 would let it through.
  if (!modules.buynowModule || !(rating > 0)) return undefined;
  return { rating: rating.toFixed(1), count: `(${user?.ratingCount ?? 0} reviews)` };
}

/**
 * A module is off only when its field is exactly 'disable'; a missing or unfamiliar value leaves
 * it on.
 */
export function readModuleSwitches(answer: unknown): ModuleSwitches | undefined {
  if (!isSuccessAnswer(answer) || !isRecord(answer) || !isRecord(answer.result)) return undefined;
  const { result } = answer;
  return {
    buynowModule: result.buynow !== 'disable',
    exchangeModule: result.exchange !== 'disable',
    promotionModule: result.promotion !== 'disable',
  };
}

/** The fields a "profile" answer lays over the stored user, or undefined when it says nothing. */
export function profileMerge(answer: unknown, user: UserRecord): Partial<UserRecord> | undefined {
  if (!isSuccessAnswer(answer) || !isRecord(answer) || !isRecord(answer.result)) return undefined;
  const { result } = answer;
  // Name and picture fall back to the stored user when empty or not text; the two rating fields
  // come from the answer alone.
  return {
    name:
      typeof result.full_name === 'string' && result.full_name !== ''
        ? result.full_name
        : user.name,
    profileImage:
      typeof result.user_img === 'string' && result.user_img !== ''
        ? result.user_img
        : user.profileImage,
    rating: leadingNumber(result.rating),
    ratingCount: leadingWholeNumber(result.rating_user_count),
  };
}

export function inviteMessage(websiteUrl: string = SETTINGS.websiteUrl): {
  message: string;
  url: string;
} {
  // Adds the closing slash only when it is missing, so the link never gains a second one.
  const url = websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`;
  return { message: `Check out this awesome selvora app! ${url}`, url };
}
