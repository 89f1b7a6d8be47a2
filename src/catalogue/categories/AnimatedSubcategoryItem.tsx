/*
 * Draws one subcategory as a pressable row and, when it is expanded and has child categories, a
 * band of AnimatedChildItem rows beneath it. The parent owns the expanded state: a press only
 * reports the subcategory and whether it has children, and the new state comes back through
 * isExpanded. The child list decides the count line, the kind of chevron, the accessibility state
 * and whether a band can appear. Presses on child rows go to a separate callback along with this
 * subcategory's id.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { ChildCategory, Subcategory } from '../records';
import { turnTransform, useAnimatedTo, usePressScale } from '../shared/motion';
import { AnimatedChildItem, ROW_PRESS_SPRING, UNNAMED_ROW } from './AnimatedChildItem';
import { getSubcategoryIcon } from './subcategoryIcons';
import { childCategories, childCountLine } from './subcategoryRules';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type AnimatedSubcategoryItemProps = {
  item: Subcategory;
  index: number;
  /**
   * Has no visible effect on a row without children: no band is drawn, the chevron points forward
   * and no expanded state is announced.
   */
  isExpanded: boolean;
  /**
   * hasChildren comes along so that the caller can choose between unfolding the row and leaving
   * the screen without deriving the child list again.
   */
  onPress: (subcategory: Subcategory, hasChildren: boolean) => void;
  onChildPress: (subcategoryId: string, child: ChildCategory) => void;
  currentTheme: ThemeColors;
};

function AnimatedSubcategoryItemView({
  item,
  index,
  isExpanded,
  onPress,
  onChildPress,
  currentTheme,
}: AnimatedSubcategoryItemProps) {
  // Each position adds 60 to the delay, so index 2 waits 120. The entrance is applied to the
  // outermost view, so a band that is open at that time fades and rises with its row.
  const entry = useAnimatedTo(1, { duration: 400, delay: index * 60 });
  // A row built while unfolded starts turned.
  const turn = useAnimatedTo(isExpanded ? 1 : 0, { duration: 200, initial: isExpanded ? 1 : 0 });
  // The press scale sits on an inner view around the row alone, so pressing the row does not
  // shrink the band below it.
  const press = usePressScale(0.98, ROW_PRESS_SPRING);

  // The band is mounted only while unfolded, so its rows are built again, and make their entrance
  // again, at each unfolding. A child with an empty id is keyed by its position instead.
  const children = childCategories(item);
  const hasChildren = children.length > 0;
  // An empty line leaves out both the count text and its part of the label. With one child, Phones
  // is read out as "Phones, 1 subcategories"; the tests find the row by exactly that label.
  const countLine = childCountLine(children.length);
  const name = item.sub_name;
  const label = name || UNNAMED_ROW;

  return (
    <Animated.View
      style={{
        opacity: entry,
        transform: [
          { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
        ],
      }}
    >
      <Animated.View style={{ transform: [{ scale: press.scale }] }}>
        <Pressable
          onPress={() => onPress(item, hasChildren)}
          onPressIn={press.onPressIn}
          onPressOut={press.onPressOut}
          accessibilityRole="button"
          accessibilityLabel={countLine ? `${label}, ${countLine}` : label}
          accessibilityState={hasChildren ? { expanded: isExpanded } : undefined}
          aria-expanded={hasChildren ? isExpanded : undefined}
          style={[styles.row, { backgroundColor: currentTheme.surface }]}
        >
          <View style={[styles.icon, { backgroundColor: currentTheme.brandTint }]}>
            <Ionicons
              name={getSubcategoryIcon(name) as GlyphName}
              size={20}
              color={currentTheme.brandText}
            />
          </View>
          <View style={styles.texts}>
            <Text
              style={[
                styles.name,
                { color: name ? currentTheme.text : currentTheme.textSecondary },
              ]}
              numberOfLines={1}
            >
              {/* The space keeps the name and the count apart in the text the row reads out. */}
              {`${label} `}
            </Text>
            {countLine ? (
              <Text style={[styles.count, { color: currentTheme.textSecondary }]}>{countLine}</Text>
            ) : null}
          </View>
          {hasChildren ? (
            <Animated.View style={turnTransform(turn, 180)}>
              <Ionicons name="chevron-down" size={18} color={currentTheme.textMuted} />
            </Animated.View>
          ) : (
            <Ionicons name="chevron-forward" size={18} color={currentTheme.textMuted} />
          )}
        </Pressable>
      </Animated.View>

      {isExpanded && hasChildren ? (
        <View style={[styles.band, { backgroundColor: currentTheme.backgroundSecondary }]}>
          {children.map((child, position) => (
            <AnimatedChildItem
              key={child.child_id || String(position)}
              child={child}
              index={position}
              subcategoryId={item.sub_id}
              onPress={onChildPress}
              currentTheme={currentTheme}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The shallow comparison spares a redraw only while every prop keeps its identity, so the parent
 * should pass stable callbacks and the same item objects.
 */
export const AnimatedSubcategoryItem = memo(AnimatedSubcategoryItemView);

/**
 * The band hides its overflow so that the child rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  count: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  band: { marginTop: 4, borderRadius: 12, overflow: 'hidden', paddingVertical: 4 },
});
