/*
 * Lays a touch area over a photo's top right corner and draws a smaller round mark inside it. The
 * pressable sets the size that can be touched and the inner view the size that is seen, so the
 * compact form can shrink the mark without making it harder to hit.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

export type RemovePhotoButtonProps = {
  onPress: () => void;
  label: string;
  /** On a small thumbnail the × keeps to its corner; its touch area stays 44 px. */
  isCompact?: boolean;
};

/** The close mark in a photo's corner that takes it off the listing. */
export function RemovePhotoButton({ onPress, label, isCompact = false }: RemovePhotoButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.remove, isCompact && styles.removeInCorner]}
    >
      <View
        style={[
          styles.removeDot,
          isCompact && styles.removeDotSmall,
          { backgroundColor: colors.overlayStrong },
        ]}
      >
        <Ionicons aria-hidden name="close" size={isCompact ? 14 : 16} color={colors.onMedia} />
      </View>
    </Pressable>
  );
}

/**
 * The area is positioned absolutely, so the parent must be the photo's own frame. Normally the 26
 * mark is centred in 44, leaving 9 on each side; compact, the 22 mark is pushed to the corner with
 * 4 of padding. Each radius is half its width, which keeps the mark round.
 */
const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeInCorner: { alignItems: 'flex-end', justifyContent: 'flex-start', padding: 4 },
  removeDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDotSmall: { width: 22, height: 22, borderRadius: 11 },
});
