/**
 * The parts of the home screen that follow the store's shared list: the feed's columns and the item count above
 * them. Each reads the list itself, so a further page redraws these two and not the whole screen with its
 * scroll view, header and chips.
 */
import { memo, useMemo, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { plainFailureText } from '@/foundation/api';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

import type { FeedPlace } from '../feed/feedAssembly';
import { buildFeedListings } from '../feed/feedAssembly';
import type { FeedEntry } from '../feed/feedColumns';
import { createColumnsWithAds, DEFAULT_AD_DENSITY, keepDrawnEntries } from '../feed/feedColumns';
import type { Listing } from '../records';
import { useListingsStore } from '../store/useListingsStore';
import type { CategoryId, ListingAreaState } from './homeDecisions';
import { itemCountText } from './homeDecisions';
import type { FeedFlag } from './feedFlag';
import { ListingArea } from './ListingArea';

type HomeFeedProps = {
  promotedListings: Listing[];
  selectedCategory: CategoryId | undefined;
  savedPlace: FeedPlace | undefined;
  numColumns: number;
  state: ListingAreaState;
  loadingMore: FeedFlag;
  onOpen: (listing: Listing) => void;
  onRefresh: () => void;
};

export const HomeFeed = memo(function HomeFeed({
  promotedListings,
  selectedCategory,
  savedPlace,
  numColumns,
  state,
  loadingMore,
  onOpen,
  onRefresh,
}: HomeFeedProps) {
  const listings = useListingsStore((store) => store.listings);
  const hasMore = useListingsStore((store) => store.hasMore);
  const error = useListingsStore((store) => store.error);
  const adDensity = AdsConfigService.getPlacementDensity('home_feed', DEFAULT_AD_DENSITY);
  // The drawn columns, so that a page added at the end keeps the entries (and the cards) already shown.
  const drawnColumns = useRef<FeedEntry[][] | undefined>(undefined);
  const columns = useMemo(() => {
    const mixed = buildFeedListings({
      promotedListings,
      storeListings: listings,
      selectedCategoryId: selectedCategory,
      savedPlace,
    });
    const next = keepDrawnEntries(
      drawnColumns.current,
      createColumnsWithAds(mixed, numColumns, adDensity),
    );
    drawnColumns.current = next;
    return next;
  }, [promotedListings, listings, selectedCategory, savedPlace, numColumns, adDensity]);

  return (
    <ListingArea
      state={state}
      errorMessage={error === undefined ? undefined : plainFailureText(error)}
      columns={columns}
      numColumns={numColumns}
      loadingMore={loadingMore}
      hasMore={hasMore}
      onOpen={onOpen}
      onRefresh={onRefresh}
    />
  );
});

/** "N items" ("1 item") beside the heading. */
export function FeedCount({ style }: { style: StyleProp<TextStyle> }) {
  const count = useListingsStore((store) => store.listings.length);
  return <Text style={style}>{itemCountText(count)}</Text>;
}
