/**
 * The first screen of the Home tab: the place header, the category chips, and the shared list of the listings
 * store laid out in two to four columns with promoted listings mixed in and native ad slots between them.
 */
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  LottieRefreshControl,
  LottieRefreshOverlay,
  PendingReviewToast,
} from '@/foundation/controls';
import type {
  HomeStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '@/foundation/navigation';
import { useTabBarScroll } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { APP_EVENTS, eventBus } from '@/platform/eventBus';
import { usePendingReviewCount } from '@/selling/pendingReview';

import { cardItemId } from '../card';
import { useGridColumns } from '../grid';
import type { Listing } from '../records';
import { useListingsStore } from '../store/useListingsStore';
import { ActiveFilterChip } from './ActiveFilterChip';
import { CategoryChips } from './CategoryChips';
import { HomeHeader } from './HomeHeader';
import type { ActiveFilter, CategoryId } from './homeDecisions';
import {
  activeFilterLabel,
  CLEAR_ACTIVE_FILTER_PATCH,
  decideCategoryPress,
  listingAreaState,
  locationLabel,
  sectionHeading,
  shouldLoadMore,
} from './homeDecisions';
import { FeedCount, HomeFeed } from './HomeFeed';
import type { FeedFlag } from './feedFlag';
import { createFeedFlag, useFeedFlag } from './feedFlag';
import { ScrollToTopButton, shouldShowScrollToTop } from '../components/ScrollToTopButton';
import { useHomeData } from './useHomeData';
import { useHomeFocus } from './useHomeFocus';

/**
 * Joins the param lists of three nested navigators, innermost first, so that one `navigation`
 * object type-checks calls to routes of the Home stack, of the tabs and of the root stack.
 */
export type HomeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'Home'>,
  CompositeScreenProps<
    BottomTabScreenProps<MainTabParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * Height of the blank view that ends the scroll content. It counts towards the content height, so
 * the 400 px of `shouldLoadMore` include it: with 70 on Android, the next page is asked for about
 * 330 px before the end of the feed area.
 */
const TAB_BAR_CLEARANCE = Platform.select({ android: 70, default: 80 });

function FeedScrollToTop({ flag, onPress }: { flag: FeedFlag; onPress: () => void }) {
  return <ScrollToTopButton isVisible={useFeedFlag(flag)} onPress={onPress} placement="feed" />;
}

/**
 * Listings and filters live in the store, while the highlighted chip and the active filter are
 * React state here. The two sides describe the same choice, so a handler that changes one must
 * change the other too. Handlers read the store through `getState()` when they run, which gives
 * them current values without making the store a dependency of their callbacks.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { colors } = useTheme();
  const { numColumns } = useGridColumns();
  const moveTabBar = useTabBarScroll();
  // The area's state, not the loading flag itself: a further page's load leaves it as it is.
  const areaState = useListingsStore((state) =>
    listingAreaState(state.isLoading, state.listings.length, state.error !== undefined),
  );
  // Subscribed, unlike the reads in the handlers, so a change of the filters made elsewhere
  // renders this screen again and reaches `useHomeFocus`.
  const filters = useListingsStore((state) => state.filters);
  const pending = usePendingReviewCount();

  const { categories, isCategoriesLoading, promotedListings, fetchPromoted } = useHomeData();
  const [selectedCategory, setSelectedCategory] = useState<CategoryId | undefined>(undefined);
  const [activeFilter, setActiveFilter] = useState<ActiveFilter | undefined>(undefined);
  // `createFeedFlag` is passed uncalled, so React runs it once for the first render and keeps the
  // same object afterwards. There is no setter because the flag changes inside, without a render
  // of this screen.
  const [loadingMore] = useState(createFeedFlag);
  const [scrollTopShown] = useState(createFeedFlag);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The hook is handed both setters, so the handlers below are not the sole owners of the
  // selection. The place it returns labels the header and goes on to the feed.
  const savedPlace = useHomeFocus({
    categories,
    filters,
    selectedCategory,
    setSelectedCategory,
    setActiveFilter,
    fetchPromoted,
    refreshPendingCount: pending.refresh,
  });

  // Has no dependencies and so keeps its identity, which spares the effect below a new
  // subscription on each render. The ref is null while the scroll view is not mounted; the call
  // then does nothing.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  useEffect(() => {
    const offRefresh = eventBus.on(APP_EVENTS.REFRESH_LISTINGS, () => {
      void useListingsStore.getState().fetchListings();
    });
    // The tab navigator emits `tabPress`, not this stack, so the listener goes on the parent.
    // Without a parent both the listener and its removal are skipped.
    const offTabPress = navigation
      .getParent<BottomTabNavigationProp<MainTabParamList>>()
      ?.addListener('tabPress', () => {
        // A press that comes from another tab, or while another screen of this stack is on top,
        // leaves the scroll position alone.
        if (navigation.isFocused()) scrollToTop();
      });
    // Both subscriptions outlive a render, so they are removed together; a leftover one would
    // fetch or scroll twice after the effect runs again.
    return () => {
      offRefresh();
      offTabPress?.();
    };
  }, [navigation, scrollToTop]);

  // Starts both loads side by side without waiting for either. `HomeFeed` gets the same callback,
  // so a refresh asked for there plays the overlay as well.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void useListingsStore.getState().fetchListings();
    void fetchPromoted();
  }, [fetchPromoted]);
  // The refresh ends when the overlay has played its animation once, not when the loads end.
  const endRefresh = useCallback(() => setIsRefreshing(false), []);

  // Depends on `selectedCategory` because the same press means two things: with '3' highlighted,
  // pressing '3' clears and pressing '5' selects. A callback holding an old selection would take
  // the wrong branch.
  const handleCategoryPress = useCallback(
    (id: CategoryId) => {
      const decision = decideCategoryPress(id, selectedCategory);
      const store = useListingsStore.getState();
      if (decision.kind === 'ignore') return;
      // Both remaining branches remove the subcategory and child category from the store's
      // filters, so their names must leave the active-filter chip too.
      setActiveFilter(undefined);
      if (decision.kind === 'clearAll') {
        setSelectedCategory(undefined);
        // Must come before the fetch, which is given no patch and would otherwise go out with the
        // old filters.
        store.clearFilters();
        void useListingsStore.getState().fetchListings();
        return;
      }
      // The chip keeps the id as it was given, while the patch holds it as text: id 5 highlights 5
      // and fetches with categoryId '5'.
      setSelectedCategory(decision.categoryId);
      void store.fetchListings(decision.patch);
    },
    [selectedCategory],
  );

  // Goes further than the chip's label suggests: `clearFilters` empties the whole filter record,
  // so a price range or a condition is dropped along with the category.
  const clearActiveFilter = useCallback(() => {
    setSelectedCategory(undefined);
    setActiveFilter(undefined);
    useListingsStore.getState().clearFilters();
    void useListingsStore.getState().fetchListings(CLEAR_ACTIVE_FILTER_PATCH);
  }, []);

  // Runs about once per frame while scrolling, so it writes to the flags and sets no React state;
  // a state change here would redraw the screen during the scroll.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const offsetY = contentOffset.y;
      moveTabBar(offsetY);
      scrollTopShown.set(shouldShowScrollToTop(offsetY));
      const metrics = {
        offsetY,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
      };
      // `hasMore` is read at the moment of the event. With 800 visible of 2000, the first offset
      // that passes is 800, since 800 + 800 reaches 2000 - 400.
      if (!shouldLoadMore(metrics, loadingMore.isSet(), useListingsStore.getState().hasMore)) {
        return;
      }
      // Set before the load starts, so the next scroll event already finds it and asks for no
      // second page. `finally` resets it after a failure too; otherwise paging would stay blocked.
      loadingMore.set(true);
      void useListingsStore
        .getState()
        .loadMore()
        .finally(() => loadingMore.set(false));
    },
    [moveTabBar, loadingMore, scrollTopShown],
  );

  // Sends the listing along with its id. The callback stays the same between renders, so memoised
  // parts of the feed that receive it need not draw again.
  const openListing = useCallback(
    (listing: Listing) =>
      navigation.navigate('ItemDetail', { itemId: cardItemId(listing), listing }),
    [navigation],
  );
  const openPlacePicker = useCallback(() => {
    try {
      navigation.navigate('LocationPicker', { source: 'home' });
    } catch {
      // Nowhere to go is no reason to disturb the feed.
    }
  }, [navigation]);
  const openNotifications = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const openSearch = useCallback(() => navigation.navigate('Search', {}), [navigation]);
  const openProfileTab = useCallback(() => navigation.navigate('ProfileTab'), [navigation]);

  // An active filter in which no name was found, `{}`, gives no label: the chip stays hidden while
  // the heading still reads "Filtered Listings".
  const filterLabel = activeFilterLabel(activeFilter);
  // Automatic approval hides the toast whatever the count, and a count of 0 hides it in either
  // mode.
  const showToast = !pending.autoApprove && pending.count > 0;

  // The scroll-to-top button is a sibling of the scroll view, not a child, so it does not move
  // away with the content.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        ref={scrollRef}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<LottieRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        <LottieRefreshOverlay
          refreshing={isRefreshing}
          loop={false}
          onAnimationFinish={endRefresh}
        />
        <HomeHeader
          locationLabel={locationLabel(savedPlace)}
          onPlacePress={openPlacePicker}
          onBellPress={openNotifications}
          onSearchPress={openSearch}
        />
        {filterLabel !== undefined ? (
          <ActiveFilterChip label={filterLabel} onClear={clearActiveFilter} />
        ) : null}
        <CategoryChips
          categories={categories}
          isLoading={isCategoriesLoading}
          selected={selectedCategory}
          onPress={handleCategoryPress}
        />
        {showToast ? <PendingReviewToast count={pending.count} onPress={openProfileTab} /> : null}
        <View style={styles.heading}>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[styles.headingText, { color: colors.text }]}
          >
            {sectionHeading(selectedCategory, activeFilter)}
          </Text>
          {areaState !== 'error' ? (
            <FeedCount style={[styles.countText, { color: colors.textSecondary }]} />
          ) : null}
        </View>
        <HomeFeed
          promotedListings={promotedListings}
          selectedCategory={selectedCategory}
          savedPlace={savedPlace}
          numColumns={numColumns}
          state={areaState}
          loadingMore={loadingMore}
          onOpen={openListing}
          onRefresh={refresh}
        />
        <View style={{ height: TAB_BAR_CLEARANCE }} />
      </ScrollView>
      <FeedScrollToTop flag={scrollTopShown} onPress={scrollToTop} />
    </View>
  );
}

/**
 * Baseline alignment puts the large heading and the smaller count on one line of text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  headingText: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
  },
  countText: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
});
