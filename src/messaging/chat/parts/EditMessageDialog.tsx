/*
 * Shows the dialog for changing a sent message. The parent owns the text, the saving flag and the
 * error, and decides in its save callback what happens and when the dialog closes. The component's
 * own state is the field height, which follows the measured content: each size change goes through
 * the clamp function and back into the input's style.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Dialog, DialogButton, DialogButtons } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import { MAX_INPUT_LENGTH } from '../useChatSending';

export type EditMessageDialogProps = {
  colors: ThemeColors;
  visible: boolean;
  /**
   * The text being edited, not the stored message; it has to come back changed after each
   * `onChange` for typing to show.
   */
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  onSave: () => void;
  /** What went wrong with the last save, shown in the dialog. */
  error?: string | null;
  isSaving?: boolean;
};

/**
 * Shared by the height limits and the input's `lineHeight` style. They must stay the same number,
 * or the limits would no longer fall on line edges.
 */
const LINE_HEIGHT = 22;
const FIELD_MIN_HEIGHT = 3 * LINE_HEIGHT;
// Whole lines: the field's edge never falls through a line. The padding sits on the frame around it.
const FIELD_MAX_HEIGHT = 8 * LINE_HEIGHT;

/** The field's height for its content: it grows with the text, and scrolls past the maximum. */
export function editFieldHeight(contentHeight: number): number {
  // Limits the height to 66 through 176, that is three to eight lines of 22. A content height of
  // 44 gives 66, 100.2 is rounded up to 101 so that nothing is cut off, and 300 gives 176.
  return Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, Math.ceil(contentHeight)));
}

/** The dialog that edits an own text message. */
export function EditMessageDialog({
  colors,
  visible,
  value,
  onChange,
  onClose,
  onSave,
  error = null,
  isSaving = false,
}: EditMessageDialogProps) {
  // Starts at three lines until the first content size arrives. Scrolling is turned on only once
  // this reaches the maximum.
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  // Blank text cannot be saved, and a running save blocks a second press. Cancel stays available
  // in both cases.
  const canSave = value.trim() !== '' && !isSaving;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      colors={colors}
      accessibilityLabel="Edit Message"
      backdropLabel="Close"
      heading="Edit Message"
      closeLabel="Close edit"
      closeTone={colors.text}
      size="compact"
    >
      <View style={[styles.field, { backgroundColor: colors.inputBackground }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(text.slice(0, MAX_INPUT_LENGTH))}
          multiline
          maxLength={MAX_INPUT_LENGTH}
          placeholder="Edit your message..."
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Edited message"
          autoFocus
          scrollEnabled={fieldHeight >= FIELD_MAX_HEIGHT}
          onContentSizeChange={(event) =>
            setFieldHeight(editFieldHeight(event.nativeEvent.contentSize.height))
          }
          style={[styles.input, { height: fieldHeight, color: colors.text }]}
        />
      </View>
      {error ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: colors.dangerText }]}
        >
          {error}
        </Text>
      ) : null}
      <DialogButtons>
        <DialogButton
          title="Cancel"
          onPress={onClose}
          shape="pill"
          fill={colors.inputBackground}
          tone={colors.text}
        />
        <DialogButton
          title="Save"
          onPress={onSave}
          shape="pill"
          isDisabled={!canSave}
          fill={canSave ? colors.chatSentBubble : colors.border}
          tone={canSave ? colors.onBrand : colors.textMuted}
          busyLabel={isSaving ? 'Saving' : undefined}
          spinnerTone={colors.text}
        />
      </DialogButtons>
    </Dialog>
  );
}

/**
 * The input has no padding of its own because its height is set from the content height alone;
 * padding inside it would take room from the lines.
 */
const styles = StyleSheet.create({
  error: { fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  field: { borderRadius: 12, padding: spacing.md },
  input: {
    padding: 0,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
});
