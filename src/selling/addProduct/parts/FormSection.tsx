/*
 * Gives the form its common layout: a bordered card with a heading row above whatever children it
 * receives, and a label for single fields. Both take their colours from the caller and keep no
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type FormSectionProps = {
  title: string;
  subtitle?: string;
  /** Beside the title (a badge). */
  aside?: ReactNode;
  colors: ThemeColors;
  children: ReactNode;
};

/** One card of the form with its heading. */
export function FormSection({ title, subtitle, aside, colors, children }: FormSectionProps) {
  // The heading texts take all the free width, which pushes `aside` to the far edge and makes a
  // long title wrap instead of running under it. An empty subtitle draws nothing.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {title}
          </Heading>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: colors.textSubdued }]}>{subtitle}</Text>
          ) : null}
        </View>
        {aside}
      </View>
      {children}
    </View>
  );
}

/**
 * The star and the note are nested in the label's own text, so they flow and wrap with it as one
 * line. `isRequired` only draws the star; it checks nothing.
 */
export function FieldLabel({
  text,
  isRequired = false,
  note,
  colors,
}: {
  text: string;
  isRequired?: boolean;
  note?: string;
  colors: ThemeColors;
}) {
  return (
    <Text style={[styles.label, { color: colors.text }]}>
      {text}
      {isRequired ? <Text style={{ color: colors.dangerText }}> *</Text> : null}
      {note ? <Text style={{ color: colors.textSubdued }}> {note}</Text> : null}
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
