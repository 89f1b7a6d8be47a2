/*
 * Draws what stands at the bottom of the chat when the input row is not offered. The caller
 * chooses the area and passes it in; the component holds no state and only maps that value to a
 * spinner row or to a notice with an icon. Both forms share one banner style, so the height stays
 * at least 56 when the spinner gives way to a notice.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import type { BottomArea } from '../chatRules';

/** The banner of a listing that is gone or sold, or the spinner row while its status is open. */
export function ChatBottomBanner({
  colors,
  area,
}: {
  colors: ThemeColors;
  area: Exclude<BottomArea, 'input'>;
}) {
  if (area === 'pending') {
    return (
      <View
        style={[styles.banner, { backgroundColor: colors.surface }]}
        testID="chat-status-pending"
      >
        <ActivityIndicator
          size="small"
          color={colors.brandText}
          accessibilityLabel="Checking the listing"
        />
      </View>
    );
  }
  // The pending case has returned by now, so whatever is not "gone" gets the sold wording and the
  // checkmark.
  const isGone = area === 'gone';
  return (
    <View style={[styles.banner, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Ionicons
        name={isGone ? 'alert-circle' : 'checkmark-circle'}
        size={20}
        color={colors.dangerText}
        importantForAccessibility="no"
      />
      <Text style={[styles.text, { color: colors.text }]}>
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
