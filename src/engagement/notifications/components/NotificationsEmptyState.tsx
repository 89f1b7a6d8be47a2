import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { badgeTint } from '../badgeTint';

/** Shown when the first load is over and there are no entries. */
export function NotificationsEmptyState({ colors }: { colors: ThemeColors }) {
  const { isDark } = useTheme();
  return (
    <View style={styles.box}>
      <View style={[styles.circle, { backgroundColor: badgeTint(colors.primary, colors, isDark) }]}>
        <Ionicons
          name="notifications-outline"
          size={44}
          color={colors.primaryStrong}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        No Notifications Yet
      </Text>
      <Text style={[styles.text, { color: colors.textPrimary }]}>
        When you get notifications, they&apos;ll show up here
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 96 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { fontSize: 18, fontFamily: fonts.family.bold, marginBottom: 8 },
  text: { fontFamily: fonts.family.regular, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
