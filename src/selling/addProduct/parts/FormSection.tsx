import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import type { SellingPalette } from '../../shared/sellingPalette';

export type FormSectionProps = {
  title: string;
  subtitle?: string;
  /** Beside the title (a badge). */
  aside?: ReactNode;
  palette: SellingPalette;
  children: ReactNode;
};

/** One card of the form with its heading. */
export function FormSection({ title, subtitle, aside, palette, children }: FormSectionProps) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, { color: palette.text }]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
          ) : null}
        </View>
        {aside}
      </View>
      {children}
    </View>
  );
}

export function FieldLabel({
  text,
  isRequired = false,
  note,
  palette,
}: {
  text: string;
  isRequired?: boolean;
  note?: string;
  palette: SellingPalette;
}) {
  return (
    <Text style={[styles.label, { color: palette.text }]}>
      {text}
      {isRequired ? <Text style={{ color: palette.error }}> *</Text> : null}
      {note ? <Text style={{ color: palette.textSecondary }}> {note}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.borderRadius.xl,
    borderWidth: 1,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  headingTexts: { flex: 1 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  label: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.base,
    marginBottom: spacing.sm,
    marginTop: spacing.sm,
  },
});
