import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationsPalette } from '../notificationsPalette';
import { tint } from '../notificationsPalette';
import { fonts } from '@/foundation/theme';

/** Shown when the first load is over and there are no entries. */
export function NotificationsEmptyState({ palette }: { palette: NotificationsPalette }) {
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.circle,
          { backgroundColor: tint(palette.primary, palette.tintBase, palette.tintStrength) },
        ]}
      >
        <Ionicons
          name="notifications-outline"
          size={44}
          color={palette.brandStrong}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        No Notifications Yet
      </Text>
      <Text style={[styles.text, { color: palette.textSecondary }]}>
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
