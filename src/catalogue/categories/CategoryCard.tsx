/*
 * Draws one category of a grid as a column: a pressable card with a picture or glyph and the name,
 * then, if the category has subcategories, a bar that unfolds them and the rows themselves. The
 * fold state belongs to the parent. The bar only calls onToggleExpand, and the rows appear once
 * isExpanded comes back true. The rules module decides which record fields are read and how counts
 * are worded, so what is left here is layout, motion and accessibility labels.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { Category, Subcategory } from '../records';
import { DecorativeImage } from '@/foundation/controls';
import { turnTransform, useAnimatedTo, usePressScale } from '../shared/motion';
import {
  categoryImage,
  categoryShownName,
  categorySubcategories,
  expandBarText,
  getCategoryStyle,
  inlineSubcategoryId,
  inlineSubcategoryName,
  subcategoryCountLine,
} from './categoryRules';

/**
 * The rules hand glyph names over as plain strings, so the fallback tile casts to this type. The
 * compiler therefore doesn't catch a misspelt glyph in the rules' table.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * Shared by the card's entry and the arrow's turn, and built once instead of on each render.
 */
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const PRESS_SPRING = { friction: 3, tension: 40 };

/**
 * The card holds no copy of these values in state, so what it shows follows the props.
 */
export type CategoryCardProps = {
  item: Category;
  /**
   * Position among the cards, used only to stagger the entry.
   */
  index: number;
  /**
   * Gets the whole record as it came in; the receiver decides which screen it leads to.
   */
  onPress: (category: Category) => void;
  onSubcategoryPress: (category: Category, subcategory: Subcategory) => void;
  /**
   * Also used as the picture's height, which makes the picture area square.
   */
  cardWidth: number;
  isExpanded: boolean;
  /**
   * Takes no argument, so the parent has to bind it to this card's category.
   */
  onToggleExpand: () => void;
  currentTheme: ThemeColors;
};

function CategoryCardView({
  item,
  index,
  onPress,
  onSubcategoryPress,
  cardWidth,
  isExpanded,
  onToggleExpand,
  currentTheme,
}: CategoryCardProps) {
  // One value drives both the fade and the slide: at 0 the card is transparent and 20 points low,
  // at 1 it is opaque and in place. The delay grows with the position, so card 0 waits 0 ms and
  // card 3 waits 180 ms.
  const entry = useAnimatedTo(1, { duration: 400, delay: index * 60, easing: EASE_IN_OUT });
  // The initial value matches the target at mount, so a card that mounts unfolded has its arrow
  // already turned instead of turning it on arrival.
  const turn = useAnimatedTo(isExpanded ? 1 : 0, {
    duration: 200,
    easing: EASE_IN_OUT,
    initial: isExpanded ? 1 : 0,
  });
  const press = usePressScale(0.97, PRESS_SPRING);

  // Falls back to "Category" when the record has no name, so the labels below are never blank.
  const name = categoryShownName(item);
  const image = categoryImage(item);
  const subcategories = categorySubcategories(item);
  const count = subcategories.length;
  // Undefined for a count of 0, which drops both the line under the name and its part of the
  // spoken label. A single subcategory reads "1 subcategory" here but "1 subcategories" on the
  // bar.
  const countLine = subcategoryCountLine(count);
  // Looked up by the shown name and used only when there is no image. A nameless category gets the
  // general grid glyph, because "Category" has no look of its own.
  const style = getCategoryStyle(name, currentTheme);

  return (
    <Animated.View
      style={{
        width: cardWidth,
        opacity: entry,
        transform: [
          { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
        ],
      }}
    >
      <Animated.View style={{ transform: [{ scale: press.scale }] }}>
        <Pressable
          onPress={() => onPress(item)}
          onPressIn={press.onPressIn}
          onPressOut={press.onPressOut}
          accessibilityRole="button"
          accessibilityLabel={countLine ? `${name}, ${countLine}` : name}
          style={[styles.card, { backgroundColor: currentTheme.surface }]}
        >
          {image ? (
            <View
              style={[
                styles.picture,
                { height: cardWidth, backgroundColor: currentTheme.brandTint },
              ]}
            >
              <DecorativeImage uri={image} style={styles.fill} fit="contain" />
            </View>
          ) : (
            <View
              style={[
                styles.picture,
                {
                  height: cardWidth,
                  backgroundColor: style.background,
                },
              ]}
            >
              <Ionicons name={style.glyph as GlyphName} size={48} color={style.color} />
            </View>
          )}
          <View style={styles.texts}>
            <Text style={[styles.name, { color: currentTheme.text }]} numberOfLines={1}>
              {/* The space keeps the name and the count apart in the text the card reads out. */}
              {`${name} `}
            </Text>
            {countLine ? (
              <Text style={[styles.count, { color: currentTheme.textSecondary }]}>{countLine}</Text>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>

      {count > 0 ? (
        <Pressable
          onPress={onToggleExpand}
          accessibilityRole="button"
          accessibilityLabel={`${expandBarText(count)} of ${name}`}
          accessibilityState={{ expanded: isExpanded }}
          aria-expanded={isExpanded}
          style={({ pressed }) => [
            styles.expandBar,
            { backgroundColor: currentTheme.surface, borderColor: currentTheme.border },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.expandText, { color: currentTheme.brandText }]}>
            {expandBarText(count)}
          </Text>
          <Animated.View style={turnTransform(turn, 90)}>
            <Ionicons name="chevron-forward" size={16} color={currentTheme.brandText} />
          </Animated.View>
        </Pressable>
      ) : null}

      {isExpanded && count > 0 ? (
        <View style={[styles.rows, { backgroundColor: currentTheme.surface }]}>
          {subcategories.map((subcategory, position) => {
            // Empty when the record has no name: the row then shows no text, and its spoken label
            // becomes "Subcategory". The key falls back to the position in the same way, since
            // several rows without an id would otherwise share an empty key.
            const rowName = inlineSubcategoryName(subcategory);
            return (
              <Pressable
                key={inlineSubcategoryId(subcategory) || String(position)}
                onPress={() => onSubcategoryPress(item, subcategory)}
                accessibilityRole="button"
                accessibilityLabel={rowName || 'Subcategory'}
                style={({ pressed }) => [
                  styles.row,
                  { borderTopColor: currentTheme.border },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.rowText, { color: currentTheme.text }]} numberOfLines={1}>
                  {rowName}
                </Text>
                <Ionicons name="chevron-forward" size={14} color={currentTheme.textMuted} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes newly made callbacks on each render makes
 * the card render again even when nothing visible changed.
 */
export const CategoryCard = memo(CategoryCardView);

/**
 * The hidden overflow clips the picture and the rows to the rounded corners. The minimum height of
 * 44 keeps the bar and the rows tall enough to tap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 10, paddingVertical: 10 },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
  count: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  expandBar: {
    marginTop: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  expandText: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  rows: { marginTop: 6, borderRadius: 12, overflow: 'hidden' },
  row: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginRight: 6 },
  pressed: { opacity: 0.7 },
});
