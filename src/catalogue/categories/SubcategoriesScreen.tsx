/*
 * Lists the subcategories of the category named by the route and leads on to search. A row with
 * child categories unfolds in place, while a row without them, or a child row, opens search
 * narrowed to that level. The screen owns the set of unfolded rows and passes each row its own
 * flag, so the rows report presses and the state changes here. Building search parameters and
 * toggling the set are left to the rules module.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CategoryStackParamList, RootStackParamList } from '@/foundation/navigation';
import { Heading } from '@/foundation/controls';
import { fonts, useTheme, paletteFor } from '@/foundation/theme';

import type { ChildCategory, Subcategory } from '../records';
import { animateNextLayout } from '../shared/motion';
import { AnimatedSubcategoryItem } from './AnimatedSubcategoryItem';
import { SubcategoriesHeader } from './SubcategoriesHeader';
import { useRouteCategory } from './useRouteCategory';
import { useScreenStatusBar } from './useScreenStatusBar';
import {
  childSearchParams,
  shownSubcategories,
  subcategorySearchParams,
  toggleExpanded,
} from './subcategoryRules';

/**
 * Joins this stack's routes with the root stack's, so one navigation object is typed for moves in
 * both.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<CategoryStackParamList, 'Subcategories'>,
  NativeStackNavigationProp<RootStackParamList>
>;

export function SubcategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  // The route's parameters are turned into a category record here, and the header, the list and
  // the search parameters below all read that one record.
  const category = useRouteCategory(
    useRoute<RouteProp<CategoryStackParamList, 'Subcategories'>>().params,
  );
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  // Holds the sub_id of each unfolded row, so several can be open at once. The initializer
  // function makes the empty set on the first render only.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  useScreenStatusBar(isDark, palette.surface);

  // The header's count and the empty state both come from this list, so they agree with the rows
  // on screen.
  const subcategories = shownSubcategories(category);
  const count = subcategories.length;

  // The row says whether it has children, and that alone decides between unfolding and searching.
  const handleSubcategoryPress = useCallback(
    (subcategory: Subcategory, hasChildren: boolean) => {
      if (hasChildren) {
        // Has to come before the state update, because it prepares the layout change that the
        // update causes.
        animateNextLayout();
        // Works from the current set, so the callback needn't depend on it and quick presses don't
        // overwrite each other. With 11 and 12 open, pressing 11 leaves only 12.
        setExpanded((current) => toggleExpanded(current, subcategory.sub_id));
        return;
      }
      // For category 1 and row 11 the search gets both ids along with the category's name.
      navigation.navigate('Search', subcategorySearchParams(category, subcategory));
    },
    [category, navigation],
  );

  // The row passes its own id with the child, so the search can be narrowed by all three levels:
  // category 1, subcategory 11, child 111.
  const handleChildPress = useCallback(
    (subcategoryId: string, child: ChildCategory) => {
      navigation.navigate('Search', childSearchParams(category, subcategoryId, child));
    },
    [category, navigation],
  );

  // The row renderer is a new function on each render, which is how the list notices a changed set
  // of unfolded rows. If it were made stable without regard to that set, the list would need
  // extraData to redraw the rows.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.canvas }]}>
      <SubcategoriesHeader
        title={category.category_name}
        count={count}
        onBack={() => navigation.goBack()}
        palette={palette}
      />

      <FlatList
        data={subcategories}
        keyExtractor={(subcategory, index) => subcategory.sub_id || `index-${index}`}
        contentContainerStyle={[styles.list, count === 0 && styles.emptyList]}
        ListHeaderComponent={
          count > 0 ? (
            <Text style={[styles.listHeading, { color: palette.textSecondary }]}>
              Browse by subcategory
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => (
          <AnimatedSubcategoryItem
            item={item}
            index={index}
            isExpanded={expanded.has(item.sub_id)}
            onPress={handleSubcategoryPress}
            onChildPress={handleChildPress}
            currentTheme={palette}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="folder-open-outline" size={56} color={palette.textMuted} />
            <Heading level={2} style={[styles.emptyTitle, { color: palette.text }]}>
              No Subcategories
            </Heading>
            <Text style={[styles.emptyText, { color: palette.textSecondary }]}>
              {"This category doesn't have any subcategories yet"}
            </Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The empty list's flexGrow stretches the content to the list's full height, which gives the empty
 * message room to centre itself. Without it the message would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: 100, gap: 10 },
  emptyList: { flexGrow: 1 },
  listHeading: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    marginBottom: 2,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, marginTop: 16 },
  emptyText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: 8,
  },
});
