import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { ChildCategory, Subcategory } from '../records';
import { AnimatedChildItem, UNNAMED_ROW } from './AnimatedChildItem';
import { getSubcategoryIcon } from './subcategoryIcons';
import { childCategories, childCountLine } from './subcategoryRules';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type AnimatedSubcategoryItemProps = {
  item: Subcategory;
  index: number;
  isExpanded: boolean;
  onPress: (subcategory: Subcategory, hasChildren: boolean) => void;
  onChildPress: (subcategoryId: string, child: ChildCategory) => void;
  currentTheme: ThemeColors;
};

const EASE_OUT = Easing.out(Easing.cubic);

function AnimatedSubcategoryItemView({
  item,
  index,
  isExpanded,
  onPress,
  onChildPress,
  currentTheme,
}: AnimatedSubcategoryItemProps) {
  const entry = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // A row built while unfolded starts turned.
  const turn = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: 400,
      delay: index * 60,
      easing: EASE_OUT,
      useNativeDriver: true,
    }).start();
  }, [entry, index]);

  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: 200,
      easing: EASE_OUT,
      useNativeDriver: true,
    }).start();
  }, [isExpanded, turn]);

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, tension: 100, friction: 10, useNativeDriver: true }).start();

  const children = childCategories(item);
  const hasChildren = children.length > 0;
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
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          onPress={() => onPress(item, hasChildren)}
          onPressIn={() => springTo(0.98)}
          onPressOut={() => springTo(1)}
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
            <Animated.View
              style={{
                transform: [
                  {
                    rotate: turn.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', '180deg'],
                    }),
                  },
                ],
              }}
            >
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

export const AnimatedSubcategoryItem = memo(AnimatedSubcategoryItemView);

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
