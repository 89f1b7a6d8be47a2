/*
 * Shows a banner with the number of listings pending review, which can be tapped to open them or
 * closed. The caller owns the count and the tap; the banner itself owns the dismissal. Closing
 * first fades the whole row and then sets the dismissed state, so the row stays mounted until the
 * fade has ended and renders nothing from then on.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import { PENDING_REVIEW_SUBTITLE, pendingReviewTitle } from './pendingReview';

export type PendingReviewToastProps = {
  count: number;
  onPress: () => void;
};

const FADE_MS = 180;

export function PendingReviewToast({ count, onPress }: PendingReviewToastProps) {
  const { colors } = useTheme();
  // Nothing sets this back to false, so a dismissal lasts as long as the instance: after closing
  // at 2, a count going to 0 and then 5 still shows nothing. Mounting the banner anew starts it
  // afresh.
  const [isDismissed, setIsDismissed] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;

  // Kept below the hooks so that they run on every render, even when the count passes through
  // nought.
  if (count <= 0 || isDismissed) return null;

  const title = pendingReviewTitle(count);

  const dismiss = () => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // `finished` is false when the fade is cut short, as when a second tap starts a new fade on
      // the same value. The banner is then hidden by the fade that does reach its end.
      if (finished) setIsDismissed(true);
    });
  };

  // The close button sits beside the main button rather than inside it, so its tap can never
  // reach onPress (and screen readers get two separate controls).
  return (
    <Animated.View
      style={[
        styles.row,
        { backgroundColor: colors.pendingTint, borderColor: colors.pendingBorder, opacity },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${PENDING_REVIEW_SUBTITLE}`}
        style={styles.main}
      >
        <View style={[styles.well, { backgroundColor: colors.pendingWell }]}>
          <Ionicons name="time-outline" size={18} color={colors.warningText} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.pendingTitle }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.pendingText }]}>
            {PENDING_REVIEW_SUBTITLE}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={dismiss}
        hitSlop={spacing.hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={[styles.close, { backgroundColor: colors.pendingWell }]}
      >
        <Ionicons name="close" size={14} color={colors.pendingTitle} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radii of `well` and `close` are half their sides, 16 of 32 and 12 of 24, which makes them
 * circles; change the two together. The 24-wide close button is small to hit, hence the hit slop
 * where it is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.borderRadius.lg,
    paddingRight: spacing.md,
    marginHorizontal: spacing.screenPadding,
    marginVertical: spacing.sm,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingLeft: spacing.md,
    minHeight: 44,
  },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  texts: { flex: 1, marginRight: spacing.sm },
  title: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
  },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
