/** Opening an edit from its address: the listing is fetched by its id, as the item screen fetches it. */
import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { failureText } from '@/foundation/api';

export const EDIT_LOAD_TEXTS = {
  title: "Couldn't load this listing",
  notFound: 'Item not found',
  failed: 'Failed to load item',
} as const;

export type EditListingLoad = { listing: Listing } | { error: string };

/** The listing to edit, or the text saying why it could not be had. Never rejects. */
export async function loadEditListing(listingId: string): Promise<EditListingLoad> {
  try {
    const answer = await listingsApi.getListing(listingId);
    return answer.success && answer.data
      ? { listing: answer.data }
      : { error: EDIT_LOAD_TEXTS.notFound };
  } catch (failure) {
    return { error: failureText(failure, EDIT_LOAD_TEXTS.failed) };
  }
}
