/*
 * Draws one condition as a radio-style card that slides in, shrinks while pressed and takes on its
 * tone's colour once chosen. The selection comes in as a prop and presses are handed back with the
 * condition, so the parent decides which card is checked. The one thing kept here is the press
 * scale, which drives the squeeze.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { ConditionTone, ListingCondition } from '../conditions';
import { FadeIn } from '@/foundation/controls';
import { GlyphRow, glyphRowText } from '../shared/GlyphRow';
import { conditionTextColor } from './conditionTextColor';

/**
 * The native driver isn't available on the web, where the spring runs in JavaScript instead.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The well behind each tone's glyph until the condition is chosen. */
const CONDITION_WELL = {
  success: 'conditionWellSuccess',
  primary: 'conditionWellPrimary',
  info: 'conditionWellInfo',
  warning: 'conditionWellWarning',
} as const satisfies Record<ConditionTone, keyof ThemeColors>;

export type ConditionCardProps = {
  condition: ListingCondition;
  /**
   * Position in the list, used for the delay of the entrance.
   */
  index: number;
  isSelected: boolean;
  /**
   * Used for the colour of the chosen name alone, through `conditionTextColor`.
   */
  isDark: boolean;
  colors: ThemeColors;
  onPress: (condition: ListingCondition) => void;
};

export function ConditionCard({
  condition,
  index,
  isSelected,
  isDark,
  colors,
  onPress,
}: ConditionCardProps) {
  // Held in a ref so that a render during the press, such as the one that selects the card, keeps
  // the current scale instead of jumping back to 1.
  const press = useRef(new Animated.Value(1)).current;
  // Springs from wherever the scale is now, so a quick release turns the movement around: pressing
  // aims for 0.97 and letting go for 1.
  const squeeze = (toValue: number) =>
    Animated.spring(press, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
  const { tone } = condition;
  // The tone's name is also the key of its colour in the theme, so a new tone needs a theme colour
  // of the same name as well as a well.
  const color = colors[tone];
  // Cards follow one another by 80 ms after a first wait of 200 ms, so index 2 starts at 360 ms.
  // The entrance and the squeeze scale separate views, so a press during the entrance doesn't
  // disturb it. Choosing the card swaps the glyph's colours: the tone fills the background and the
  // surface colour draws the icon. The check circle stays in place when unchecked, with just its
  // mark left out, so the text keeps its width.
  return (
    <FadeIn delay={200 + index * 80} fromScale={0.9} offset={16}>
      <Animated.View style={{ transform: [{ scale: press }] }}>
        <GlyphRow
          onPress={() => onPress(condition)}
          onPressIn={() => squeeze(0.97)}
          onPressOut={() => squeeze(1)}
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          aria-checked={isSelected}
          style={[
            styles.card,
            {
              backgroundColor: colors.surface,
              borderColor: isSelected ? color : colors.border,
            },
          ]}
          glyph={{
            name: condition.icon,
            isLarge: true,
            color: isSelected ? colors.surface : color,
            backgroundColor: isSelected ? color : colors[CONDITION_WELL[tone]],
          }}
          trailing={
            <View
              style={[
                styles.check,
                {
                  borderColor: isSelected ? color : colors.border,
                  backgroundColor: isSelected ? color : colors.transparent,
                },
              ]}
            >
              {isSelected ? (
                <Ionicons aria-hidden name="checkmark" size={16} color={colors.surface} />
              ) : null}
            </View>
          }
        >
          <Text
            style={[
              styles.name,
              { color: isSelected ? conditionTextColor(tone, colors, isDark) : colors.text },
            ]}
          >
            {condition.name}
          </Text>
          <Text numberOfLines={2} style={[glyphRowText.detail, { color: colors.textSubdued }]}>
            {condition.description}
          </Text>
        </GlyphRow>
      </Animated.View>
    </FadeIn>
  );
}

/**
 * The border is 2 wide whether or not the card is chosen, so selecting changes its colour without
 * shifting the content.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.base,
    borderRadius: spacing.borderRadius.xl,
    borderWidth: 2,
    marginBottom: spacing.md,
  },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
