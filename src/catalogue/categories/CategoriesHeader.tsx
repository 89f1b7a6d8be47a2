/*
 * Draws the fixed title and subtitle above the category grid, with an optional search button in
 * the shared ScreenHeader's action slot. It keeps no state and takes its colours from the caller,
 * so the screen decides when search is offered and what it does.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton, ScreenHeader } from '@/foundation/controls';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type CategoriesHeaderProps = {
  currentTheme: ThemeColors;
  /** Absent hides the search button. */
  onSearchPress?: () => void;
  /**
   * True is not enough by itself: the button also needs onSearchPress. CategoriesScreen passes
   * false on its connection error view and true while loading and over the grid.
   */
  showSearch: boolean;
};

/**
 * When either condition fails, the action slot gets null and the title block is drawn unchanged.
 */
export function CategoriesHeader({
  currentTheme,
  onSearchPress,
  showSearch,
}: CategoriesHeaderProps) {
  return (
    <ScreenHeader
      colors={currentTheme}
      style={styles.header}
      actions={
        showSearch && onSearchPress ? (
          <IconButton
            icon="search-outline"
            label="Search listings"
            onPress={onSearchPress}
            color={currentTheme.brandText}
            iconSize={20}
            fill={currentTheme.brandTint}
          />
        ) : null
      }
    >
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <Ionicons name="grid" size={22} color={currentTheme.brandText} />
          <Text accessibilityRole="header" style={[styles.title, { color: currentTheme.text }]}>
            All Categories
          </Text>
        </View>
        <Text style={[styles.subtitle, { color: currentTheme.textSecondary }]}>
          Browse products by category
        </Text>
      </View>
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 14 },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xxl },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, marginTop: 2 },
});
