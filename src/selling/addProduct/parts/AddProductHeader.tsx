/*
 * Draws the form's top bar with a close button on one side and the "Post" button on the other. It
 * holds no state: the parent passes in readiness and progress, and presses go back through the two
 * callbacks. While a submit runs both buttons are disabled, so the form can't be closed or posted
 * twice from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ScreenHeader } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type AddProductHeaderProps = {
  title: string;
  isReady: boolean;
  isSubmitting: boolean;
  onClose: () => void;
  onPost: () => void;
  colors: ThemeColors;
};

export function AddProductHeader({
  title,
  isReady,
  isSubmitting,
  onClose,
  onPost,
  colors,
}: AddProductHeaderProps) {
  // Readiness alone is not enough, as a ready form stays ready during its own submit. The button
  // then keeps its strong fill although disabled, and the grey fill is left for a form that isn't
  // ready.
  const isPostEnabled = isReady && !isSubmitting;
  return (
    <ScreenHeader
      colors={colors}
      leading={{
        kind: 'close',
        onPress: onClose,
        fill: colors.inputBackground,
        disabled: isSubmitting,
      }}
      title={title}
      divider="line"
      actions={
        <Pressable
          onPress={onPost}
          disabled={!isPostEnabled}
          accessibilityRole="button"
          accessibilityLabel="Post"
          accessibilityState={{ disabled: !isPostEnabled, busy: isSubmitting }}
          style={[
            styles.post,
            {
              backgroundColor: isPostEnabled || isSubmitting ? colors.primaryStrong : colors.border,
            },
          ]}
        >
          {isSubmitting ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.onBrand} />
          ) : (
            <Text
              style={[styles.postText, { color: isPostEnabled ? colors.onBrand : colors.text }]}
            >
              Post
            </Text>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  post: {
    minWidth: 72,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.base,
  },
  postText: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
