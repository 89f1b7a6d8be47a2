/*
 * Renders the search results as a panel laid over the top of the map area. It holds no state: the
 * parent decides when it is mounted, passes the hits in and receives the tapped one through
 * onPick. Searching and listing exclude each other, so the panel shows either the spinner row or
 * the list.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { PlaceSuggestion } from '../location';

export type PlaceSuggestionsProps = {
  /**
   * Takes precedence over suggestions: hits from an earlier search stay hidden while this is true.
   */
  isSearching: boolean;
  /**
   * Each place_id serves as the row key, so it should be unique within the list. An empty list
   * draws no rows, only the bordered panel.
   */
  suggestions: readonly PlaceSuggestion[];
  /**
   * Gets the whole hit, coordinates included, not just its identifier.
   */
  onPick: (suggestion: PlaceSuggestion) => void;
  colors: ThemeColors;
};

/** The overlay under the search bar: a spinner while searching, else the hits in the answer's order. */
export function PlaceSuggestions({
  isSearching,
  suggestions,
  onPick,
  colors,
}: PlaceSuggestionsProps) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a row counts while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View style={[styles.overlay, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {isSearching ? (
        <View style={styles.searching} accessibilityLiveRegion="polite">
          <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
          <Text style={[styles.searchingText, { color: colors.textSubdued }]}>
            Searching locations...
          </Text>
        </View>
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              style={[styles.row, { borderBottomColor: colors.border }]}
            >
              <Ionicons name="location-outline" size={20} color={colors.brandText} />
              <Text numberOfLines={2} style={[styles.description, { color: colors.text }]}>
                {item.description}
              </Text>
              <Ionicons name="chevron-forward" size={18} color={colors.textSubdued} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Rows are at least 52 high and the panel at most 320, so about six fit (6 × 52 = 312) and longer
 * lists scroll. Clipping the overflow keeps rows inside the rounded corners, and zIndex 20 puts
 * the panel above the address card and locate button, both at 10.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: spacing.base,
    right: spacing.base,
    maxHeight: 320,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    zIndex: 20,
    overflow: 'hidden',
  },
  searching: { flexDirection: 'row', alignItems: 'center', padding: spacing.base, gap: spacing.sm },
  searchingText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  description: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
