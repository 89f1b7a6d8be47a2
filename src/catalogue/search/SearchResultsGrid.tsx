/*
 * Lays out result columns that were already dealt by searchResultColumns, drawing an ad card or a
 * listing card for each entry. It neither sorts nor balances anything.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

import { NativeAdCard } from '@/promotion/ads/NativeAdCard';

import type { FeedEntry } from '../feed/feedColumns';
import type { Listing } from '../records';
import { listingFeedKey } from '../records';
import { SEARCH_RESULTS_PLACEMENT } from './searchColumns';
import { SearchResultCard } from './SearchResultCard';

export type SearchResultsGridProps = {
  /**
   * The outer array is the columns from left to right, the inner one a column's entries from top
   * to bottom.
   */
  columns: FeedEntry[][];
  /**
   * Passed on unwrapped, so a stable function keeps the memoised cards from redrawing.
   */
  onPressListing: (listing: Listing) => void;
  palette: ThemeColors;
};

/**
 * The position is part of a listing's key, so a listing that turns up twice in the results, say at
 * positions 3 and 9, still gets two distinct keys.
 */
function entryKey(entry: FeedEntry): string {
  return entry.type === 'ad'
    ? `ad-${entry.adIndex}`
    : `listing-${listingFeedKey(entry.item)}-${entry.originalIndex}`;
}

/** Equal columns side by side, each stacking its entries from the top; every slot stays mounted. */
export function SearchResultsGrid({ columns, onPressListing, palette }: SearchResultsGridProps) {
  // The index can serve as a column's key because columns have no identity beyond their position.
  return (
    <View style={styles.grid}>
      {columns.map((column, columnIndex) => (
        <View key={columnIndex} style={styles.column}>
          {column.map((entry) =>
            entry.type === 'ad' ? (
              <NativeAdCard
                key={entryKey(entry)}
                index={entry.adIndex}
                placement={SEARCH_RESULTS_PLACEMENT}
              />
            ) : (
              <SearchResultCard
                key={entryKey(entry)}
                item={entry.item}
                onPress={onPressListing}
                palette={palette}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  column: { flex: 1 },
});
