import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

export type PlaceholderScreenProps = {
  title: string;
  /** A short line under the title; "Coming soon" when not given. */
  message?: string;
};

/** Stands in for a route whose real screen is not built yet. */
export function PlaceholderScreen({ title, message = 'Coming soon' }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xl,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
  },
});
