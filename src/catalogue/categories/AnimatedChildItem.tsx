/*
 * Draws one child category as a pressable row that fades and slides in, later the further down its
 * list it stands. A press hands the caller the parent's subcategory id together with the child, so
 * the row itself knows nothing of navigation. The name picks the icon, and an empty name falls
 * back to a placeholder. AnimatedSubcategoryItem renders these rows in its unfolded band and
 * shares the placeholder and the press spring.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { ChildCategory } from '../records';
import { useAnimatedTo, usePressScale } from '../shared/motion';
import { getSubcategoryIcon } from './subcategoryIcons';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

export const UNNAMED_ROW = 'Unnamed';

/** How the rows of the subcategory list give under the finger. */
export const ROW_PRESS_SPRING = { tension: 100, friction: 10 };

export type AnimatedChildItemProps = {
  child: ChildCategory;
  index: number;
  /**
   * Id of the subcategory this row sits under, handed back on a press because the caller needs
   * both levels to build a search.
   */
  subcategoryId: string;
  onPress: (subcategoryId: string, child: ChildCategory) => void;
  currentTheme: ThemeColors;
};

function AnimatedChildItemView({
  child,
  index,
  subcategoryId,
  onPress,
  currentTheme,
}: AnimatedChildItemProps) {
  // The delay grows by 50 per position: the row at index 3 waits 150 before moving. While entry
  // goes from 0 to 1, the row becomes opaque and slides from 20 to 0.
  const entry = useAnimatedTo(1, { duration: 300, delay: index * 50 });
  const press = usePressScale(0.98, ROW_PRESS_SPRING);

  // An empty name shows the placeholder in the secondary text colour, and the spoken label uses
  // the same fallback.
  const name = child.child_name;
  return (
    <Animated.View
      style={{
        opacity: entry,
        transform: [
          { translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
          { scale: press.scale },
        ],
      }}
    >
      <Pressable
        onPress={() => onPress(subcategoryId, child)}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        accessibilityRole="button"
        accessibilityLabel={name || UNNAMED_ROW}
        style={styles.row}
      >
        <View style={[styles.icon, { backgroundColor: currentTheme.surface }]}>
          <Ionicons
            name={getSubcategoryIcon(name) as GlyphName}
            size={14}
            color={currentTheme.brandText}
          />
        </View>
        <Text
          style={[styles.name, { color: name ? currentTheme.text : currentTheme.textSecondary }]}
          numberOfLines={1}
        >
          {name || UNNAMED_ROW}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={currentTheme.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

export const AnimatedChildItem = memo(AnimatedChildItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    paddingLeft: 24,
    paddingRight: 16,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
