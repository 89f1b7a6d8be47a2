import Ionicons from '@/foundation/icons/Ionicons';
import type { ReactNode } from 'react';
import type { ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { ModalLayer } from '@/foundation/controls';

export type DialogCardProps = {
  visible: boolean;
  onClose: () => void;
  colors: ThemeColors;
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * A card over a darkened backdrop. A tap on the backdrop, the close button or the platform's back action closes
 * it; taps on the card itself do nothing. It rises with the keyboard.
 */
export function DialogCard({
  visible,
  onClose,
  colors,
  accessibilityLabel,
  children,
}: DialogCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ModalLayer>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close dialog"
            />
            <View
              style={[styles.card, { backgroundColor: colors.surface }]}
              accessibilityViewIsModal
              accessibilityLabel={accessibilityLabel}
            >
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={spacing.hitSlop}
                style={styles.close}
              >
                <Ionicons name="close" size={22} color={colors.textSecondary} />
              </Pressable>
              {children}
            </View>
          </View>
        </KeyboardAvoidingView>
      </ModalLayer>
    </Modal>
  );
}

/** The round tinted badge with a glyph at the top of a dialog. */
export function DialogBadge({
  icon,
  size,
  colors,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  colors: ThemeColors;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: colors.brandTint }]}>
      <Ionicons name={icon} size={size} color={colors.primary} />
    </View>
  );
}

/** A text link under a dialog's main button, such as "Back to Login". */
export function DialogLink({
  label,
  onPress,
  colors,
}: {
  label: string;
  onPress: () => void;
  colors: ThemeColors;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.link}
    >
      <Text style={[styles.linkText, { color: colors.brandText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  linkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  card: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    borderRadius: spacing.borderRadius.xl,
    padding: spacing.xl,
    paddingTop: spacing.xxl,
  },
  close: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
