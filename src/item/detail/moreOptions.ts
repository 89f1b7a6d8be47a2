/*
 * Builds the three-dot menu from the item's flags and shows it as an alert. Each entry hands the
 * same context on to an owner or visitor action, so the entries reflect the flags as they were
 * when the menu was opened.
 */
import type { AlertButton } from '@/platform/alert';
import { appAlert } from '@/platform/alert';

import type { ItemActionContext } from './actionContext';
import { backToSale, deleteItem, editListing, markAsSold } from './ownerActions';
import { openMakeOffer, reportItem } from './visitorActions';

/** The entries of the header's three-dot sheet, for the owner or for a visitor. */
export function moreOptionButtons(ctx: ItemActionContext): AlertButton[] {
  const { isOwner, isAvailable, canMakeOffer } = ctx.flags;
  // The owner branch returns early, so an owner gets neither the offer nor the report entry;
  // availability picks which of the two sale entries appears.
  if (isOwner) {
    return [
      { text: 'Edit', onPress: () => editListing(ctx) },
      isAvailable
        ? { text: 'Mark as Sold', onPress: () => markAsSold(ctx) }
        : { text: 'Back to Sale', onPress: () => backToSale(ctx) },
      { text: 'Delete', style: 'destructive', onPress: () => deleteItem(ctx) },
      { text: 'Cancel', style: 'cancel' },
    ];
  }
  const buttons: AlertButton[] = [];
  if (canMakeOffer) buttons.push({ text: 'Make an Offer', onPress: () => openMakeOffer(ctx) });
  buttons.push(
    { text: 'Report', style: 'destructive', onPress: () => reportItem(ctx) },
    { text: 'Cancel', style: 'cancel' },
  );
  return buttons;
}

export function showMoreOptions(ctx: ItemActionContext): void {
  // Title and message are empty, which leaves the accessibility label as the only text naming the
  // sheet.
  appAlert.alert('', '', moreOptionButtons(ctx), {
    cancelable: true,
    accessibilityLabel: 'More options',
  });
}
