import { Animated, StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';

import { usePulse } from '../../ui/usePulse';
import type { ChatPalette } from '../chatPalette';
import { LIGHT_CHAT_PALETTE } from '../chatPalette';

const ROWS = [0, 1, 2, 3, 4];

function barWidth(): number {
  return 120 + Math.round(Math.random() * 100);
}

/** Five pulsing rows, own side first, while the chat's messages load. */
export function LoadingSkeleton({ theme = LIGHT_CHAT_PALETTE }: { theme?: ChatPalette }) {
  const opacity = usePulse(0.3, 0.7, 750);
  const fill = { backgroundColor: theme.shimmer, opacity };
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.chatBackground }]}
      accessible
      accessibilityLabel="Loading messages"
      testID="chat-skeleton"
    >
      {ROWS.map((row) =>
        row % 2 === 0 ? (
          <View key={row} style={[styles.row, styles.own]}>
            <Animated.View style={[styles.bar, { width: barWidth() }, fill]} />
          </View>
        ) : (
          <View key={row} style={styles.row}>
            <Animated.View style={[styles.avatar, fill]} />
            <Animated.View style={[styles.bar, { width: barWidth() }, fill]} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacing.base, gap: spacing.base },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  own: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bar: { height: 40, borderRadius: 16 },
});
