import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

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
  const isPostEnabled = isReady && !isSubmitting;
  return (
    <View
      style={[styles.header, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <Pressable
        onPress={onClose}
        disabled={isSubmitting}
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: isSubmitting }}
        style={[styles.close, { backgroundColor: colors.inputBackground }]}
      >
        <Ionicons aria-hidden name="close" size={24} color={colors.text} />
      </Pressable>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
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
          <Text style={[styles.postText, { color: isPostEnabled ? colors.onBrand : colors.text }]}>
            Post
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.lg,
  },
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
