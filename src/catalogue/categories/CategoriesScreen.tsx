/*
 * Shows the category tree as a grid and sends presses on to the subcategory screen or the search.
 * useCategoryTree supplies the categories, the loading flag, the error and the load function,
 * which both retry and pull to refresh call again. One shared frame holds the header, and its body
 * is chosen in order: skeletons while loading, an error message when there is nothing to show,
 * otherwise the grid with its own empty message. The screen itself keeps just the refresh flag and
 * the key of the unfolded card, and hands each card callbacks.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, LottieRefreshControl, LottieRefreshOverlay } from '@/foundation/controls';
import type { CategoryStackParamList, RootStackParamList } from '@/foundation/navigation';
import { fonts, paletteFor, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { useGridColumns } from '../grid';
import type { Category, Subcategory } from '../records';
import { animateNextLayout } from '../shared/motion';
import { CategoriesHeader } from './CategoriesHeader';
import { CategoryCard } from './CategoryCard';
import {
  categoryKey,
  categoryPressTarget,
  inlineSubcategorySearchParams,
  toggleUnfolded,
} from './categoryRules';
import { SkeletonCard } from './SkeletonCard';
import { useCategoryTree } from './useCategoryTree';
import { useScreenStatusBar } from './useScreenStatusBar';

/**
 * Joins the tab's own stack with the root stack, so that one navigation object is typed for both
 * Subcategories and Search.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<CategoryStackParamList, 'Categories'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Serves as side padding, top padding and the gap between columns. useGridColumns is not given
 * this value, so changing it here does not change columnWidth, and the row may no longer fit.
 */
const GRID_MARGIN = 16;
const SKELETON_COUNT = 8;

/**
 * Shared by the failed load and the empty grid. It centres itself with flex: 1, so its parent must
 * have height to give; inside the list, emptyGrid provides that by letting the content grow.
 */
