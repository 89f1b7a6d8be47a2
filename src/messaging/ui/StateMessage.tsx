/*
 * Stacks an icon, a heading, some text lines and possibly a PillButton in the middle of the space
 * its parent gives it. It keeps no state: the caller supplies words, colours and the button's
 * handler.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import { PillButton } from './PillButton';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type StateMessageProps = {
  icon: IconName;
  title: string;
  /**
   * Each line serves as its own React key, so the lines of one message must differ from one
   * another. An empty list leaves just the icon and title.
   */
  lines: readonly string[];
  /**
   * Without it neither the button nor its top margin is drawn.
   */
  action?: { title: string; onPress: () => void };
  /**
   * These do not reach the button, which takes its colours from the theme.
   */
  colors: { icon: string; title: string; text: string };
};

/** A centred icon, title, text and optional button: the empty, error and sign-in states. */
export function StateMessage({ icon, title, lines, action, colors }: StateMessageProps) {
  return (
    <View style={styles.frame}>
      <Ionicons name={icon} size={64} color={colors.icon} importantForAccessibility="no" />
      <Text style={[styles.title, { color: colors.title }]} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { color: colors.text }]}>
          {line}
        </Text>
      ))}
      {action ? (
        <View style={styles.action}>
          <PillButton title={action.title} onPress={action.onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.sm,
  },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, textAlign: 'center' },
  line: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  action: { marginTop: spacing.base },
});
