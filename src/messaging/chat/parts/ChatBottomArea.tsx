import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import type { ChatPalette } from '../chatPalette';
import type { BottomArea } from '../chatRules';

/** The banner of a listing that is gone or sold, or the spinner row while its status is open. */
export function ChatBottomBanner({
  theme,
  area,
}: {
  theme: ChatPalette;
  area: Exclude<BottomArea, 'input'>;
}) {
  if (area === 'pending') {
    return (
      <View
        style={[styles.banner, { backgroundColor: theme.surface }]}
        testID="chat-status-pending"
      >
        <ActivityIndicator
          size="small"
          color={theme.brandText}
          accessibilityLabel="Checking the listing"
        />
      </View>
    );
  }
  const isGone = area === 'gone';
  return (
    <View style={[styles.banner, { backgroundColor: theme.surface }]} accessibilityRole="alert">
      <Ionicons
        name={isGone ? 'alert-circle' : 'checkmark-circle'}
        size={20}
        color={theme.errorText}
        importantForAccessibility="no"
      />
      <Text style={[styles.text, { color: theme.text }]}>
        {isGone ? 'This listing has been sold or removed by seller' : 'This item has been sold'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 56,
    padding: spacing.base,
  },
  text: { fontFamily: fonts.family.medium, fontSize: fonts.size.base, flexShrink: 1 },
});
