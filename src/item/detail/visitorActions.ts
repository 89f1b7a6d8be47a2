/** The item screen's actions for any user: like, share, offer, contact, exchange, report, buy now and back. */
import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { appAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { showInterstitialAdWithin } from '@/promotion/ads/interstitial';

import type { ItemActionContext, ItemRoutes } from './actionContext';
import { failureText } from './actionContext';
import { buildChatHandOff } from './chatHandOff';
import {
  getExchangeItemId,
  getLikesCount,
  getListingId,
  getProductUrl,
  getTitle,
} from './itemFields';

export const BACK_AD_PLACEMENT = 'interstitial_detail_back';

/** Runs `action` for a signed-in user; anyone else is sent to the welcome screen instead. */
function whenSignedIn(ctx: ItemActionContext, action: () => void): void {
  if (ctx.flags.isSignedIn) action();
  else ctx.routes.openAuthWelcome();
}

/** The shown likes count moves by the screen's liked flag; the backend call itself is a toggle. */
export async function toggleLike(ctx: ItemActionContext): Promise<void> {
  const record = ctx.record;
  if (!record) return;
  if (!ctx.flags.isSignedIn) {
    ctx.routes.openAuthWelcome();
    return;
  }
  if (ctx.likeInFlight.current) return;
  ctx.likeInFlight.current = true;
  const id = getListingId(record);
  const count = getLikesCount(record);
  try {
    if (ctx.liked) {
      await listingsApi.unlikeListing(id);
      ctx.setLiked(false);
      ctx.replaceRecord({ ...record, likes_count: String(Math.max(0, count - 1)) });
    } else {
      await listingsApi.likeListing(id);
      ctx.setLiked(true);
      ctx.replaceRecord({ ...record, likes_count: String(count + 1) });
    }
  } catch (failure) {
    appAlert.alert('Error', failureText(failure, 'Failed to update like'));
  } finally {
    ctx.likeInFlight.current = false;
  }
}

/** The listing's stored public link; the app builds none. Cancelling and failures are ignored. */
export async function shareItem(record: Listing | undefined): Promise<void> {
  if (!record) return;
  const title = getTitle(record);
  const outcome = await shareSheet.share({ message: `${title}\n${getProductUrl(record)}`, title });
  // Where no share sheet exists the link went to the clipboard; say so, or the tap seems to do nothing.
  if (outcome === 'copied') appAlert.alert('Link copied', 'The listing link is on your clipboard.');
}

export function openMakeOffer(ctx: ItemActionContext): void {
  whenSignedIn(ctx, () => ctx.openOfferDialog());
}

/** Hands the offer to the chat, which sends it as its first message; answers whether it went. */
export function sendOffer(ctx: ItemActionContext, price: string, message: string): boolean {
  if (price.trim() === '') {
    appAlert.alert('Error', 'Please enter your offer price');
    return false;
  }
  try {
    if (!ctx.record) throw new Error('Failed to send offer');
    ctx.routes.openChat(buildChatHandOff(ctx.record, { price, message }));
    return true;
  } catch (failure) {
    appAlert.alert('Error', failureText(failure, 'Failed to send offer'));
    return false;
  }
}

export function contactSeller(ctx: ItemActionContext): void {
  const record = ctx.record;
  if (!record) return;
  whenSignedIn(ctx, () => ctx.routes.openChat(buildChatHandOff(record)));
}

/** The exchange names the wanted listing by `item_id` first. */
export function proposeExchange(ctx: ItemActionContext): void {
  whenSignedIn(ctx, () => {
    const itemId = getExchangeItemId(ctx.record);
    if (itemId !== '') ctx.routes.openCreateExchange(itemId);
    else appAlert.alert('Error', 'Unable to create exchange - missing item ID');
  });
}

export function reportItem(ctx: ItemActionContext): void {
  if (ctx.record) ctx.openReportDialog();
}

export function buyNow(): void {
  appAlert.alert('Buy Now', 'Buy Now functionality - Coming soon');
}

/**
 * The header's back arrow waits for the back interstitial when that placement is on, but never for longer than
 * the wait limit: an ad that neither closes nor fails must not keep the user on the screen.
 */
export async function goBackWithAd(routes: Pick<ItemRoutes, 'goBack'>): Promise<void> {
  if (AdsConfigService.isPlacementEnabled(BACK_AD_PLACEMENT)) {
    await showInterstitialAdWithin().catch(() => false);
  }
  routes.goBack();
}
