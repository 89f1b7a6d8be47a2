/*
 * Shows a compact bottom sheet with a short preview of one message and the actions it allows. The
 * parent owns both the message and the visibility; the sheet only builds its rows and passes each
 * tap to the matching callback. No row closes the sheet itself apart from Cancel, which calls
 * onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetOption } from '@/foundation/controls';
import type { SheetOptionProps } from '@/foundation/controls';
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

/**
 * A row without its colours, which the sheet adds to every row as it renders them.
 */
type SheetAction = Omit<SheetOptionProps, 'colors'>;
type ActionHandlers = Pick<MessageActionSheetProps, 'onCopy' | 'onEdit' | 'onDelete' | 'onClose'>;

/** The sheet's rows, top to bottom: copy and edit only where the message allows them. */
function actionsFor(
  message: ChatMessage | null,
  colors: ThemeColors,
  on: ActionHandlers,
): SheetAction[] {
  // With no message, or one that may not be copied or edited, this is empty and the sheet keeps
  // just Delete and Cancel.
  const editing: SheetAction[] =
    message !== null && canCopyOrEdit(message)
      ? [
          { icon: 'copy-outline', title: 'Copy', tone: colors.text, onPress: on.onCopy },
          { icon: 'create-outline', title: 'Edit', tone: colors.text, onPress: on.onEdit },
        ]
      : [];
  return [
    ...editing,
    { icon: 'trash-outline', title: 'Delete', tone: colors.dangerText, onPress: on.onDelete },
    { icon: 'close-outline', title: 'Cancel', tone: colors.textMuted, onPress: on.onClose },
  ];
}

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
  // The children are built even while the sheet is hidden, so the preview and the rows must cope
  // with a null message too.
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
      {actionsFor(message, colors, { onCopy, onEdit, onDelete, onClose }).map((action) => (
        <SheetOption key={action.title} {...action} colors={colors} />
      ))}
    </BottomSheet>
  );
}

/**
 * Read only when the sheet renders, by which time the module has finished loading, so it can stand
 * below its use.
 */
const PREVIEW_LINES = 2;

const styles = StyleSheet.create({
  previewBox: { paddingBottom: spacing.sm },
  preview: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    lineHeight: 20,
  },
});
