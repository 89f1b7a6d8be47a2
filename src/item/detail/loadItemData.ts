/**
 * The item screen's load: the fresh record (merged with the opener's), the view count and the two strips.
 * Every result is dispatched with the generation it belongs to; the reducer drops those of an earlier item.
 */
import type { Listing, ListingPage } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { failureText } from '@/foundation/api';

import type { ItemDetailAction, StripName } from './itemDetailState';
import { LOAD_TEXTS } from './loadTexts';
import { getCategoryId, getStripSellerId, getSubcategoryId, isLikedRecord } from './itemFields';
import { mergeFreshListing, withoutShownListing } from './itemMerge';

export const SELLER_STRIP_LIMIT = 20;

export { LOAD_TEXTS } from './loadTexts';

export type LoadRequest = {
  generation: number;
  itemId: string;
  listing: Listing | undefined;
};

type Dispatch = (action: ItemDetailAction) => void;

function failureMessage(failure: unknown): string {
  return failureText(failure, LOAD_TEXTS.failed);
}

function loadStrip(
  request: Promise<ListingPage>,
  strip: StripName,
  { generation, itemId }: LoadRequest,
  dispatch: Dispatch,
): void {
  request
    .then((page) => {
      const listings =
        page.success && Array.isArray(page.listings)
          ? withoutShownListing(page.listings, itemId)
          : undefined;
      dispatch({ type: 'strip', generation, strip, listings });
    })
    .catch(() => dispatch({ type: 'strip', generation, strip, listings: undefined }));
}

export async function loadItemData(request: LoadRequest, dispatch: Dispatch): Promise<void> {
  const { generation, itemId, listing } = request;
  let candidate = listing;

  if (itemId !== '') {
    if (!listing) dispatch({ type: 'loading', generation });
    try {
      const answer = await listingsApi.getListing(itemId);
      if (answer.success && answer.data) {
        candidate = mergeFreshListing(answer.data, listing);
      } else if (!listing) {
        dispatch({ type: 'failed', generation, error: LOAD_TEXTS.notFound });
        return;
      }
    } catch (failure) {
      if (!listing) {
        dispatch({ type: 'failed', generation, error: failureMessage(failure) });
        return;
      }
      // With the opener's record at hand the screen simply keeps showing it.
    }
  }

  if (!candidate) {
    dispatch({ type: 'failed', generation, error: LOAD_TEXTS.noData });
    return;
  }

  // Every viewer counts, the owner too; the shown count is not changed by it.
  if (itemId !== '') listingsApi.increaseViewCount(itemId).catch(() => undefined);

  const sellerId = getStripSellerId(candidate);
  const categoryId = getCategoryId(candidate);
  dispatch({
    type: 'loaded',
    generation,
    record: candidate,
    liked: isLikedRecord(candidate),
    sellerItemsLoading: sellerId !== '',
    relatedItemsLoading: categoryId !== '',
  });

  if (sellerId !== '') {
    loadStrip(
      listingsApi.getSellerItems({ sellerId, itemId, limit: SELLER_STRIP_LIMIT }),
      'seller',
      request,
      dispatch,
    );
  }
  if (categoryId !== '') {
    loadStrip(
      listingsApi.getRelatedProducts({
        categoryId,
        subcategoryId: getSubcategoryId(candidate),
        productId: itemId,
      }),
      'related',
      request,
      dispatch,
    );
  }
}
