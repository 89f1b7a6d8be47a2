import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconButtonProps = {
  icon: IconName;
  /** What the button does, for screen readers ("Go back", "Close", "Notifications"). */
  label: string;
  onPress: () => void;
  /** The glyph's colour (and the spinner's while busy). */
  color: string;
  iconSize?: number;
  /** A filled round button in this colour; without it the button has no fill. */
  fill?: string;
  /** Width and height; 44 unless given. */
  size?: number;
  disabled?: boolean;
  /** Shows a spinner in place of the glyph. */
  isBusy?: boolean;
  /** Widens the touch area beyond the button, for buttons that stand alone. */
  hasHitSlop?: boolean;
  /** Widens the touch area by this many points on each side instead of the standard amount. */
  hitSlop?: number;
  /** Fades the button while it is held. */
  dimsWhenPressed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown over the glyph's corner, such as an unread dot. */
  badge?: ReactNode;
  testID?: string;
};

/** An icon-only button of at least 44×44, named for screen readers; round when it has a fill. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  iconSize = 24,
  fill,
  size = 44,
  disabled = false,
  isBusy = false,
  hasHitSlop = false,
  hitSlop,
  dimsWhenPressed = false,
  style,
  badge,
  testID,
}: IconButtonProps) {
  const state: AccessibilityState = {};
  if (disabled) state.disabled = true;
  if (isBusy) state.busy = true;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled || isBusy ? state : undefined}
      hitSlop={hitSlop ?? (hasHitSlop ? spacing.hitSlop : undefined)}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size },
        fill === undefined ? null : { backgroundColor: fill, borderRadius: size / 2 },
        dimsWhenPressed ? { opacity: pressed ? 0.6 : 1 } : null,
        style,
      ]}
    >
      {isBusy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={color} />
      ) : (
        <Ionicons aria-hidden name={icon} size={iconSize} color={color} />
      )}
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
