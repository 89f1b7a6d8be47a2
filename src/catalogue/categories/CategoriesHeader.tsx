import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type CategoriesHeaderProps = {
  currentTheme: ThemeColors;
  /** Absent hides the search button. */
  onSearchPress?: () => void;
  showSearch: boolean;
};

export function CategoriesHeader({
  currentTheme,
  onSearchPress,
  showSearch,
}: CategoriesHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: currentTheme.surface }]}>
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
      {showSearch ? (
        <Pressable
          onPress={onSearchPress}
          accessibilityRole="button"
          accessibilityLabel="Search listings"
          style={[styles.searchButton, { backgroundColor: currentTheme.brandTint }]}
        >
          <Ionicons name="search-outline" size={20} color={currentTheme.brandText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xxl },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, marginTop: 2 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
