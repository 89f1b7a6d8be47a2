import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader, ThemedScreen } from '@/foundation/controls';
import { layout, spacing, useTheme } from '@/foundation/theme';

export type AccountFormScreenProps = {
  children: ReactNode;
  /** Above the form, outside its scrolling (a header). */
  top?: ReactNode;
  /** Under the form, lifted with it above the keyboard (a bar of buttons). */
  bottom?: ReactNode;
  /** After everything: the banner and the dialogs the form opens. */
  after?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

const EDGES = ['top', 'bottom'] as const;

/** An account form's screen: its fields scroll, and stay above the keyboard on iOS. */
export function AccountFormScreen({
  children,
  top,
  bottom,
  after,
  contentStyle,
}: AccountFormScreenProps) {
  const { colors } = useTheme();
  return (
    <ThemedScreen edges={EDGES} style={{ backgroundColor: colors.background }}>
      {top}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={contentStyle ?? styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {bottom}
      </KeyboardAvoidingView>
      {after}
    </ThemedScreen>
  );
}

/** The top of an account form, scrolling with it: the round back button, then the form's title or its link. */
export function AccountHeader({
  onBack,
  children,
  actions,
}: {
  onBack: () => void;
  children?: ReactNode;
  actions?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <ScreenHeader
      colors={colors}
      leading={{ kind: 'back', onPress: onBack, fill: colors.inputBackground, hasHitSlop: true }}
      actions={actions}
      fill={colors.transparent}
      style={styles.header}
    >
      <View style={styles.middle}>{children}</View>
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: spacing.base,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  middle: { flex: 1 },
  fill: { flex: 1 },
  content: {
    ...layout.readableColumn,
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
});
