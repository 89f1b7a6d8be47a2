import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedScreen } from '@/foundation/controls';
import { layout, spacing } from '@/foundation/theme';

export type StepScreenProps = {
  children: ReactNode;
  /** Pinned to the bottom edge: the buttons and page dots. */
  footer: ReactNode;
};

const EDGES = ['top', 'bottom'] as const;

/** One onboarding step: its content centred and scrollable on short screens, its actions at the foot. */
export function StepScreen({ children, footer }: StepScreenProps) {
  return (
    <ThemedScreen edges={EDGES}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  // On tablets the buttons keep to the width the forms use instead of spanning the screen.
  footer: {
    ...layout.readableColumn,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
    paddingTop: spacing.sm,
    gap: spacing.base,
  },
});
