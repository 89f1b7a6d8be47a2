/*
 * Draws a listing's photo area at the width and height it is given: a paged horizontal scroller,
 * or a placeholder when there are no images, with counter, dots, promotion badge and sold overlay
 * on top. It holds no state of its own. Each scroll offset is turned into a page index and
 * reported to the parent, which hands it back as currentIndex for the counter and dots.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { PageDots } from '../../shared/PageDots';
import { GalleryImageWithSkeleton } from '../../gallery/GalleryImageWithSkeleton';
import type { PromotionBadge } from '../itemPresentation';
import { pageIndexFor } from '../itemPresentation';

/**
 * Being a Record over PromotionBadge, this must have an entry for each badge value, or the lookup
 * in ItemGallery no longer compiles. Colours come from lightColors rather than the palette prop,
 * so a badge looks the same whichever palette is passed.
 */
const BADGES: Record<PromotionBadge, { icon: 'flame' | 'star' | 'rocket'; color: string }> = {
  URGENT: { icon: 'flame', color: lightColors.listingUrgent },
  AD: { icon: 'star', color: lightColors.primaryStrong },
  BOOSTED: { icon: 'rocket', color: lightColors.listingBoosted },
};

export type ItemGalleryProps = {
  images: string[];
  /**
   * Also the page size given to pageIndexFor, so it must match the width the scroller pages by. At
   * width 400 the third photo rests at offset 800, which is index 2.
   */
  width: number;
  height: number;
  palette: ThemeColors;
  /**
   * Zero-based; the counter adds one, so index 2 of 5 images reads "3/5".
   */
  currentIndex: number;
  isAvailable: boolean;
  badge: PromotionBadge | undefined;
  /**
   * Attached only while there is at least one image, because the placeholder replaces the
   * ScrollView.
   */
  scrollRef: Ref<ScrollView>;
  /**
   * Runs during scrolling as well as at its end, so the same index can arrive many times in a row
   * and the handler must tolerate repeats.
   */
  onIndexChange: (index: number) => void;
  onOpenPhoto: (index: number) => void;
};

/**
 * Lets touches through, so photos of a sold item can still be swiped and opened.
 */
function SoldOverlay() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.soldDim]}>
      <View style={styles.soldCard}>
        <Text style={styles.soldText}>SOLD</Text>
      </View>
    </View>
  );
}

/**
 * Returns a fragment so that the absolutely placed counter is positioned against the gallery's
 * root view and not a wrapper. It is mounted only for two or more images.
 */
function PageMarks({ count, currentIndex }: { count: number; currentIndex: number }) {
  return (
    <>
      <View style={styles.counter}>
        <Text style={styles.counterText}>{`${currentIndex + 1}/${count}`}</Text>
      </View>
      <PageDots count={count} currentIndex={currentIndex} look="gallery" />
    </>
  );
}

export function ItemGallery(props: ItemGalleryProps) {
  const { images, width, height, palette, currentIndex, isAvailable, badge } = props;
  const onPageOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onIndexChange(pageIndexFor(event.nativeEvent.contentOffset.x, width));

  // Later children paint over earlier ones, so the sold overlay has to stay last to dim the badge
  // and counter too. Image keys include the index because the same URI may occur twice in the
  // list.
  return (
    <View testID="item-gallery" style={{ width, height, backgroundColor: palette.skeleton }}>
      {images.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="image-outline" size={64} color={palette.textMuted} />
          <Text style={[styles.emptyText, { color: palette.textMuted }]}>No images available</Text>
        </View>
      ) : (
        <ScrollView
          ref={props.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageOffset}
          // Browsers report no momentum end; the page a scroll rests on is the nearest one there too.
          onScroll={onPageOffset}
          scrollEventThrottle={16}
        >
          {images.map((uri, index) => (
            <GalleryImageWithSkeleton
              key={`${index}-${uri}`}
              uri={uri}
              onPress={() => props.onOpenPhoto(index)}
              accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
            />
          ))}
        </ScrollView>
      )}

      {images.length > 1 ? <PageMarks count={images.length} currentIndex={currentIndex} /> : null}

      {badge ? (
        <View style={[styles.badge, { backgroundColor: BADGES[badge].color }]}>
          <Ionicons name={BADGES[badge].icon} size={12} color={lightColors.onMedia} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}

      {!isAvailable ? <SoldOverlay /> : null}
    </View>
  );
}

/**
 * Counter and badge sit level in opposite corners, raised from the bottom edge because
 * ItemLoadedView pulls its content card up over that edge by CARD_OVERLAP.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: spacing.sm, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  counter: {
    position: 'absolute',
    right: spacing.base,
    bottom: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: lightColors.mediaCounter,
  },
  counterText: {
    color: lightColors.onMedia,
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
  },
  badge: {
    position: 'absolute',
    left: spacing.base,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
  },
  badgeText: {
    color: lightColors.onMedia,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.sm,
  },
  soldDim: {
    backgroundColor: lightColors.mediaSoldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldCard: {
    backgroundColor: lightColors.onMedia,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: spacing.borderRadius.md,
    transform: [{ rotate: '-15deg' }],
  },
  soldText: {
    color: lightColors.onMediaChip,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.xxl,
    letterSpacing: 4,
  },
});