function StateMessage({
  glyph,
  title,
  message,
  action,
  onAction,
  currentTheme,
}: {
  glyph: 'cloud-offline-outline' | 'cube-outline';
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  currentTheme: ThemeColors;
}) {
  return (
    <View style={styles.message}>
      <View style={[styles.badge, { backgroundColor: currentTheme.brandTint }]}>
        <Ionicons name={glyph} size={40} color={currentTheme.brandText} />
      </View>
      <Heading style={[styles.messageTitle, { color: currentTheme.text }]}>{title}</Heading>
      <Text style={[styles.messageText, { color: currentTheme.textSecondary }]}>{message}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={action}
        style={[styles.action, { backgroundColor: currentTheme.brandText }]}
      >
        <Ionicons name="refresh-outline" size={18} color={currentTheme.onBrand} />
        <Text style={[styles.actionText, { color: currentTheme.onBrand }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

export function CategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const { numColumns, columnWidth } = useGridColumns();
  const { categories, isLoading, error, load } = useCategoryTree();
  // Set by a refresh and cleared when the overlay's animation, played once, finishes; the end of
  // load() does not clear it.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Holds a single key, so two cards with different keys are never unfolded together; undefined
  // means that none is.
  const [unfolded, setUnfolded] = useState<string | undefined>(undefined);

  useScreenStatusBar(isDark, palette.surface);

  // A category with subcategories, such as Electronics in the tests, opens the subcategory screen
  // and takes the whole category along. One without, such as Jobs, goes straight to the search
  // with its id and name.
  const handleCategoryPress = useCallback(
    (category: Category) => {
      const target = categoryPressTarget(category);
      if (target.route === 'Subcategories') {
        navigation.navigate('Subcategories', { category: target.category });
      } else {
        navigation.navigate('Search', target.params);
      }
    },
    [navigation],
  );

  // Used by the entries listed inside an unfolded card. Phones under Electronics opens the search
  // with categoryId 1, categoryName Electronics and subcategoryId 11, even though Phones has child
  // categories.
  const handleSubcategoryPress = useCallback(
    (category: Category, subcategory: Subcategory) => {
      navigation.navigate('Search', inlineSubcategorySearchParams(category, subcategory));
    },
    [navigation],
  );

  const handleToggleExpand = useCallback((key: string) => {
    // Comes before the state change so that the layout change caused by the folding is the one
    // animated. The updater form reads the current key, which lets the callback stay the same
    // between renders.
    animateNextLayout();
    setUnfolded((current) => toggleUnfolded(current, key));
  }, []);

  const handleSearchPress = useCallback(() => navigation.navigate('Search'), [navigation]);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  // Leaves the refresh flag alone, unlike handleRefresh, since the error view has no refresh
  // overlay to play and clear it.
  const retry = useCallback(() => void load(), [load]);

  // A plain function rather than a component: each state returns the same outer elements, so React
  // keeps the header mounted when the body changes. A component defined here would be a new type
  // at each render and would remount everything inside.
  const frame = (body: ReactNode, showSearch: boolean) => (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.canvas }]}>
      <CategoriesHeader
        currentTheme={palette}
        showSearch={showSearch}
        onSearchPress={handleSearchPress}
      />
      {body}
    </SafeAreaView>
  );

  // Tested before the error, so skeletons show whenever isLoading is set, whatever the other
  // values are.
  if (isLoading) {
    return frame(
      <View style={styles.skeletons} accessibilityLabel="Loading categories">
        {Array.from({ length: SKELETON_COUNT }, (_, index) => (
          <SkeletonCard key={index} index={index} cardWidth={columnWidth} currentTheme={palette} />
        ))}
      </View>,
      true,
    );
  }

  // The error takes over the screen only when there are no categories to show. If a reload fails
  // while some are still held, the grid stays and the message is not displayed.
  if (error !== undefined && categories.length === 0) {
    return frame(
      <StateMessage
        glyph="cloud-offline-outline"
        title="Connection Error"
        message={error}
        action="Try Again"
        onAction={retry}
        currentTheme={palette}
      />,
      false,
    );
  }

  // FlatList does not accept a change of numColumns on a mounted list, so the key on the column
  // count is required and not just cosmetic. It also rejects columnWrapperStyle with a single
  // column, hence the undefined there.
  return frame(
    <View style={styles.screen}>
      <LottieRefreshOverlay
        refreshing={isRefreshing}
        topOffset={0}
        loop={false}
        onAnimationFinish={() => setIsRefreshing(false)}
      />
      <FlatList
        // A new column count builds the grid anew, so its cards enter again.
        key={numColumns}
        data={categories}
        numColumns={numColumns}
        keyExtractor={(category, index) => categoryKey(category) || `index-${index}`}
        columnWrapperStyle={numColumns > 1 ? styles.gridRow : undefined}
        contentContainerStyle={[styles.grid, categories.length === 0 && styles.emptyGrid]}
        refreshControl={
          <LottieRefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />
        }
        renderItem={({ item, index }) => {
          // The same key is used for the comparison and the toggle, so the card that was pressed
          // is the one that unfolds. For the list's own key, an empty one is replaced by the
          // position, such as index-3.
          const key = categoryKey(item);
          return (
            <CategoryCard
              item={item}
              index={index}
              cardWidth={columnWidth}
              currentTheme={palette}
              isExpanded={unfolded !== undefined && unfolded === key}
              onPress={handleCategoryPress}
              onSubcategoryPress={handleSubcategoryPress}
              onToggleExpand={() => handleToggleExpand(key)}
            />
          );
        }}
        ListEmptyComponent={
          <StateMessage
            glyph="cube-outline"
            title="No Categories Found"
            message="Categories will appear here once they are added."
            action="Refresh"
            onAction={handleRefresh}
            currentTheme={palette}
          />
        }
      />
    </View>,
    true,
  );
}

/**
 * gridRow aligns its cards to the top, so an unfolded card grows without stretching its
 * neighbours. The grid's large bottom padding leaves room to scroll the last row well clear of the
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_MARGIN,
    paddingHorizontal: GRID_MARGIN,
    paddingTop: GRID_MARGIN,
  },
  grid: { paddingHorizontal: GRID_MARGIN, paddingTop: GRID_MARGIN, paddingBottom: 100, gap: 16 },
  gridRow: { gap: GRID_MARGIN, alignItems: 'flex-start' },
  emptyGrid: { flexGrow: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  messageTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, marginBottom: 8 },
  messageText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginBottom: 20,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
  },
  actionText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
