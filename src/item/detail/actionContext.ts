import type { Listing } from '@/catalogue';
import type { ChatRouteParams } from '@/messaging';

import type { ItemFlags } from './itemFlags';

/** Where the item screen's actions lead; the screen builds it from its navigation. */
export type ItemRoutes = {
  openAuthWelcome: () => void;
  openChat: (params: ChatRouteParams) => void;
  openCreateExchange: (exchangeItemId: string) => void;
  openEditListing: (listing: Listing) => void;
  openInsights: (itemId: string) => void;
  openPromotion: (itemId: string) => void;
  goBack: () => void;
};

/** What an action sees of the screen at the moment it is triggered. */
export type ItemActionContext = {
  record: Listing | undefined;
  liked: boolean;
  flags: ItemFlags;
  routes: ItemRoutes;
  setLiked: (liked: boolean) => void;
  /** Replaces the record of the item shown when the action started. */
  replaceRecord: (record: Listing) => void;
  openOfferDialog: () => void;
  openReportDialog: () => void;
  /** Set while a like call runs, so a second tap cannot send a second toggle from the same state. */
  likeInFlight: { current: boolean };
};

/** The failure's own message, else `fallback`. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : fallback;
}
