/** The item screen's derived flags, worked out from the account store and the shown record on every change. */
import type { Listing } from '@/catalogue';

import { asText, firstSet, getOwnerTestSellerId, isSetValue } from './itemFields';

/** What the flags need of the account store; demo mode does not enter these tests. */
export type AccountView = {
  isAuthenticated: boolean;
  user: { id: string | number } | null | undefined;
};

export type ItemFlags = {
  isSignedIn: boolean;
  isOwner: boolean;
  canMakeOffer: boolean;
  canBuyNow: boolean;
  canExchange: boolean;
  isAvailable: boolean;
};

const YES_VALUES: readonly unknown[] = ['1', 1, 'Yes', true];
const SOLD_MARKS: readonly unknown[] = ['1', 1, true];

/** A guest is authenticated without a user and is not signed in. */
export function isSignedIn(account: AccountView): boolean {
  const user = account.user;
  return account.isAuthenticated && !!user && asText(user.id) !== 'guest';
}

export function isOwner(account: AccountView, record: Listing | undefined): boolean {
  const userId = asText(account.user?.id);
  if (userId === '' || !record) return false;
  const sellerId = getOwnerTestSellerId(record);
  return sellerId !== undefined && sellerId === userId;
}

export function canMakeOffer(record: Listing | undefined): boolean {
  return !record || YES_VALUES.includes(record.make_offer);
}

/** Buy-now lower-cases the status but does not trim it, unlike `isAvailable`. */
export function canBuyNow(record: Listing | undefined): boolean {
  if (!record || (record.instant_buy !== '1' && record.instant_buy !== 1)) return false;
  const status = isSetValue(record.item_status) ? asText(record.item_status) : 'onsale';
  return status.toLowerCase() === 'onsale';
}

export function canExchange(record: Listing | undefined): boolean {
  return !!record && YES_VALUES.includes(firstSet(record, ['exchange_buy', 'exchangeToBuy']));
}

function quantityOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

export function isAvailable(record: Listing | undefined): boolean {
  const status = asText(record?.item_status).trim().toLowerCase();
  if (status === 'sold') return false;
  if (status === 'onsale') return true;
  return (
    quantityOf(record?.quantity) > 0 &&
    !SOLD_MARKS.includes(firstSet(record, ['soldItem', 'sold_item']))
  );
}

export function deriveItemFlags(account: AccountView, record: Listing | undefined): ItemFlags {
  return {
    isSignedIn: isSignedIn(account),
    isOwner: isOwner(account, record),
    canMakeOffer: canMakeOffer(record),
    canBuyNow: canBuyNow(record),
    canExchange: canExchange(record),
    isAvailable: isAvailable(record),
  };
}
