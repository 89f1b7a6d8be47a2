import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';
import { ModalLayer } from '@/foundation/controls';

export type ReportModalProps = {
  visible: boolean;
  onClose: () => void;
  /** "user" reports a user; any other value (such as "listing") reports a listing. */
  type: string;
  /** The reported listing's or user's id. */
  targetId: string;
  /** Shown only in a user report's title. */
  targetName?: string;
  /** Called after an accepted report has been confirmed. */
  onReportSuccess?: () => void;
};

/**
 * The report dialog. Sending reports arrives with the profiles area; until then the dialog says so and closes,
 * and never reports success.
 */
export function ReportModal({ visible, onClose, type, targetName }: ReportModalProps) {
  const { colors } = useTheme();
  const isUserReport = type === 'user';
  const title = isUserReport ? `Report ${targetName || 'User'}` : 'Report Listing';

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ModalLayer>
        <View style={styles.backdrop}>
          <View
            accessibilityViewIsModal
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Ionicons name="flag-outline" size={32} color={colors.error} />
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[styles.title, { color: colors.text }]}
            >
              {title}
            </Text>
            <Text style={[styles.message, { color: colors.textSecondary }]}>
              Reporting is coming soon. Thank you for helping keep the community safe.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primaryStrong, opacity: pressed ? 0.85 : 1 },
              ]}
            >
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    borderRadius: spacing.borderRadius.xl,
    borderWidth: 1,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontFamily: fonts.family.bold, fontWeight: '700', fontSize: fonts.size.lg },
  message: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRadius.lg,
    marginTop: spacing.sm,
  },
  buttonText: {
    color: '#FFFFFF',
    fontFamily: fonts.family.semibold,
    fontWeight: '600',
    fontSize: fonts.size.md,
  },
});
