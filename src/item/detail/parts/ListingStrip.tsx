/*
 * Shows a titled horizontal row of listing cards with ads mixed in, and defines the table of rows
 * the item screen draws. ItemLoadedView walks that table and uses its listings and loading entries
 * as keys into the item's detail; "as const" keeps those entries as literal types so the lookup
 * type-checks. buildStripSlots merges listings and ads into one ordered slot list, which is
 * rendered once loading ends.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Listing } from '@/catalogue';
import { ListingCard } from '@/catalogue';
import { Heading } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { SmallNativeAdCard } from '@/promotion/ads/NativeAdCard';

import { ItemCardSkeleton } from '../../gallery/ItemCardSkeleton';
import { STRIP_CARD_WIDTH } from '../itemGeometry';
import {
  buildStripSlots,
  RELATED_AD_INDEX_BASE,
  STRIP_AD_FALLBACK_DENSITY,
} from '../itemPresentation';

export type ListingStripProps = {
  title: string;
  icon: 'storefront-outline' | 'grid-outline';
  palette: ThemeColors;
  /**
   * Compared by identity in the memo below, so passing a new array on each render rebuilds the
   * slots each time.
   */
  listings: Listing[];
  /**
   * Takes precedence over listings: while true, skeletons are shown even if listings are already
   * present.
   */
  loading: boolean;
  placement: string;
  adIndexBase: number;
  onOpenListing: (listing: Listing) => void;
};

/**
 * Three placeholder cards; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2];

/** The strips under the item, in order, each with the fields of the item's detail it shows. */
export const ITEM_STRIPS = [
  {
    title: 'More from seller',
    icon: 'storefront-outline',
    placement: 'detail_seller_items',
    adIndexBase: 0,
    listings: 'sellerItems',
    loading: 'sellerItemsLoading',
  },
  {
    title: 'Related Items',
    icon: 'grid-outline',
    placement: 'detail_related_items',
    adIndexBase: RELATED_AD_INDEX_BASE,
    listings: 'relatedItems',
    loading: 'relatedItemsLoading',
  },
] as const;

/** "More from seller" or "Related Items"; hidden once its request has ended without listings. */
export function ListingStrip(props: ListingStripProps) {
  const { title, icon, palette, listings, loading, placement, adIndexBase } = props;
  // The ad density is read inside the memo, so it is looked up again only when the listings,
  // placement or base change.
  const slots = useMemo(
    () =>
      buildStripSlots(
        listings,
        AdsConfigService.getPlacementDensity(placement, STRIP_AD_FALLBACK_DENSITY),
        adIndexBase,
      ),
    [listings, placement, adIndexBase],
  );
  // Has to stay below the memo: returning earlier would change the number of hooks between
  // renders, which React does not allow. An empty list still loading passes this test, so the
  // heading and skeletons appear first.
  if (!loading && listings.length === 0) return null;

  // A listing card gets its width and right margin from the slot wrapper, whereas an ad card is
  // placed directly and must bring its own spacing. The placement goes to the ad card too, so it
  // matches the one used for the density.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Ionicons name={icon} size={20} color={palette.brandText} />
        <Heading level={2} style={[styles.heading, { color: palette.text }]}>
          {title}
        </Heading>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {loading
          ? SKELETONS.map((key) => <ItemCardSkeleton key={key} currentTheme={palette} />)
          : slots.map((slot) =>
              slot.kind === 'listing' ? (
                <View key={slot.key} style={styles.slot}>
                  <ListingCard
                    item={slot.listing}
                    index={slot.index}
                    hidePendingBadge
                    onPress={props.onOpenListing}
                  />
                </View>
              ) : (
                <SmallNativeAdCard key={slot.key} index={slot.adIndex} placement={placement} />
              ),
            )}
      </ScrollView>
    </View>
  );
}

/**
 * The row's side padding is applied to the scroll content rather than the scroller, so the first
 * card lines up with the heading but cards can still slide to the screen edge.
 */
const styles = StyleSheet.create({
  section: { paddingTop: spacing.xl },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  heading: { fontFamily: fonts.family.bold, fontWeight: '700', fontSize: fonts.size.lg },
  row: { paddingHorizontal: spacing.lg },
  slot: { width: STRIP_CARD_WIDTH, marginRight: spacing.md },
});
