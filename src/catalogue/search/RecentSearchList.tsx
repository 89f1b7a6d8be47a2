/*
 * Draws the list of earlier search terms under a heading row with a "Clear" button. It keeps no
 * state: the terms come in as a prop, and a press on a row or on the button goes straight back
 * through a callback, so the owner decides what is searched, stored or removed.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Heading } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type RecentSearchListProps = {
  /**
   * Shown in the order given. Each term doubles as its row's React key, so the list must hold no
   * duplicates; withRecentSearch keeps it that way.
   */
  entries: readonly string[];
  /**
   * Receives the term exactly as stored, even when the row shows it cut to one line.
   */
  onPressEntry: (term: string) => void;
  onClear: () => void;
  palette: ThemeColors;
};

export function RecentSearchList({
  entries,
  onPressEntry,
  onClear,
  palette,
}: RecentSearchListProps) {
  // With "handled", a press on a row or on "Clear" counts even while the keyboard is up. Otherwise
  // the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Heading level={2} style={[styles.title, { color: palette.text }]}>
          Recent Searches
        </Heading>
        <Button
          title="Clear"
          variant="text"
          onPress={onClear}
          accessibilityLabel="Clear recent searches"
          style={styles.clear}
          textStyle={[styles.clearText, { color: palette.brandText }]}
        />
      </View>
      {entries.map((term) => (
        <Pressable
          key={term}
          onPress={() => onPressEntry(term)}
          accessibilityRole="button"
          accessibilityLabel={`Search again for ${term}`}
          style={[styles.row, { borderBottomColor: palette.border }]}
        >
          <Ionicons name="time-outline" size={20} color={palette.textMuted} />
          <Text style={[styles.term, { color: palette.text }]} numberOfLines={1}>
            {term}
          </Text>
          <Ionicons name="arrow-forward" size={18} color={palette.textMuted} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The term's flex of 1 takes the width left between the two icons, which keeps the arrow at the
 * right edge and makes a long term end in an ellipsis.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  // The kit's text button, flush with the right edge and without its padding.
  clear: { minWidth: 44, paddingHorizontal: 0, paddingVertical: 0, justifyContent: 'flex-end' },
  clearText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.regular,
    fontSize: fonts.size.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  term: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.md },
});
