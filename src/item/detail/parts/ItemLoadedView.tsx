/*
 * Assembles the item screen once a record exists: gallery and content card inside one vertical
 * scroller, with header, action bar and photo viewer fixed above it. Values flow down from the
 * record through the field getters and from detail for screen state, while presses flow back out
 * to action functions or routes. Two sets of animated values link the parts: the scroll offset
 * fades in the header backdrop, and the entrance values bring in the card and the bar. The gallery
 * page lives in detail, and the viewer's open state belongs to the parent.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

import type { Listing } from '@/catalogue';
import { getDeviceCurrencySymbol } from '@/foundation/format';
import { FullWidthNativeAd } from '@/promotion/ads/FullWidthNativeAd';

import { CARD_OVERLAP } from '../../gallery/GalleryImageWithSkeleton';
import { ItemPhotoViewer } from '../../gallery/ItemPhotoViewer';
import type { ItemActionContext } from '../actionContext';
import type { BarAction } from '../bottomBar';
import { getBottomBarLayout } from '../bottomBar';
import {
  getCommentsCount,
  getCondition,
  getDescription,
  getImages,
  getLikesCount,
  getListingId,
  getPlace,
  getSellerId,
  getSellerName,
  getSellerPhoto,
  getTitle,
  getViewsCount,
} from '../itemFields';
import type { ItemGeometry } from '../itemGeometry';
import { END_SPACER_HEIGHT, TABLET_CONTENT_MAX_WIDTH } from '../itemGeometry';
import { getPriceLabel, getPromotionBadge, shouldShowPendingBanner } from '../itemPresentation';
import type { ItemScreenRoutes } from '../itemRoutes';
import { showMoreOptions } from '../moreOptions';
import { editListing, openInsights, openPromotion } from '../ownerActions';
import type { ItemDetail } from '../useItemDetail';
import {
  buyNow,
  contactSeller,
  goBackWithAd,
  openMakeOffer,
  proposeExchange,
  shareItem,
  toggleLike,
} from '../visitorActions';
import { ItemBottomBar } from './ItemBottomBar';
import { ItemGallery } from './ItemGallery';
import { ItemHeader } from './ItemHeader';
import { DescriptionSection, PendingApprovalBanner, PriceSection } from './ItemInfoSection';
import { ITEM_STRIPS, ListingStrip } from './ListingStrip';
import { SellerSection } from './SellerSection';

export type ItemLoadedViewProps = {
  /**
   * Holds the state that outlives a render here: loading flags, the liked flag, the current
   * gallery page and the listings for the strips.
   */
  detail: ItemDetail;
  record: Listing;
  ctx: ItemActionContext;
  routes: ItemScreenRoutes;
  palette: ThemeColors;
  geometry: ItemGeometry;
  /**
   * Goes to the gallery's horizontal scroller, not the vertical one of this screen, and is null
   * while the listing has no images.
   */
  galleryRef: RefObject<ScrollView | null>;
  /**
   * The start index counts in the same image list that the gallery shows.
   */
  viewer: { visible: boolean; startIndex: number };
  onOpenPhoto: (index: number) => void;
  onCloseViewer: () => void;
};

/** Content card and bottom bar rise into place once the record is there. */
function useEntrance(record: Listing, loading: boolean) {
  // The ref keeps one Animated.Value across renders; creating it directly in the body would put
  // the card back to transparent on each render.
  const content = useRef(new Animated.Value(0)).current;
  const bar = useRef(new Animated.Value(0)).current;
  // Runs again when the record or the loading flag changes. The values are not reset to 0, so a
  // later run springs from where they stand, and a card already in place stays there instead of
  // entering twice.
  useEffect(() => {
    // The card starts at once and the bar 200 ms later. With the native driver these values can
    // drive opacity and transforms, but not layout properties such as height.
    Animated.parallel([
      Animated.spring(content, { toValue: 1, friction: 8, useNativeDriver: true }),
      Animated.sequence([
        Animated.delay(200),
        Animated.spring(bar, { toValue: 1, friction: 6, tension: 50, useNativeDriver: true }),
      ]),
    ]).start();
  }, [record, loading, content, bar]);
  return { content, bar };
}

