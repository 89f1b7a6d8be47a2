/*
 * Loads the category tree once on mount and again on each retry, then lets the seller search it,
 * unfold it and pick from it. The loaded tree is kept as sections that also carry their open
 * state, and the visible list is derived from them and the search text. A press on a category
 * either replaces the sections or, where there is nothing to unfold, returns the choice to the
 * form; a press on a subcategory returns both records. Loading, failure, an empty result and the
 * list exclude one another, in that order of precedence.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { listingsApi } from '@/catalogue';
import { failureText } from '@/foundation/api';
import {
  ErrorState,
  FadeIn,
  Heading,
  SearchField,
  SkeletonBlock,
  ThemedScreen,
} from '@/foundation/controls';
import type { AddProductStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { PickerHeader } from '../shared/PickerHeader';
import { returnToForm } from '../shared/returnToForm';
import type { SubcategoryRecord } from '../types';
import { AnimatedCategoryItem, AnimatedSubcategoryItem } from './CategoryRows';
import type { CategorySection } from './categorySections';
import { buildSections, categoryKey, filterSections, pressCategory } from './categorySections';

/**
 * Number of placeholder rows shown while loading; it has no link to how many categories arrive.
 */
const SKELETON_ROWS = 6;
export const CATEGORIES_FAILED = {
  title: "Couldn't load categories",
  message: 'Failed to load categories. Please try again.',
} as const;

/** The seller picks a category, and its subcategory where it has any, from the backend's tree. */
export function CategorySelectScreen() {
  const navigation = useNavigation<NavigationProp<AddProductStackParamList>>();
  const { colors } = useTheme();
  // The full, unfiltered list, including which section is open; searching never changes it.
  const [sections, setSections] = useState<CategorySection[]>([]);
  // Starts true so that the first render, before the effect has run, shows placeholders and not
  // "No categories found".
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  // Filtering happens on the device, so typing sends no request; the list is worked out again when
  // the sections or the search text change.
  const shown = useMemo(() => filterSections(sections, search), [sections, search]);

  // A failed load says so, with a retry: it is not an empty list of categories.
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  // Its value has no meaning beyond being different: raising it from 0 to 1 reruns the effect
  // below, which is how retry loads again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer from an older request can't overwrite newer state.
    let isMounted = true;
    setIsLoading(true);
    // Clears the previous failure, so a retry that succeeds isn't hidden behind the old message.
    setLoadError(undefined);
    listingsApi
      .getCategories()
      .then((answer) => {
        if (!isMounted) return;
        // A refused answer arrives as a normal result with `success` false, so it has to be turned
        // into an error here; the `catch` below sees thrown failures alone.
        if (answer.success) setSections(buildSections(answer.data));
        else setLoadError(CATEGORIES_FAILED.message);
      })
      .catch((failure: unknown) => {
        if (isMounted) setLoadError(failureText(failure, CATEGORIES_FAILED.message));
      })
      .finally(() => {
        // Runs after success and failure alike, so the placeholders go away in both cases.
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [attempt]);

  const onCategoryPress = (section: CategorySection) => {
    // Works on the full `sections`, not on `shown`. Storing a result built from the filtered list
    // would drop the categories hidden by the search, and they would stay gone after the search is
    // cleared.
    const outcome = pressCategory(sections, categoryKey(section.category));
    if (outcome.kind === 'chosen') {
      // A category without subcategories completes the choice by itself, so the subcategory is
      // passed explicitly as `undefined`.
      returnToForm(navigation, {
        selectedCategory: outcome.category,
        selectedSubcategory: undefined,
      });
    } else {
      setSections(outcome.sections);
    }
  };

  // The section is passed along with the subcategory so the form receives the parent category too,
  // without having to look it up.
  const onSubcategoryPress = (section: CategorySection, subcategory: SubcategoryRecord) => {
    returnToForm(navigation, {
      selectedCategory: section.category,
      selectedSubcategory: subcategory,
    });
  };

  // The failure is tested before the empty list, because a failed first load also leaves no
  // sections. Taps are handled while the keyboard is open, so a search result can be pressed
  // without closing the keyboard first. A closed section has empty `data`, so its subcategory rows
  // aren't rendered at all. Row keys use the backend's id and fall back to the title, or to the
  // position for a subcategory.
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <FadeIn offset={-12}>
        <PickerHeader title="Select Category" onClose={navigation.goBack} colors={colors} />
        <SearchField
          look="card"
          value={search}
          onChangeText={setSearch}
          placeholder="Search categories..."
          label="Search categories"
          colors={colors}
        />
      </FadeIn>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {isLoading ? (
          Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <SkeletonBlock key={index} style={styles.skeleton} color={colors.skeleton} />
          ))
        ) : loadError !== undefined ? (
          <ErrorState
            title={CATEGORIES_FAILED.title}
            message={loadError}
            onRetry={() => setAttempt((count) => count + 1)}
          />
        ) : shown.length === 0 ? (
          <View style={styles.empty}>
            <View style={[styles.emptyCircle, { backgroundColor: colors.brandTint }]}>
              <Ionicons aria-hidden name="search-outline" size={32} color={colors.primary} />
            </View>
            <Heading level={2} style={[styles.emptyTitle, { color: colors.text }]}>
              No categories found
            </Heading>
            <Text style={[styles.emptyText, { color: colors.textSubdued }]}>
              Try adjusting your search query
            </Text>
          </View>
        ) : (
          shown.map((section, index) => (
            <Fragment key={categoryKey(section.category) || section.title}>
              <AnimatedCategoryItem
                section={section}
                index={index}
                onPress={() => onCategoryPress(section)}
                colors={colors}
              />
              {section.data.map((subcategory, subIndex) => (
                <AnimatedSubcategoryItem
                  key={String(subcategory.sub_id ?? subIndex)}
                  subcategory={subcategory}
                  index={subIndex}
                  onPress={() => onSubcategoryPress(section, subcategory)}
                  colors={colors}
                />
              ))}
            </Fragment>
          ))
        )}
      </ScrollView>
    </ThemedScreen>
  );
}

/**
 * The placeholder has the height, radius and bottom margin of a category row, so the list barely
 * moves when the real rows replace it.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.base, paddingBottom: spacing.huge },
  skeleton: { height: 64, borderRadius: spacing.borderRadius.lg, marginBottom: spacing.sm },
  empty: { alignItems: 'center', paddingTop: spacing.huge },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  emptyTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  emptyText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, marginTop: spacing.xs },
});
