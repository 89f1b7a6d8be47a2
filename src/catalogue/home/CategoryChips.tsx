/*
 * Draws the row of category chips, with placeholders in its place while the list loads. The row
 * holds no selection of its own: the parent passes the selected id down, each chip compares as
 * selected or not, and a press hands the chip's id and name back up through onPress. Colour and
 * scale changes run on Reanimated shared values, so the animation frames need no React render.
 * Within a chip, the picture tracks its own loading and falls back to an icon when the category
 * has no image.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Pulse } from '@/foundation/motion';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { Category } from '../records';
import { getCategoryIcon } from './categoryIcon';
import type { CategoryId } from './homeDecisions';
import { Shimmer } from './Shimmer';

/**
 * All three springs are underdamped and overshoot a little. Critical damping at mass 1 is twice
 * the square root of the stiffness, about 38.7 here against the 16 used.
 */
const SELECT_SPRING = { stiffness: 375, damping: 16, mass: 1 } as const;
const PRESS_IN_SPRING = { stiffness: 230, damping: 16, mass: 1 } as const;
/**
 * Same stiffness as the press-in spring but less damping, so the chip bounces more visibly when
 * let go.
 */
const RELEASE_SPRING = { stiffness: 230, damping: 10, mass: 1 } as const;
const PLACEHOLDER_PILLS = [0, 1, 2, 3, 4];

/** Pulses over a chip's picture until it has loaded or failed. */
export function CategoryImageSkeleton({ color }: { color: string }) {
  // Placed absolutely over the picture, whose size it shares; pointerEvents none lets a tap reach
  // the chip underneath.
  return (
    <Pulse
      kind="opacity"
      from={0.3}
      to={0.7}
      halfMs={1000}
      pointerEvents="none"
      style={[styles.chipPicture, styles.skeleton, { backgroundColor: color }]}
    />
  );
}

function ChipPicture({ category, theme }: { category: Category; theme: ThemeColors }) {
  const [isLoading, setIsLoading] = useState(true);
  // Shared by onLoad and onError, so a broken image address also ends the pulsing.
  const onDone = useCallback(() => setIsLoading(false), []);
  // This return has to stay below the hooks, because a category that gains or loses its image
  // would otherwise change the number of hooks between renders. An empty string counts as no image
  // too.
  if (!category.category_img) {
    return (
      <View
        style={[
          styles.chipPicture,
          styles.glyphWell,
          { backgroundColor: theme.backgroundTertiary },
        ]}
      >
        <Ionicons name={getCategoryIcon(category.category_name)} size={18} color={theme.primary} />
      </View>
    );
  }
  // A picture that fails leaves an empty circle.
  return (
    <View style={[styles.chipPicture, { backgroundColor: theme.backgroundTertiary }]}>
      <Image
        accessibilityLabel=""
        source={{ uri: category.category_img }}
        style={styles.chipPicture}
        contentFit="cover"
        onLoad={onDone}
        onError={onDone}
        accessible={false}
      />
      {isLoading ? <CategoryImageSkeleton color={theme.border} /> : null}
    </View>
  );
}

type CategoryItemProps = {
  category: Category;
  isSelected: boolean;
  onPress: (id: CategoryId, name: string) => void;
};

/**
 * With memo, a change of selection re-renders only the chip that lost it and the one that gained
 * it, provided the parent keeps the same onPress and category objects.
 */
export const CategoryItem = memo(function CategoryItem({
  category,
  isSelected,
  onPress,
}: CategoryItemProps) {
  const { colors } = useTheme();
  // Starts at the current state, so a chip mounted as selected appears filled at once instead of
  // animating from unselected.
  const selection = useSharedValue(isSelected ? 1 : 0);
  const scale = useSharedValue(1);
  useEffect(() => {
    selection.value = withSpring(isSelected ? 1 : 0, SELECT_SPRING);
  }, [isSelected, selection]);
  // Taken out as separate strings so that the animated styles capture just these colours and not
  // the whole theme object.
  const { surface, border, text, primaryStrong, onBrand } = colors;
  const chipStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.value, [0, 1], [surface, primaryStrong]),
    borderColor: interpolateColor(selection.value, [0, 1], [border, primaryStrong]),
    transform: [{ scale: scale.value }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(selection.value, [0, 1], [text, onBrand]),
  }));

  return (
    <Pressable
      onPress={() => onPress(category.category_id, category.category_name)}
      onPressIn={() => {
        // Shrinks the chip to 90 percent while the finger is down; onPressOut springs it back even
        // when the press is cancelled by scrolling.
        scale.value = withSpring(0.9, PRESS_IN_SPRING);
      }}
      onPressOut={() => {
        scale.value = withSpring(1, RELEASE_SPRING);
      }}
      accessibilityRole="button"
      accessibilityLabel={category.category_name}
      accessibilityState={{ selected: isSelected }}
      // A toggle: the web reads its state from aria-pressed.
      aria-pressed={isSelected}
    >
      <Animated.View style={[styles.chip, chipStyle]}>
        <ChipPicture category={category} theme={colors} />
        <Animated.Text numberOfLines={1} style={[styles.chipText, labelStyle]}>
          {category.category_name}
        </Animated.Text>
        {isSelected ? <Ionicons name="checkmark-circle" size={16} color={colors.onBrand} /> : null}
      </Animated.View>
    </Pressable>
  );
});

type CategoryChipsProps = {
  categories: readonly Category[];
  isLoading: boolean;
  /**
   * Undefined selects no chip. The comparison with category_id is strict, so the number 3 would
   * not match the string '3'.
   */
  selected: CategoryId | undefined;
  onPress: (id: CategoryId, name: string) => void;
};

/** One sideways-scrolling row of top-level categories; five pulsing pills while they load. */
export const CategoryChips = memo(function CategoryChips({
  categories,
  isLoading,
  selected,
  onPress,
}: CategoryChipsProps) {
  const { colors } = useTheme();
  // While isLoading is true the pills are drawn whatever the list holds. The position is part of
  // each chip's key, so a repeated category id still gives unique keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel="Categories"
    >
      {isLoading ? (
        <Shimmer style={styles.placeholderRow}>
          {PLACEHOLDER_PILLS.map((pill) => (
            <View
              key={pill}
              testID="category-chip-placeholder"
              style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              <View style={[styles.chipPicture, { backgroundColor: colors.border }]} />
              <View style={[styles.placeholderBar, { backgroundColor: colors.border }]} />
            </View>
          ))}
        </Shimmer>
      ) : (
        categories.map((category, position) => (
          <CategoryItem
            key={`${category.category_id}-${position}`}
            category={category}
            isSelected={category.category_id === selected}
            onPress={onPress}
          />
        ))
      )}
    </ScrollView>
  );
});

/**
 * Placeholders use the same chip and chipPicture styles as real chips, which keeps the row's
 * height steady when the list arrives. The picture's radius is half its 32 points, and overflow
 * hidden clips the image and the skeleton to that circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.screenPadding, paddingVertical: spacing.sm, gap: spacing.sm },
  placeholderRow: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.round,
    paddingLeft: 6,
    paddingRight: spacing.md,
  },
  chipPicture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  skeleton: { position: 'absolute', top: 0, left: 0 },
  glyphWell: { alignItems: 'center', justifyContent: 'center' },
  chipText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
  },
  placeholderBar: { width: 64, height: 12, borderRadius: 6 },
});
