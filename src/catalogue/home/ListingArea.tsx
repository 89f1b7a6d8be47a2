/*
 * Draws the part of the home screen below the heading: shimmering placeholders, the listing
 * columns, an empty message or an error, chosen by a single state value. The entries arrive
 * already divided into columns, and each column draws its listings and ad slots in the order
 * given. Presses and refresh requests go back up through callbacks. The loading-more footer stands
 * outside that choice and follows its own flag, so paging does not redraw the columns.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FAILURE_TEXTS } from '@/foundation/api';
import { Button, ErrorState } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { NativeAdCard } from '@/promotion/ads/NativeAdCard';

import { ListingCard } from '../card';
import type { FeedEntry } from '../feed/feedColumns';
import type { Listing } from '../records';
import { listingFeedKey } from '../records';
import type { ListingAreaState } from './homeDecisions';
import type { FeedFlag } from './feedFlag';
import { useFeedFlag } from './feedFlag';
import { PLACEHOLDER_CARDS_PER_COLUMN, placeholderPictureHeight } from './homeDecisions';
import { Shimmer } from './Shimmer';

type FeedColumnProps = {
  /**
   * Listings and ad slots in drawing order, told apart by `type`. The column is memoised, so a
   * changed list has to arrive as a new array to be drawn.
   */
  entries: readonly FeedEntry[];
  onOpen: (listing: Listing) => void;
};

/** One column of the feed. Cards keep their keys across pages, so appending a page mounts only the new ones. */
const FeedColumn = memo(function FeedColumn({ entries, onOpen }: FeedColumnProps) {
  // The prefixes keep the two kinds of key apart: a listing keyed 3 and the ad slot 3 become
  // `listing-3` and `ad-3`. A listing repeated within one column would give a duplicate key.
  return (
    <View style={styles.column} testID="feed-column">
      {entries.map((entry) =>
        entry.type === 'listing' ? (
          <ListingCard
            key={`listing-${listingFeedKey(entry.item)}`}
            item={entry.item}
            index={entry.originalIndex}
            onPress={onOpen}
          />
        ) : (
          <NativeAdCard key={`ad-${entry.adIndex}`} index={entry.adIndex} placement="home_feed" />
        ),
      )}
    </View>
  );
});

/**
 * Picture heights alternate down and across, so neighbours differ. With two columns, column 0 gets
 * 160, 220, 160 and column 1 gets 220, 160, 220, six cards altogether.
 */
