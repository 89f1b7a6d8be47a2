/*
 * Renders the message composer as a controlled row: the parent owns the text and gets each change,
 * the send press and the attach press through callbacks. The row itself derives only whether
 * sending is possible and runs the button's pulse. The parent triggers that pulse by changing a
 * number, so the animation follows a send that happened and not the mere press.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import { MAX_INPUT_LENGTH } from '../useChatSending';

export type ChatInputRowProps = {
  colors: ThemeColors;
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
  /** Changes with every send, for the button's pulse. */
  sendPulse: number;
};

/** Attach, the text field (500 characters at most) and send. */
export function ChatInputRow({
  colors,
  value,
  onChange,
  onSend,
  onAttach,
  sendPulse,
}: ChatInputRowProps) {
  // Whitespace alone cannot be sent: "  " trims to an empty string and disables the button. The
  // trim serves this check only; the field keeps showing the text as typed.
  const canSend = value.trim() !== '';
  // The ref keeps one animated value for the life of the row, so a render during the animation
  // does not reset the scale.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Zero means nothing has been sent yet, which keeps the button still on mount. Later values
    // matter only by being different from the one before.
    if (sendPulse === 0) return;
    // Shrinks to 85% in 80 ms, then springs back to full size. The native driver can run this
    // because only a transform changes.
    Animated.sequence([
      Animated.timing(pulse, { toValue: 0.85, duration: 80, useNativeDriver: true }),
      Animated.spring(pulse, { toValue: 1, useNativeDriver: true, friction: 4 }),
    ]).start();
  }, [sendPulse, pulse]);

  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]}>
      <Pressable
        onPress={onAttach}
        accessibilityRole="button"
        accessibilityLabel="Send a photo"
        style={styles.icon}
      >
        <Ionicons name="add-circle-outline" size={28} color={colors.brandText} />
      </Pressable>
      <View style={[styles.field, { backgroundColor: colors.inputBackground }]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder="Type a message..."
          placeholderTextColor={colors.textMuted}
          multiline
          maxLength={MAX_INPUT_LENGTH}
          accessibilityLabel="Message"
          style={[styles.input, { color: colors.text }]}
        />
        <Ionicons
          name="happy-outline"
          size={22}
          color={colors.textMuted}
          importantForAccessibility="no"
        />
      </View>
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ disabled: !canSend }}
          style={[
            styles.send,
            { backgroundColor: canSend ? colors.chatSentBubble : colors.border },
          ]}
        >
          <Ionicons name="send" size={18} color={canSend ? colors.onBrand : colors.textMuted} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Aligning to the bottom edge keeps both buttons beside the last line while the field grows. The
 * input stops growing at 120 and scrolls its text from there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs, padding: spacing.sm },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    gap: spacing.xs,
  },
  input: {
    flex: 1,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    maxHeight: 120,
    paddingVertical: 10,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
