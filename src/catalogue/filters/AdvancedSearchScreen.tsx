import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/foundation/navigation';
import { fonts, layout, useTheme, paletteFor } from '@/foundation/theme';

import { useScreenStatusBar } from '../categories/useScreenStatusBar';
import { useSearchListingsStore } from '../store/useListingsStore';
import { AnimatedSection } from './AnimatedSection';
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

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AdvancedSearch'>;

const EASE_OUT = Easing.out(Easing.cubic);

function useEntrance() {
  const header = useRef(new Animated.Value(0)).current;
  const applyBar = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.parallel([
      Animated.timing(header, {
        toValue: 1,
        duration: 400,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
      Animated.timing(applyBar, {
        toValue: 1,
        duration: 400,
        delay: 100,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
    ]).start();
  }, [header, applyBar]);
  return { header, applyBar };
}

export function AdvancedSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  // Taken from the search screen's filter set once; later store changes do not reach the form.
  const [form, setForm] = useState<FilterForm>(() =>
    formFromFilters(useSearchListingsStore.getState().filters),
  );
  const { categories, isLoading } = useFilterCategories();
  const entrance = useEntrance();
  const activeCount = countActiveFilters(form);

  useScreenStatusBar(isDark, palette.surface);

  const change = (patch: Partial<FilterForm>) => setForm((current) => ({ ...current, ...patch }));

  const handleApply = () => {
    const store = useSearchListingsStore.getState();
    const next = filtersAfterApply(store.filters, form);
    // The store's set becomes exactly `next`; both calls only empty the list and send nothing.
    store.clearFilters();
    store.setFilters(next);
    navigation.goBack();
  };

  const handleReset = () => {
    setForm(INITIAL_FILTER_FORM);
    useSearchListingsStore.getState().clearFilters();
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: palette.canvas }]}
    >
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: palette.surface,
            borderBottomColor: palette.border,
            opacity: entrance.header,
            transform: [
              {
                translateY: entrance.header.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-20, 0],
                }),
              },
            ],
          },
        ]}
      >
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          style={styles.headerButton}
        >
          <Ionicons name="close" size={26} color={palette.text} />
        </Pressable>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            Filters
          </Text>
          {activeCount >= 1 ? (
            <View
              style={[styles.badge, { backgroundColor: palette.primaryStrong }]}
              accessible
              accessibilityLabel={`${activeCount} active ${activeCount === 1 ? 'filter' : 'filters'}`}
            >
              <Text style={[styles.badgeText, { color: palette.onBrand }]}>{activeCount}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={handleReset}
          accessibilityRole="button"
          accessibilityLabel="Reset filters"
          style={styles.headerButton}
        >
          <Text style={[styles.reset, { color: palette.brandText }]}>Reset</Text>
        </Pressable>
      </Animated.View>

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
                const isSelected = isSameCategory(form.categoryId, category.category_id);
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
          <FilterSwitch
            label="Free items only"
            glyph="gift-outline"
            value={form.freeItemsOnly}
            onValueChange={(freeItemsOnly) => change({ freeItemsOnly })}
            palette={palette}
          />
        </AnimatedSection>

        <AnimatedSection
          position={2}
          title="Condition"
          glyph="shield-checkmark-outline"
          palette={palette}
        >
          <View style={styles.wrapRow}>
            {CONDITION_OPTIONS.map((option) => {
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
          <FilterSwitch
            label="Negotiable price"
            glyph="pricetag-outline"
            value={form.negotiablePrice}
            onValueChange={(negotiablePrice) => change({ negotiablePrice })}
            palette={palette}
          />
        </AnimatedSection>
        <View style={styles.endSpace} />
      </ScrollView>

      <Animated.View
        style={[
          styles.applyBar,
          {
            backgroundColor: palette.surface,
            borderTopColor: palette.border,
            opacity: entrance.applyBar,
            transform: [
              {
                translateY: entrance.applyBar.interpolate({
                  inputRange: [0, 1],
                  outputRange: [50, 0],
                }),
              },
            ],
          },
        ]}
      >
        <Pressable
          onPress={handleApply}
          accessibilityRole="button"
          accessibilityLabel="Apply Filters"
          style={[styles.applyButton, { backgroundColor: palette.primaryStrong }]}
        >
          <Ionicons name="checkmark-circle" size={20} color={palette.onBrand} />
          <Text style={[styles.applyText, { color: palette.onBrand }]}>Apply Filters</Text>
        </Pressable>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.sm },
  reset: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  content: { ...layout.readableColumn, padding: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  loadingText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  chipRow: { gap: 8, paddingRight: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  endSpace: { height: 120 },
  applyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 26,
  },
  applyText: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
