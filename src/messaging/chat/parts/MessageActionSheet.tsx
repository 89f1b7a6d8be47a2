import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetOption } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import type { ChatMessage } from '../../types';
import { actionPreview, canCopyOrEdit } from '../messageActionRules';

export type MessageActionSheetProps = {
  colors: ThemeColors;
  message: ChatMessage | null;
  visible: boolean;
  onClose: () => void;
  onCopy: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** Copy, edit and delete for one own message. */
export function MessageActionSheet({
  colors,
  message,
  visible,
  onClose,
  onCopy,
  onEdit,
  onDelete,
}: MessageActionSheetProps) {
  return (
    <BottomSheet
      visible={visible && message !== null}
      onClose={onClose}
      colors={colors}
      size="compact"
    >
      {/* Spacing sits on the wrapper: padding on the clamped text itself would show part of a third line. */}
      <View style={styles.previewBox}>
        <Text
          numberOfLines={PREVIEW_LINES}
          ellipsizeMode="tail"
          style={[styles.preview, { color: colors.textMuted }]}
          testID="message-actions-preview"
        >
          {message === null ? '' : actionPreview(message)}
        </Text>
      </View>
      {message !== null && canCopyOrEdit(message) ? (
        <>
          <SheetOption
            icon="copy-outline"
            title="Copy"
            tone={colors.text}
            onPress={onCopy}
            colors={colors}
          />
          <SheetOption
            icon="create-outline"
            title="Edit"
            tone={colors.text}
            onPress={onEdit}
            colors={colors}
          />
        </>
      ) : null}
      <SheetOption
        icon="trash-outline"
        title="Delete"
        tone={colors.dangerText}
        onPress={onDelete}
        colors={colors}
      />
      <SheetOption
        icon="close-outline"
        title="Cancel"
        tone={colors.textMuted}
        onPress={onClose}
        colors={colors}
      />
    </BottomSheet>
  );
}

const PREVIEW_LINES = 2;

const styles = StyleSheet.create({
  previewBox: { paddingBottom: spacing.sm },
  preview: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    lineHeight: 20,
  },
});
