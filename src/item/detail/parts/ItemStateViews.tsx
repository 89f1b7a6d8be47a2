/*
 * Provides the full-screen panels for when there is no item to draw: a spinner while loading and a
 * message when loading failed. Both put their content into StateFrame, which adds the background,
 * the status bar style and a back arrow, so leaving is possible in either state. Neither keeps
 * state or offers a retry; the only action is the onBack they are given.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { LOAD_TEXTS } from '../loadTexts';

type FrameProps = {
  palette: ThemeColors;
  /**
   * Only selects light or dark status bar text. The background comes from the palette, so the two
   * must agree for the status bar to stay readable.
   */
  isDark: boolean;
  onBack: () => void;
  children: ReactNode;
};

/** The loading and error panels share a frame with a plain back arrow (no ad here). */
function StateFrame({ palette, isDark, onBack, children }: FrameProps) {
  // The arrow is placed absolutely, so the top inset has to be added by hand to keep it clear of
  // the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { backgroundColor: palette.canvas }]}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={spacing.hitSlop}
        style={[styles.back, { top: insets.top + spacing.sm }]}
      >
        <Ionicons name="arrow-back" size={24} color={palette.text} />
      </Pressable>
      <View style={styles.center}>{children}</View>
    </View>
  );
}

/**
 * Leaves out children because each panel supplies its own content to the frame.
 */
type StateProps = Omit<FrameProps, 'children'>;

export function ItemLoadingState(props: StateProps) {
  return (
    <StateFrame {...props}>
      <ActivityIndicator
        size="large"
        color={props.palette.brandText}
        accessibilityLabel="Loading"
      />
      <Text style={[styles.loadingText, { color: props.palette.textMuted }]}>Loading...</Text>
    </StateFrame>
  );
}

/**
 * Separates error from the other props so that the rest can be spread into StateFrame unchanged.
 * The message is chosen with ||, so an empty string falls back to LOAD_TEXTS.noData just as
 * undefined does.
 */
export function ItemErrorState({ error, ...props }: StateProps & { error: string | undefined }) {
  // The same onBack serves the arrow in the frame and the button under the message.
  const { palette, onBack } = props;
  return (
    <StateFrame {...props}>
      <Ionicons name="alert-circle-outline" size={64} color={palette.error} />
      <Heading style={[styles.title, { color: palette.text }]}>Unable to load item</Heading>
      <Text style={[styles.message, { color: palette.textMuted }]}>
        {error || LOAD_TEXTS.noData}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={onBack}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: palette.primaryStrong, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={[styles.buttonText, { color: palette.onBrand }]}>Go Back</Text>
      </Pressable>
    </StateFrame>
  );
}

/**
 * The centred area comes after the arrow and fills the whole frame, so the arrow needs its zIndex
 * to stay on top and receive presses. Being absolute, it also takes no space and leaves the
 * content centred on the full screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  back: {
    position: 'absolute',
    left: spacing.base,
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  loadingText: {
    marginTop: spacing.base,
    fontFamily: fonts.family.medium,
    fontSize: fonts.size.md,
  },
  title: {
    marginTop: spacing.base,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.xl,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.family.semibold,
    fontWeight: '600',
    fontSize: fonts.size.md,
  },
});