function PlaceholderGrid({ numColumns }: { numColumns: number }) {
  const { colors } = useTheme();
  const columns = useMemo(() => Array.from({ length: numColumns }, (_, c) => c), [numColumns]);
  const bar = { backgroundColor: colors.border };
  return (
    <Shimmer style={styles.columns}>
      {columns.map((column) => (
        <View key={column} style={styles.column}>
          {Array.from({ length: PLACEHOLDER_CARDS_PER_COLUMN }, (_, i) => i + 1).map((k) => (
            <View
              key={k}
              testID="listing-placeholder"
              style={[styles.placeholderCard, { backgroundColor: colors.surface }]}
            >
              <View
                style={{
                  height: placeholderPictureHeight(k, column),
                  backgroundColor: colors.border,
                }}
              />
              <View style={styles.placeholderBody}>
                <View style={[styles.bar, styles.titleBar, bar]} />
                <View style={[styles.bar, styles.priceBar, bar]} />
                <View style={[styles.bar, styles.placeBar, bar]} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A refresh from here runs the same callback as the retry of the error state, so both lead back
 * through the parent.
 */
function EmptyState({ onRefresh }: { onRefresh: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <Ionicons name="bag-handle-outline" size={56} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>No listings found</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
        Try adjusting your filters or check back later for new items
      </Text>
      <Button title="Refresh" onPress={onRefresh} variant="outline" size="small" />
    </View>
  );
}

/**
 * "Loading more..." while the flag is set; it follows the flag on its own. It stays drawn and is only hidden in
 * between, so each further page shows and hides it instead of building it anew.
 */
function LoadingMoreFooter({ flag }: { flag: FeedFlag }) {
  const { colors } = useTheme();
  // Drives both the hiding style and `animating`, so the spinner does not run while the footer is
  // hidden.
  const isLoadingMore = useFeedFlag(flag);
  return (
    <View
      style={[styles.footer, !isLoadingMore && styles.away]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading more"
    >
      <ActivityIndicator
        animating={isLoadingMore}
        accessibilityLabel="Loading"
        size="small"
        color={colors.primary}
      />
      <Text style={[styles.footerText, { color: colors.textSecondary }]}>Loading more...</Text>
    </View>
  );
}

type ListingAreaProps = {
  /**
   * Picks one of the four bodies. The end line is tied to it as well: an empty list with nothing
   * more to load shows the empty message alone.
   */
  state: ListingAreaState;
  /**
   * Read in the 'feed' state only. One inner array makes one column, and an inner array that keeps
   * its identity spares that column a redraw.
   */
  columns: readonly FeedEntry[][];
  /**
   * Used for the placeholders only; the number of real columns follows from `columns`, so the
   * caller has to keep the two in step.
   */
  numColumns: number;
  /**
   * The flag object itself, not its current value, so a change of the flag does not get past
   * `memo` and redraw the feed.
   */
  loadingMore: FeedFlag;
  /** The store's `hasMore`, for the end line. */
  hasMore: boolean;
  /**
   * Handed on to every column and card. A new function on each render would undo the memoisation
   * of the columns.
   */
  onOpen: (listing: Listing) => void;
  onRefresh: () => void;
  /** The failure in plain words, shown in the 'error' state. */
  errorMessage?: string;
};

export const ListingArea = memo(function ListingArea({
  state,
  columns,
  numColumns,
  loadingMore,
  hasMore,
  onOpen,
  onRefresh,
  errorMessage,
}: ListingAreaProps) {
  const { colors } = useTheme();
  // Columns are keyed by position, so going from two to three keeps the first two mounted. Card
  // keys hold only within their own column: a listing that moves to another one is mounted afresh.
  return (
    <View>
      {state === 'placeholder' ? <PlaceholderGrid numColumns={numColumns} /> : null}
      {state === 'feed' ? (
        <View style={styles.columns} testID="home-feed">
          {columns.map((entries, column) => (
            <FeedColumn key={column} entries={entries} onOpen={onOpen} />
          ))}
        </View>
      ) : null}
      {state === 'empty' ? <EmptyState onRefresh={onRefresh} /> : null}
      {state === 'error' ? (
        <ErrorState
          icon="cloud-offline-outline"
          title="Couldn't load listings"
          message={errorMessage ?? FAILURE_TEXTS.server}
          onRetry={onRefresh}
          testID="home-feed-error"
        />
      ) : null}

      <LoadingMoreFooter flag={loadingMore} />
      {!hasMore && state === 'feed' ? (
        <View style={styles.footer}>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          <Text style={[styles.footerText, { color: colors.textMuted }]}>
            You&apos;ve seen all listings
          </Text>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `flex-start` lets each column end at its own height instead of stretching to the tallest. `flex:
 * 1` with `minWidth: 0` shares the width equally, whatever the cards contain.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.base,
    paddingHorizontal: spacing.screenPadding,
  },
  // The gap only separates drawn entries, so an ad slot without an ad leaves no hole.
  column: { flex: 1, minWidth: 0, gap: spacing.base },
  placeholderCard: { borderRadius: spacing.borderRadius.lg, overflow: 'hidden' },
  placeholderBody: { padding: spacing.md, gap: spacing.sm },
  bar: { height: 10, borderRadius: 5 },
  titleBar: { width: '85%' },
  priceBar: { width: '45%' },
  placeBar: { width: '60%' },
  empty: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
    gap: 10,
  },
  emptyTitle: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
  },
  emptyText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  away: { display: 'none' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  footerText: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  rule: { width: 40, height: 1 },
});
