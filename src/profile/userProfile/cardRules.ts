/*
 * Turns raw listing and follower records into what the cards show: image, badge, price, title,
 * name and initials. The functions are independent of each other, except that a sold listing gets
 * neither a promotion badge nor a pending mark. Records may carry the same fact under several
 * field names, so many functions try them in a fixed order.
 */
import type { Listing } from '@/catalogue';
import type { ThemeColors } from '@/foundation/theme';
import {
  extractCurrencySymbol,
  getDeviceCurrencySymbol,
  getUserInitials,
} from '@/foundation/format';

import type { FollowEntry } from '../api/types';
import { getFirstName, getFullImageUrl } from '../shared/imageRules';
import { firstText, textOf } from '../shared/values';

export type PromotionBadge = {
  label: 'URGENT' | 'FEATURED' | 'BOOSTED';
  color: string;
  icon: string;
};

export function listingImage(item: Listing): string | undefined {
  const photo = item.photos?.[0];
  // The 350 image is preferred to the full one; an empty result becomes undefined, so callers test
  // for one value only.
  return firstText(photo?.item_url_main_350, photo?.item_url_main_full) || undefined;
}

export function isSoldListing(item: Listing): boolean {
  return item.item_status === 'sold';
}

/**
 * The first match wins: a listing that is both 'Featured' and boosted shows FEATURED, and a sold
 * one shows nothing.
 */
export function promotionBadge(item: Listing, colors: ThemeColors): PromotionBadge | undefined {
  if (isSoldListing(item)) return undefined;
  if (item.promotion_type === 'Urgent')
    return { label: 'URGENT', color: colors.listingUrgent, icon: 'flame' };
  if (item.promotion_type === 'Ad' || item.promotion_type === 'Featured') {
    return { label: 'FEATURED', color: colors.primaryStrong, icon: 'star' };
  }
  if (item.is_boosted === '1')
    return { label: 'BOOSTED', color: colors.listingBoosted, icon: 'rocket' };
  return undefined;
}

export function isPendingListing(item: Listing, isOwnProfile: boolean): boolean {
  // Read as unknown because both the number 0 and the text '0' count as not yet approved.
  const approve: unknown = item.item_approve;
  return isOwnProfile && !isSoldListing(item) && (approve === 0 || approve === '0');
}

export function listingPriceTag(item: Listing): string {
  if (typeof item.formatted_price === 'string' && item.formatted_price !== '') {
    return item.formatted_price;
  }
  const price: unknown = item.price;
  // Null, undefined and '' count as 0, and so does '0.00', so all of them read 'Free'.
  const amount = price === null || price === undefined || price === '' ? 0 : Number(price);
  if (amount === 0) return 'Free';
  const symbol =
    extractCurrencySymbol(item.currency_code) || textOf(item.currency) || getDeviceCurrencySymbol();
  // Prints the price as it came and not the parsed amount, so '12.50' does not shrink to 12.5.
  return `${symbol} ${textOf(price)}`;
}

export function listingTitle(item: Listing): string {
  return firstText(item.item_title, item.title);
}

export function userCardName(item: FollowEntry): string {
  const full =
    firstText(item.full_name, item.fullName, item.user_name, item.username) || 'Unknown User';
  // Falls back to the full text when no first name can be taken from it.
  return getFirstName(full) || full;
}

export function userCardPhoto(item: FollowEntry): string | undefined {
  return getFullImageUrl(firstText(item.user_image, item.profileImage));
}

export function userCardInitials(item: FollowEntry): string {
  return getUserInitials(item) || '?';
}
