import type { Listing } from '../records';

export type ListingCardProps = {
  item: Listing;
  /** Called with the listing on a single tap; keep it stable (a callback keyed by nothing but the list). */
  onPress: (listing: Listing) => void;
  /** Position in the caller's list; staggers the entrance by 50 ms a place within its page. */
  index: number;
  hidePendingBadge?: boolean;
};

/** The entrance delay between neighbouring cards of a page. */
export const ENTRANCE_STAGGER_MS = 50;
