/*
 * Lays out the suggested replies as a sideways-scrolling row of chips under a small header. Two
 * flags from the parent decide the view: one shows or hides the header, the other swaps the chips
 * for a spinner. Nothing is fetched or stored here; refresh and send requests go straight to the
 * parent.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import type { QuickReply } from '../../types';
import { QuickReplyButton } from './QuickReplyButton';

export type QuickReplyStripProps = {
  colors: ThemeColors;
  replies: readonly QuickReply[];
  /**
   * Governs the header alone, and with it the refresh button; the replies are shown even when this
   * is false.
   */
  isAvailable: boolean;
  /**
   * While true, the refresh button is gone, so a second request cannot be started from here.
   */
  isGenerating: boolean;
  onRefresh: () => void;
  onSend: (text: string) => void;
};

/** The suggested replies above the input row. */
export function QuickReplyStrip({
  colors,
  replies,
  isAvailable,
  isGenerating,
  onRefresh,
  onSend,
}: QuickReplyStripProps) {
  // Each chip's key joins the reply's id and text. A new suggestion that reuses an id but has
  // other words thus mounts a fresh chip and plays its entrance again, whereas an unchanged one
  // stays in place. Two replies with the same id and text would clash.
  return (
    <View style={styles.strip} testID="quick-reply-strip">
      {isAvailable ? (
        <View style={styles.header}>
          <Ionicons name="sparkles" size={14} color={colors.brandText} />
          <Text style={[styles.headerText, { color: colors.brandText }]}>
            {isGenerating ? 'Thinking...' : 'AI Suggestions'}
          </Text>
          {!isGenerating ? (
            <Pressable
              onPress={onRefresh}
              accessibilityRole="button"
              accessibilityLabel="New suggestions"
              style={styles.refresh}
            >
              <Ionicons name="refresh" size={16} color={colors.brandText} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {isGenerating ? (
        <ActivityIndicator
          color={colors.brandText}
          style={styles.spinner}
          accessibilityLabel="Thinking"
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {replies.map((reply, index) => (
            <QuickReplyButton
              key={`${reply.id}-${reply.text}`}
              item={reply}
              index={index}
              onPress={onSend}
              colors={colors}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The spinner's height equals the refresh button's and the chips' minimum height, 44, which limits
 * the jump in layout when one replaces the other.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: spacing.xs, gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: spacing.md },
  headerText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
  refresh: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 44 },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: 4 },
});
