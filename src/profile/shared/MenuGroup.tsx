import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenHeader } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';

/** A screen of grouped rows under the "Settings" header with its way back, as the menu and the settings list. */
export function MenuScreenFrame({
  testID,
  scrollStyle,
  onBack,
  children,
}: {
  testID: string;
  scrollStyle: StyleProp<ViewStyle>;
  onBack: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundSecondary }]} testID={testID}>
      <ScreenHeader
        colors={colors}
        look="bar"
        title="Settings"
        leading={{ kind: 'arrow', onPress: onBack }}
      />
      <ScrollView contentContainerStyle={scrollStyle}>{children}</ScrollView>
    </View>
  );
}

/** A titled card of rows, as the profile menu and the settings list group them. */
export function MenuGroup({
  title,
  style,
  children,
}: {
  title?: string;
  /** The group's place in its list (the space above it). */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textSecondary }]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  card: { borderRadius: spacing.borderRadius.xl, overflow: 'hidden' },
});
