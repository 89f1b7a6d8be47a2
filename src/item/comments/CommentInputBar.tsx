/*
 * Draws the comment bar in its two forms: a growing field with a send button, or one wide button
 * that asks a guest to log in. The text and the posting state belong to the parent, which receives
 * edits and send presses through callbacks. Only the measured height of the field is kept here.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, Input } from '@/foundation/controls';

import { canSend, COMMENT_MAX_LENGTH } from './commentRules';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * The height limits, in points. They clamp the measured height and also bound the field's style,
 * so both uses must keep sharing them.
 */
const MIN_FIELD = 48;
const MAX_FIELD = 120;

export type CommentInputBarProps = {
  palette: ThemeColors;
  value: string;
  onChangeText: (text: string) => void;
  isPosting: boolean;
  /**
   * Carries no text: the parent already holds the current `value` and sends that.
   */
  onSend: () => void;
};

/** The signed-in user's field and send button; the field grows with its text up to five lines or so. */
export function CommentInputBar({
  palette,
  value,
  onChangeText,
  isPosting,
  onSend,
}: CommentInputBarProps) {
  // Follows the content within the limits: a measured height of 30 gives 48, 90 stays 90, and 200
  // stops at 120.
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD);
  const isEnabled = canSend(value, isPosting);

  // While posting, the field is locked so that its text can't be edited during the request. The
  // button keeps its active fill then, even when it is disabled, so it looks busy and not
  // unavailable.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.surface, borderTopColor: palette.border }]}
    >
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder="Write a comment..."
        accessibilityLabel="Write a comment"
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        editable={!isPosting}
        onContentSizeChange={(event) =>
          setFieldHeight(
            Math.min(MAX_FIELD, Math.max(MIN_FIELD, event.nativeEvent.contentSize.height)),
          )
        }
        containerStyle={styles.field}
        inputContainerStyle={[styles.fieldFrame, { backgroundColor: palette.inputBackground }]}
        style={[styles.fieldText, { color: palette.text, height: fieldHeight }]}
      />
      <IconButton
        icon="send"
        label="Send comment"
        onPress={onSend}
        color={palette.onBrand}
        iconSize={20}
        size={48}
        fill={isEnabled || isPosting ? palette.brandText : palette.controlDisabled}
        disabled={!isEnabled}
        isBusy={isPosting}
      />
    </View>
  );
}

/** What a signed-out user sees instead of the field. */
export function GuestCommentBar({
  palette,
  onPress,
}: {
  palette: ThemeColors;
  onPress: () => void;
}) {
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.surface, borderTopColor: palette.border }]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Login to post a comment"
        style={[styles.guest, { backgroundColor: palette.brandTint }]}
      >
        <Ionicons name="log-in-outline" size={20} color={palette.brandText} />
        <Text style={[styles.guestText, { color: palette.brandText }]}>
          Login to post a comment
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` keeps the send button at the bottom edge as the field grows. The guest button's
 * minimum height of 48 equals `MIN_FIELD`, so both bars start from the same height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: { flex: 1 },
  fieldFrame: { borderRadius: 24, minHeight: MIN_FIELD },
  fieldText: { minHeight: MIN_FIELD, maxHeight: MAX_FIELD, paddingTop: 14, paddingBottom: 14 },
  guest: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  guestText: { fontSize: 15, fontFamily: fonts.family.semibold },
});
