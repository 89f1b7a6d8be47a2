/*
 * Draws a suggestion chip that fades and rises into place, then shrinks slightly while held down.
 * Two separate animated values feed one style, so a press during the entrance does not disturb it.
 * The tap hands the reply's text to the parent, which does the sending.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, lightColors, spacing } from '@/foundation/theme';

import type { QuickReply } from '../../types';

/**
 * The names Ionicons accepts. A reply's icon is cast to this type, so the compiler does not check
 * that the name exists.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export type QuickReplyButtonProps = {
  item: QuickReply;
  onPress: (text: string) => void;
  index: number;
  colors?: ThemeColors;
};

/** One chip of the quick-reply strip; a tap sends its text. */
export function QuickReplyButton({
  item,
  onPress,
  index,
  colors = lightColors,
}: QuickReplyButtonProps) {
  const appear = useRef(new Animated.Value(0)).current;
  const press = useRef(new Animated.Value(1)).current;
  // Chips enter one after another, 80 ms apart: the first at once, the fourth (index 3) after 240
  // ms. The delay has no upper limit, so it grows with the number of replies.
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: index * 80,
      useNativeDriver: true,
    }).start();
  }, [appear, index]);
  // Moves the scale from wherever it is now, so a quick release before 0.95 is reached still
  // springs back to 1 smoothly.
  const spring = (toValue: number) =>
    Animated.spring(press, { toValue, useNativeDriver: true, friction: 5 }).start();
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: appear, transform: [{ translateY }, { scale: press }] }}>
      <Pressable
        onPress={() => onPress(item.text)}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Ionicons name={item.icon as IconName} size={14} color={colors.brandText} />
        <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
          {item.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
  },
  text: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
});
