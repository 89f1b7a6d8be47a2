/*
 * Draws one icon-and-text row that fades in while it slides 30 points leftwards into place. A
 * single animated value running from 0 to 1 drives both the opacity and the offset. The row's
 * index sets how long it waits, so rows mounted together appear one after another without knowing
 * of each other.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { IconName } from './OnboardingButton';

export type BenefitItemProps = {
  icon: IconName;
  text: string;
  /** Position in the list, from 0; later rows come in later. */
  index: number;
  colors: ThemeColors;
};

/**
 * Row 0 starts at 400 ms; row 2 starts at 400 + 100 * 2 = 600 ms and ends at 1100 ms. The step is
 * shorter than the duration, so neighbouring rows overlap in motion.
 */
const FIRST_DELAY_MS = 400;
const DELAY_STEP_MS = 100;
const DURATION_MS = 500;

/** One benefit of sharing the location, sliding in from the right after the rows above it. */
export function BenefitItem({ icon, text, index, colors }: BenefitItemProps) {
  // The lazy initialiser makes the value once per mount, so a re-render keeps the current
  // progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: FIRST_DELAY_MS + DELAY_STEP_MS * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    // Stops a row that unmounts mid-animation or while still waiting out its delay.
    return () => animation.stop();
  }, [progress, index]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Animated.View style={[styles.row, { opacity: progress, transform: [{ translateX }] }]}>
      <View style={[styles.iconCircle, { backgroundColor: colors.successLight }]}>
        <Ionicons name={icon} size={18} color={colors.success} />
      </View>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontFamily: fonts.family.medium, fontSize: 15 },
});
