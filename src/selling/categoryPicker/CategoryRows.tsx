/*
 * Draws the two kinds of row in the category picker: a category that can unfold, and an indented
 * subcategory beneath it. Neither holds the open state; the category row receives it in its
 * section and turns the chevron to follow, while presses go back to the parent through `onPress`.
 * Both share one picture element, which falls back to a glyph when the record has no usable image
 * address.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { FadeIn } from '@/foundation/controls';
import type { SubcategoryRecord } from '../types';
import type { CategorySection } from './categorySections';
import { subcategoryCountText } from './categorySections';

/**
 * React Native's native animation driver has no counterpart on the web, so animations run in
 * JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function Picture({
  uri,
  glyph,
  colors,
}: {
  /**
   * Typed `unknown` because it comes straight from a backend record; anything but a non-empty
   * string gives the placeholder.
   */
  uri: unknown;
  glyph: 'grid-outline' | 'layers-outline';
  colors: ThemeColors;
}) {
  if (typeof uri === 'string' && uri !== '') {
    return <Image source={{ uri }} style={styles.picture} contentFit="cover" aria-hidden />;
  }
  return (
    <View style={[styles.picture, styles.placeholder, { backgroundColor: colors.brandTint }]}>
      <Ionicons aria-hidden name={glyph} size={22} color={colors.primary} />
    </View>
  );
}

export function AnimatedCategoryItem({
  section,
  index,
  onPress,
  colors,
}: {
  section: CategorySection;
  /**
   * Position in the shown list; it sets the delay of the entrance animation.
   */
  index: number;
  onPress: () => void;
  colors: ThemeColors;
}) {
  // Starts at the current state, so a row mounted open shows its chevron already turned instead of
  // spinning. The ref keeps one value across renders; a new one each time would lose the
  // animation's progress.
  const turn = useRef(new Animated.Value(section.isExpanded ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: section.isExpanded ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [turn, section.isExpanded]);
  // Maps the 0 to 1 progress onto half a turn, so the down chevron points up when the section is
  // open and passes 90 degrees midway.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Counted from the category's own record, because `section.data` is empty while the section is
  // closed and would hide the count.
  const count = section.category.subcategories?.length ?? 0;
  const open = section.isExpanded;
  // Rows enter 40 ms apart, up to a limit: index 3 waits 120 ms, while index 10 and everything
  // after it wait 400 ms, so a long list doesn't keep its last rows back. The expanded state is
  // announced for categories with subcategories alone, since pressing one without any doesn't
  // unfold anything.
  return (
    <FadeIn delay={Math.min(index, 10) * 40} duration={300} offset={8}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={count > 0 ? { expanded: open } : undefined}
        style={[
          styles.row,
          {
            backgroundColor: open ? colors.brandTint : colors.surface,
            borderColor: open ? colors.primary : colors.border,
          },
        ]}
      >
        <Picture uri={section.category.category_img} glyph="grid-outline" colors={colors} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: open ? colors.brandText : colors.text }]}>
            {section.title}
          </Text>
          {count > 0 ? (
            <Text style={[styles.count, { color: colors.textSubdued }]}>
              {subcategoryCountText(count)}
            </Text>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons
            aria-hidden
            name="chevron-down"
            size={20}
            color={open ? colors.brandText : colors.textSubdued}
          />
        </Animated.View>
      </Pressable>
    </FadeIn>
  );
}

export function AnimatedSubcategoryItem({
  subcategory,
  index,
  onPress,
  colors,
}: {
  subcategory: SubcategoryRecord;
  index: number;
  onPress: () => void;
  colors: ThemeColors;
}) {
  // The presence of the key decides, not its value: a record that has `category_name` uses it even
  // when `sub_name` is also there.
  const shownName =
    'category_name' in subcategory ? subcategory.category_name : subcategory.sub_name;
  // A name that isn't a string becomes '', so both the label and the text always receive a string.
  const name = typeof shownName === 'string' ? shownName : '';
  // The delay has no upper limit here: index 4 waits 120 ms and index 20 waits 600 ms.
  return (
    <FadeIn delay={index * 30} duration={250} offset={6}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[
          styles.row,
          styles.subRow,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        {'category_img' in subcategory ? (
          <Picture uri={subcategory.category_img} glyph="layers-outline" colors={colors} />
        ) : (
          <Picture uri={undefined} glyph="layers-outline" colors={colors} />
        )}
        <Text style={[styles.subName, { color: colors.text }]}>{name}</Text>
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textSubdued} />
      </Pressable>
    </FadeIn>
  );
}

/**
 * `subRow` is applied after `row`, so its padding and minimum height replace the shared ones while
 * the border, gap and radius stay.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    marginBottom: spacing.sm,
    minHeight: 64,
  },
  picture: { width: 44, height: 44, borderRadius: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  count: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  // A subcategory's row is the category row, indented and tighter.
  subRow: { padding: spacing.sm, marginLeft: spacing.xl, minHeight: 52 },
  subName: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
});
