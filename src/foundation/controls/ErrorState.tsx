/*
 * Stacks an icon, a heading, a message and a retry button in one centred column. It keeps no
 * state: a press goes straight to onRetry, and the view stays until the parent stops rendering it.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import { Button } from './Button';

export type ErrorStateProps = {
  title: string;
  message: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onRetry: () => void;
  /** Caption of the retry button; "Try again" when not given. */
  retryTitle?: string;
  /** Fills its parent and centres itself, for a view that replaces a whole screen. */
  fill?: boolean;
  /**
   * Also names the retry button by adding a suffix: "error-boundary" gives "error-boundary-retry".
   * Without it neither has a test id.
   */
  testID?: string;
};

/** A failure shown as one: what went wrong and a way to try again. */
export function ErrorState({
  title,
  message,
  onRetry,
  icon = 'alert-circle-outline',
  retryTitle = 'Try again',
  fill = false,
  testID,
}: ErrorStateProps) {
  const { colors } = useTheme();
  // The background is painted only with fill, where the view replaces a screen; otherwise the
  // parent's surface shows through. The icon is hidden from screen readers because the heading
  // already states the failure. The button's style swaps its light-palette fill for the current
  // theme's strong brand colour.
  return (
    <View
      style={[styles.box, fill && [styles.fill, { backgroundColor: colors.background }]]}
      testID={testID}
    >
      <Ionicons
        name={icon}
        size={48}
        color={colors.textSecondary}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text
        accessibilityLiveRegion="polite"
        style={[styles.message, { color: colors.textSecondary }]}
      >
        {message}
      </Text>
      <Button
        title={retryTitle}
        onPress={onRetry}
        style={{ backgroundColor: colors.primaryStrong }}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
    gap: spacing.md,
  },
  fill: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
    textAlign: 'center',
  },
  message: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
