/*
 * Floats a row of round buttons over the top of the item screen, above a backdrop whose opacity
 * the parent drives from the scroll position. It keeps no state and only forwards presses. Owners
 * get an edit button where other users get the like toggle, while back, share and more are the
 * same for both.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * Taken from the icon component's own prop type, so an icon name it does not accept is a type
 * error.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

type HeaderButtonProps = {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /**
   * Falls back to the onMedia colour when left out, which is how the unliked heart gets its normal
   * look.
   */
  color?: string;
  disabled?: boolean;
  /**
   * Left undefined by buttons that are not toggles, so they carry no selected state for screen
   * readers.
   */
  selected?: boolean;
};

function HeaderButton({ icon, label, onPress, color, disabled, selected }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={2}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={22} color={color ?? lightColors.onMedia} />
    </Pressable>
  );
}

export type ItemHeaderProps = {
  palette: ThemeColors;
  /** 0 at the top of the scroll, 1 once the gallery has mostly scrolled away. */
  backgroundOpacity: Animated.AnimatedInterpolation<number>;
  isOwner: boolean;
  /**
   * Affects only the owner's view, where false disables editing; the like button ignores it.
   */
  isAvailable: boolean;
  liked: boolean;
  onBack: () => void;
  onEdit: () => void;
  onLike: () => void;
  onShare: () => void;
  onMore: () => void;
};

/**
 * The frame uses box-none and the backdrop takes no touches, so a tap or swipe between the buttons
 * reaches the gallery underneath, even when the backdrop is opaque.
 */
export function ItemHeader(props: ItemHeaderProps) {
  const { palette, backgroundOpacity, isOwner, isAvailable, liked } = props;
  // The top inset goes into the row's padding, not the frame's position. The backdrop therefore
  // reaches behind the status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: palette.surface, opacity: backgroundOpacity },
        ]}
      />
      <View style={[styles.row, { paddingTop: insets.top + spacing.sm }]}>
        <HeaderButton icon="arrow-back" label="Back" onPress={props.onBack} />
        <View style={styles.actions}>
          {isOwner ? (
            <HeaderButton
              icon="create-outline"
              label="Edit listing"
              onPress={props.onEdit}
              disabled={!isAvailable}
            />
          ) : (
            <HeaderButton
              icon={liked ? 'heart' : 'heart-outline'}
              label={liked ? 'Unlike' : 'Like'}
              color={liked ? lightColors.listingUrgent : undefined}
              selected={liked}
              onPress={props.onLike}
            />
          )}
          <HeaderButton icon="share-social-outline" label="Share" onPress={props.onShare} />
          <HeaderButton icon="ellipsis-vertical" label="More options" onPress={props.onMore} />
        </View>
      </View>
    </View>
  );
}

/**
 * A 40 by 40 button with radius 20 is a circle, and the hitSlop of 2 on each side makes its touch
 * area 44 by 44.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingBottom: spacing.sm,
  },
  actions: { flexDirection: 'row', gap: spacing.sm },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.mediaButton,
  },
  disabled: { opacity: 0.5 },
});
