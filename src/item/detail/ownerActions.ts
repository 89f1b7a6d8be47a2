/**
 * The owner's actions on the item screen: edit, mark sold, back on sale, delete, insights and promotion. Each checks
 * ownership itself rather than relying on where its control is shown, and a sale mark or a deletion the backend
 * refuses changes nothing.
 */
import type { Listing } from '@/catalogue';
import { isSuccessStatus, listingsApi } from '@/catalogue';
import { appAlert } from '@/platform/alert';
import { APP_EVENTS, eventBus } from '@/platform/eventBus';

import type { ItemActionContext } from './actionContext';
import { failureText } from './actionContext';
import { getListingId } from './itemFields';

export const OWNER_TEXTS = {
  soldFailed: 'Failed to mark as sold',
  backToSaleFailed: 'Failed to put item back on sale',
  deleteFailed: 'Failed to delete item',
} as const;

/** The backend's own refusal text, or `fallback`, when the answer is not a success; undefined on success. */
export function refusalOf(answer: unknown, fallback: string): string | undefined {
  if (typeof answer === 'object' && answer !== null) {
    const { status, success, message } = answer as Record<string, unknown>;
    if (isSuccessStatus(status) || (status === undefined && success === true)) return undefined;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/** Runs a change call; alerts "Error" and answers false when it fails or the backend refuses it. */
async function runChange(call: () => Promise<unknown>, fallback: string): Promise<boolean> {
  let refusal: string | undefined;
  try {
    refusal = refusalOf(await call(), fallback);
  } catch (failure) {
    refusal = failureText(failure, fallback);
  }
  if (refusal === undefined) return true;
  appAlert.alert('Error', refusal);
  return false;
}

function ownRecord(ctx: ItemActionContext): Listing | undefined {
  return ctx.flags.isOwner ? ctx.record : undefined;
}

export function editListing(ctx: ItemActionContext): void {
  const record = ownRecord(ctx);
  if (record) ctx.routes.openEditListing(record);
}

async function confirmedMarkAsSold(ctx: ItemActionContext, record: Listing): Promise<void> {
  const done = await runChange(
    () => listingsApi.markAsSold(getListingId(record)),
    OWNER_TEXTS.soldFailed,
  );
  if (!done) return;
  ctx.replaceRecord({ ...record, item_status: 'sold' });
  appAlert.alert('Success', 'Item marked as sold');
}

export function markAsSold(ctx: ItemActionContext): void {
  const record = ownRecord(ctx);
  if (!record) return;
  appAlert.alert('Mark as Sold', 'Are you sure you want to mark this item as sold?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Mark as Sold', onPress: () => confirmedMarkAsSold(ctx, record) },
  ]);
}

export async function backToSale(ctx: ItemActionContext): Promise<void> {
  const record = ownRecord(ctx);
  if (!record) return;
  const done = await runChange(
    () => listingsApi.backToSale(getListingId(record)),
    OWNER_TEXTS.backToSaleFailed,
  );
  if (!done) return;
  ctx.replaceRecord({ ...record, item_status: 'onsale' });
  appAlert.alert('Success', 'Item is back on sale');
}

async function confirmedDelete(ctx: ItemActionContext, record: Listing): Promise<void> {
  const done = await runChange(
    () => listingsApi.deleteListing(getListingId(record)),
    OWNER_TEXTS.deleteFailed,
  );
  if (!done) return;
  // The home feed reloads before the user is told, so it is fresh when they go back.
  eventBus.emit(APP_EVENTS.REFRESH_LISTINGS);
  appAlert.alert('Success', 'Item deleted successfully', [
    { text: 'OK', onPress: () => ctx.routes.goBack() },
  ]);
}

export function deleteItem(ctx: ItemActionContext): void {
  const record = ownRecord(ctx);
  if (!record) return;
  appAlert.alert('Delete Item', 'Are you sure you want to delete this item?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => confirmedDelete(ctx, record) },
  ]);
}

export function openInsights(ctx: ItemActionContext): void {
  if (!ctx.flags.isOwner) return;
  const itemId = getListingId(ctx.record);
  if (itemId === '') appAlert.alert('Error', 'Unable to load insights - missing item ID');
  else ctx.routes.openInsights(itemId);
}

export function openPromotion(ctx: ItemActionContext): void {
  if (!ctx.flags.isOwner) return;
  const itemId = getListingId(ctx.record);
  if (itemId === '') appAlert.alert('Error', 'Unable to check promotion - missing item ID');
  else ctx.routes.openPromotion(itemId);
}
