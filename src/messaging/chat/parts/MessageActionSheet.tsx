import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import type { ChatMessage } from '../../types';
import { actionPreview, canCopyOrEdit } from '../messageActionRules';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type MessageActionSheetProps = {
  colors: ThemeColors;
  message: ChatMessage | null;
  visible: boolean;
  onClose: () => void;
  onCopy: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function Action({
  icon,
  label,
  color,
  onPress,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <Ionicons name={icon} size={22} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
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
  return (
    <Modal
      visible={visible && message !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.overlay }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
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
              <Action icon="copy-outline" label="Copy" color={colors.text} onPress={onCopy} />
              <Action icon="create-outline" label="Edit" color={colors.text} onPress={onEdit} />
            </>
          ) : null}
          <Action
            icon="trash-outline"
            label="Delete"
            color={colors.dangerText}
            onPress={onDelete}
          />
          <Action icon="close-outline" label="Cancel" color={colors.textMuted} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const PREVIEW_LINES = 2;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.base,
    paddingBottom: spacing.xl,
    gap: 2,
  },
  previewBox: { paddingBottom: spacing.sm },
  preview: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    lineHeight: 20,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48 },
  actionText: { fontFamily: fonts.family.medium, fontSize: fonts.size.md },
});
