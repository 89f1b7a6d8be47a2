/*
 * Edits a private copy of the search screen's filters and writes it to the store only on Apply or
 * Reset. The copy is made at mount; each control then sends a small patch through `change`, and
 * the new form flows back down as values, selected states and the badge count. Apply merges the
 * form into the store's current filters and goes back, while Reset clears form and store together
 * and stays. Price bounds remain text until Apply, so a half-typed "12." is not rewritten under
 * the user's fingers.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/foundation/navigation';
import { fonts, layout, useTheme, paletteFor } from '@/foundation/theme';

import { useScreenStatusBar } from '../categories/useScreenStatusBar';
import { useSearchListingsStore } from '../store/useListingsStore';
import { AnimatedSection } from './AnimatedSection';
import { ApplyBar, FiltersHeader } from './FilterBars';
import { FilterChip, FilterSwitch, PriceField, SortRow } from './FilterControls';
import type { FilterForm } from './filterForm';
import {
  countActiveFilters,
  filtersAfterApply,
  formFromFilters,
  INITIAL_FILTER_FORM,
  isSameCategory,
} from './filterForm';
import { CONDITION_OPTIONS, SORT_OPTIONS } from './filterOptions';
import { useFilterCategories } from './useFilterCategories';

/**
 * Names this screen's own route, so navigation calls are checked against the root stack's
 * parameter list.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'AdvancedSearch'>;

export function AdvancedSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  // Taken from the search screen's filter set once; later store changes do not reach the form.
  const [form, setForm] = useState<FilterForm>(() =>
    formFromFilters(useSearchListingsStore.getState().filters),
  );
  // Categories load separately from the form, so the other sections are usable while the spinner
  // stands in for the chips.
  const { categories, isLoading } = useFilterCategories();
  // Derived on each render rather than stored, so the badge cannot fall out of step with the form.
  const activeCount = countActiveFilters(form);

  useScreenStatusBar(isDark, palette.surface);

  // The updater form merges each patch onto the latest state, so two changes in one batch both
  // survive. A key given as undefined still overwrites the old value, which is how a chip clears
  // its choice: `{ categoryId: undefined }` removes the category.
  const change = (patch: Partial<FilterForm>) => setForm((current) => ({ ...current, ...patch }));

  // Reads the store at press time instead of subscribing, so the merge starts from the filters in
  // force now, not those at mount. For example, a store of search "tv", category "1", subcategory
  // "11" and minimum 10, with category and minimum cleared on the form, becomes search "tv" and
  // sort "recent". Filters this form does not edit, such as the search text, are carried over by
  // `filtersAfterApply`.
  const handleApply = () => {
    const store = useSearchListingsStore.getState();
    const next = filtersAfterApply(store.filters, form);
    // The store's set becomes exactly `next`; both calls only empty the list and send nothing.
    store.clearFilters();
    // Must follow the clear: in the other order the new filters would be wiped. Clearing first
    // also means that a key absent from `next` cannot linger from the earlier set.
    store.setFilters(next);
    navigation.goBack();
  };

  // Form and store are cleared together, so closing the screen afterwards does not bring the old
  // filters back. The form then shows the default sort, while the store holds no sort until Apply
  // writes one.
  const handleReset = () => {
    setForm(INITIAL_FILTER_FORM);
    useSearchListingsStore.getState().clearFilters();
  };

  // Closing only navigates back: edits not yet applied live in this component's state and are
  // dropped when it unmounts. The outer scroll view keeps "handled" taps, so a chip pressed while
  // the keyboard is open reacts to that first tap instead of merely dismissing the keyboard.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: palette.canvas }]}
    >
      <FiltersHeader
        activeCount={activeCount}
        onClose={() => navigation.goBack()}
        onReset={handleReset}
        palette={palette}
      />

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AnimatedSection position={0} title="Category" glyph="grid-outline" palette={palette}>
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={palette.primaryStrong}
              />
              <Text style={[styles.loadingText, { color: palette.textMuted }]}>
                Loading categories...
              </Text>
            </View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chipRow}
            >
              {categories.map((category) => {
                // Compares ids as text, so a stored "1" matches a category whose id is the number
                // 1. With no category chosen, no chip is selected.
                const isSelected = isSameCategory(form.categoryId, category.category_id);
                // A chip is a toggle: pressing the selected one patches its field to undefined,
                // and pressing another replaces the choice, so at most one category is held.
                return (
                  <FilterChip
                    key={category.category_id}
                    label={category.category_name}
                    isSelected={isSelected}
                    onPress={() =>
                      change({ categoryId: isSelected ? undefined : category.category_id })
                    }
                    palette={palette}
                  />
                );
              })}
            </ScrollView>
          )}
        </AnimatedSection>

        <AnimatedSection position={1} title="Price Range" glyph="cash-outline" palette={palette}>
          <View style={styles.priceRow}>
            <PriceField
              label="Min"
              value={form.minPriceText}
              onChangeText={(minPriceText) => change({ minPriceText })}
              palette={palette}
            />
            <Ionicons name="remove-outline" size={20} color={palette.textMuted} />
            <PriceField
              label="Max"
              value={form.maxPriceText}
              onChangeText={(maxPriceText) => change({ maxPriceText })}
              palette={palette}
            />
          </View>
          <FilterSwitch field="freeItemsOnly" form={form} onChange={change} palette={palette} />
        </AnimatedSection>

        <AnimatedSection
          position={2}
          title="Condition"
          glyph="shield-checkmark-outline"
          palette={palette}
        >
          <View style={styles.wrapRow}>
            {CONDITION_OPTIONS.map((option) => {
              // The option's value is at once the chip's label, its key and the text stored in the
              // filter, so rewording it changes what is sent. Chips here toggle like the
              // categories, whereas a sort row always sets its own id, so the sort can be changed
              // but not emptied.
              const isSelected = form.condition === option.value;
              return (
                <FilterChip
                  key={option.value}
                  label={option.value}
                  glyph={option.glyph}
                  isSelected={isSelected}
                  onPress={() => change({ condition: isSelected ? undefined : option.value })}
                  palette={palette}
                />
              );
            })}
          </View>
        </AnimatedSection>

        <AnimatedSection
          position={3}
          title="Sort By"
          glyph="swap-vertical-outline"
          palette={palette}
        >
          <View accessibilityRole="radiogroup">
            {SORT_OPTIONS.map((option) => (
              <SortRow
                key={option.id}
                label={option.label}
                glyph={option.glyph}
                isSelected={form.sortBy === option.id}
                onPress={() => change({ sortBy: option.id })}
                palette={palette}
              />
            ))}
          </View>
        </AnimatedSection>

        <AnimatedSection
          position={4}
          title="Other Options"
          glyph="options-outline"
          palette={palette}
        >
          <FilterSwitch field="negotiablePrice" form={form} onChange={change} palette={palette} />
        </AnimatedSection>
        <View style={styles.endSpace} />
      </ScrollView>

      <ApplyBar onApply={handleApply} palette={palette} />
    </SafeAreaView>
  );
}

/**
 * `endSpace` keeps the last card reachable, because the apply bar is positioned absolutely over
 * the end of the scroll area. That bar is about 84 high (a 52 button plus 16 padding above and
 * below), so 120 leaves a gap; raise it if the bar grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...layout.readableColumn, padding: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  loadingText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  chipRow: { gap: 8, paddingRight: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  endSpace: { height: 120 },
});
