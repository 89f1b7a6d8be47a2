import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type DialogTitleProps = {
  title: string;
  colors: ThemeColors;
  /** A quieter line under the title, in `subtitleTone`. */
  subtitle?: string;
  subtitleTone?: string;
  /** Lets the dialog name itself after its title. */
  nativeID?: string;
};

/** The centred heading of a sheet or a dialog, with the line that explains it. */
export function DialogTitle({ title, colors, subtitle, subtitleTone, nativeID }: DialogTitleProps) {
  return (
    <View style={subtitle === undefined ? styles.alone : null}>
      <Text
        nativeID={nativeID}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text style={[styles.subtitle, { color: subtitleTone ?? colors.textSubdued }]}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  alone: { marginBottom: spacing.base },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xl,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
});