export function ItemLoadedView(props: ItemLoadedViewProps) {
  const { detail, record, ctx, routes, palette, geometry, viewer } = props;
  const { isOwner, isAvailable } = detail;
  const scrollY = useRef(new Animated.Value(0)).current;
  const entrance = useEntrance(record, detail.loading);
  // Read once and given to both gallery and viewer, so the index of a tapped photo means the same
  // photo in each.
  const images = getImages(record);

  // With a gallery 400 high the range is 0 to 300: offset 150 gives opacity 0.5, and 300 or more
  // gives 1. Math.max keeps the input range increasing when the gallery is 100 high or less, and
  // the clamp holds the opacity at 0 when the page is pulled below its top.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, geometry.galleryHeight - 100)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Writes the offset straight into scrollY on the native side, so scrolling fades the header
  // without re-rendering this screen. This needs the Animated.ScrollView below; a plain ScrollView
  // cannot take such a handler.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });

  // Pulled out so that openListing depends on this one function and keeps its identity even if the
  // routes object is rebuilt.
  const { pushItem } = routes;
  const openListing = useCallback(
    (listing: Listing) => pushItem(getListingId(listing), listing),
    [pushItem],
  );
  // A record without a seller id yields an empty string, and the press then does nothing rather
  // than opening a profile with no id.
  const openSeller = () => {
    const sellerId = getSellerId(record);
    if (sellerId !== '') routes.openUserProfile(sellerId);
  };

  const onBarAction = (action: BarAction) => {
    // The Record type forces a handler for each BarAction, so a new action in the bar fails to
    // compile until it is handled here. Unlike the others, buyNow is called without the action
    // context.
    const handlers: Record<BarAction, () => void> = {
      insights: () => openInsights(ctx),
      promote: () => openPromotion(ctx),
      contact: () => contactSeller(ctx),
      makeOffer: () => openMakeOffer(ctx),
      buyNow,
      exchange: () => proposeExchange(ctx),
    };
    handlers[action]();
  };

  // Moves the card up from 30 below its place: halfway through it is 15 below. There is no clamp,
  // so if the spring overshoots to 1.1 the card goes 3 above its place before settling.
  const contentTranslate = entrance.content.interpolate({
    inputRange: [0, 1],
    outputRange: [30, 0],
  });
  const description = getDescription(record);

  // Header, bar and viewer come after the scroller and outside it, so they stay put and paint on
  // top. The card is at least 0.6 of the window height, 480 for a window of 800, so a short
  // listing still fills the lower part. Each strip names the detail fields it reads, which is why
  // listings and loading are looked up by key.
  return (
    <View testID="item-detail" style={[styles.screen, { backgroundColor: palette.canvas }]}>
      <StatusBar barStyle="light-content" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <ItemGallery
          images={images}
          width={geometry.windowWidth}
          height={geometry.galleryHeight}
          palette={palette}
          currentIndex={detail.currentImageIndex}
          isAvailable={isAvailable}
          badge={getPromotionBadge(record, isAvailable)}
          scrollRef={props.galleryRef}
          onIndexChange={detail.setCurrentImageIndex}
          onOpenPhoto={props.onOpenPhoto}
        />
        <Animated.View
          testID="item-content-card"
          style={[
            styles.card,
            {
              backgroundColor: palette.surface,
              minHeight: 0.6 * geometry.windowHeight,
              opacity: entrance.content,
              transform: [{ translateY: contentTranslate }],
            },
            geometry.isTablet && styles.tabletCard,
          ]}
        >
          {shouldShowPendingBanner(record, isOwner, isAvailable) ? <PendingApprovalBanner /> : null}
          <PriceSection
            palette={palette}
            priceLabel={getPriceLabel(record, getDeviceCurrencySymbol)}
            title={getTitle(record)}
            condition={getCondition(record)}
            place={getPlace(record)}
            views={getViewsCount(record)}
            likes={getLikesCount(record)}
            comments={getCommentsCount(record)}
            onOpenComments={() => routes.openComments(getListingId(record))}
          />
          {description !== '' ? <DescriptionSection palette={palette} text={description} /> : null}
          <SellerSection
            palette={palette}
            name={getSellerName(record)}
            photo={getSellerPhoto(record)}
            onPress={openSeller}
          />
          <FullWidthNativeAd />
          {ITEM_STRIPS.map((strip) => (
            <ListingStrip
              key={strip.placement}
              title={strip.title}
              icon={strip.icon}
              palette={palette}
              listings={detail[strip.listings]}
              loading={detail[strip.loading]}
              placement={strip.placement}
              adIndexBase={strip.adIndexBase}
              onOpenListing={openListing}
            />
          ))}
          <View style={{ height: END_SPACER_HEIGHT }} />
        </Animated.View>
      </Animated.ScrollView>

      <ItemHeader
        palette={palette}
        backgroundOpacity={headerOpacity}
        isOwner={isOwner}
        isAvailable={isAvailable}
        liked={detail.liked}
        onBack={() => void goBackWithAd(routes)}
        onEdit={() => editListing(ctx)}
        onLike={() => void toggleLike(ctx)}
        onShare={() => void shareItem(record)}
        onMore={() => showMoreOptions(ctx)}
      />
      <ItemBottomBar
        layout={getBottomBarLayout({ ...detail, isTablet: geometry.isTablet })}
        palette={palette}
        onAction={onBarAction}
        entrance={entrance.bar}
      />
      <ItemPhotoViewer
        visible={viewer.visible}
        images={images}
        initialIndex={viewer.startIndex}
        onClose={props.onCloseViewer}
      />
    </View>
  );
}

/**
 * The negative margin slides the card over the gallery's lower edge so that its rounded corners
 * show against the photo, and overflow hidden clips the children to those corners. On tablets the
 * card fills the width up to a maximum and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    marginTop: -CARD_OVERLAP,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  tabletCard: { width: '100%', maxWidth: TABLET_CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
