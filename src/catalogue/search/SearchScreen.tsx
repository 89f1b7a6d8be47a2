/*
 * Puts the search screen together: the header, a chip for filters in force, and a body showing
 * either recent searches or results. useSearchSession takes the route parameters and supplies the
 * text, the recent terms and the actions that the header, chip and list call. Listings and the
 * loading flag are read directly from the search store, which is separate from Home's. The screen
 * itself adds navigation, field focus and the scroll-to-top button.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, TextInput } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/foundation/navigation';
import { Heading } from '@/foundation/controls';
import { fonts, useTheme, paletteFor } from '@/foundation/theme';

import { useScreenStatusBar } from '../categories/useScreenStatusBar';
import { useGridColumns } from '../grid';
import type { Listing } from '../records';
import { SpinnerOverlay } from '../shared/SpinnerOverlay';
import { useSearchListingsStore } from '../store/useListingsStore';
import { RecentSearchList } from './RecentSearchList';
import { ScrollToTopButton, shouldShowScrollToTop } from '../components/ScrollToTopButton';
import { ActiveFilterChip } from '../home/ActiveFilterChip';
import { SearchHeader } from './SearchHeader';
import { itemDetailParams } from './searchResultRules';
import { searchResultColumns } from './searchColumns';
import { SearchResultsGrid } from './SearchResultsGrid';
import { useSearchSession } from './useSearchSession';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Search'>;

/**
 * How long after mounting the text field is focused, in milliseconds.
 */
const FOCUS_DELAY_MS = 100;

export function SearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const { numColumns } = useGridColumns();
  // Selecting single fields means these two reads redraw the screen only when the list or the
  // loading flag changes.
  const listings = useSearchListingsStore((state) => state.listings);
  const isLoading = useSearchListingsStore((state) => state.isLoading);
  const session = useSearchSession(params);
  const inputRef = useRef<TextInput>(null);
  // Null while the grid isn't mounted, hence the optional call in the button's onPress.
  const scrollRef = useRef<ScrollView>(null);
  const [isScrollTopVisible, setIsScrollTopVisible] = useState(false);

  useScreenStatusBar(isDark, palette.surface);

  // The empty dependency list makes this run once per mount, so later renders don't pull focus
  // back to the field.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus if the screen goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  // Kept stable because the grid hands it to each memoised card; a new function per render would
  // redraw them all.
  const openListing = useCallback(
    (listing: Listing) => navigation.navigate('ItemDetail', itemDetailParams(listing)),
    [navigation],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Between two crossings of the threshold the value stays the same and React skips the update,
    // so scrolling doesn't keep redrawing the grid.
    setIsScrollTopVisible(shouldShowScrollToTop(event.nativeEvent.contentOffset.y));
  }, []);

  // With one saved term and no results being shown, the recent list is the body. With no saved
  // terms the other branch is taken, and it stays blank until a search starts.
  const showsRecent = !session.isShowingResults && session.recentSearches.length > 0;
  // Also true while loading with no listings yet, so the scroll view is already mounted beneath
  // the spinner.
  const showsGrid = listings.length > 0 || isLoading;
  // Needs isShowingResults, so a first visit without any history doesn't claim that nothing was
  // found. It can't be true together with showsGrid, as it requires an empty list and no loading.
  const showsEmpty = !isLoading && listings.length === 0 && session.isShowingResults;

  let body;
  // The recent list replaces the whole results branch, spinner included.
  if (showsRecent) {
    body = (
      <RecentSearchList
        entries={session.recentSearches}
        onPressEntry={session.runRecentSearch}
        onClear={session.clearRecent}
        palette={palette}
      />
    );
  } else {
    // The order of the children is the stacking order: the spinner and the scroll-to-top button
    // come after the grid and so are drawn over it. While more is loading, the listings already
    // there stay visible.
    body = (
      <View style={styles.fill}>
        {showsGrid ? (
          <ScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.results}
          >
            <SearchResultsGrid
              columns={searchResultColumns(listings, numColumns)}
              onPressListing={openListing}
              palette={palette}
            />
          </ScrollView>
        ) : null}
        {showsEmpty ? (
          <View style={styles.empty}>
            <Ionicons name="search" size={64} color={palette.textMuted} />
            <Heading level={2} style={[styles.emptyTitle, { color: palette.text }]}>
              No results found
            </Heading>
            <Text style={[styles.emptyText, { color: palette.textMuted }]}>
              Try different keywords or check your spelling
            </Text>
          </View>
        ) : null}
        {isLoading ? <SpinnerOverlay label="Loading" color={palette.brandText} /> : null}
        {showsGrid ? (
          <ScrollToTopButton
            isVisible={isScrollTopVisible}
            onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
            placement="search"
          />
        ) : null}
      </View>
    );
  }

  // Only the top edge is inset, so results scroll down to the bottom edge of the screen. The chip
  // sits outside the body and therefore stays in place above either kind of content.
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: palette.canvas }]}>
      <SearchHeader
        inputRef={inputRef}
        text={session.searchText}
        onChangeText={session.setSearchText}
        onSubmit={session.submitSearch}
        onBack={() => navigation.goBack()}
        onOpenFilters={() => navigation.navigate('AdvancedSearch')}
        palette={palette}
      />
      {session.filtersLabel !== undefined ? (
        <ActiveFilterChip label={session.filtersLabel} onClear={session.clearFilters} />
      ) : null}
      {body}
    </SafeAreaView>
  );
}

/**
 * The bottom padding on results lets the last cards scroll clear of the screen's lower edge, which
 * has no inset of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  results: { paddingBottom: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, marginTop: 16 },
  emptyText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: 8,
  },
});
