import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { DialogTitle } from './DialogTitle';
import { ModalOverlay } from './ModalLayer';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How the panel comes in: a spring from below the given distance, or the platform's own slide. */
export type BottomSheetMotion = { spring: number } | 'slide';

export type BottomSheetProps = {
  visible: boolean;
  /** The platform's back action, Escape and (unless `closesOnBackdrop` is false) a tap on the backdrop. */
  onClose: () => void;
  colors?: ThemeColors;
  /** The title row; `titleId` ties it to the dialog as its name. */
  title?: string;
  titleId?: string;
  subtitle?: string;
  hasGrabber?: boolean;
  /** Whether a tap on the dimmed backdrop closes the sheet (true unless told). */
  closesOnBackdrop?: boolean;
  motion?: BottomSheetMotion;
  /** `roomy` for choice and source sheets, `compact` for a short list of actions. */
  size?: 'roomy' | 'compact';
  children: ReactNode;
};

function useRise(visible: boolean, distance: number) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible || distance === 0) return;
    slide.setValue(0);
    Animated.spring(slide, { toValue: 1, friction: 9, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide, visible, distance]);
  return slide.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
}

/**
 * A panel that rises from the bottom of the screen over a dimmed backdrop. While it shows, the page behind is
 * inert, and closing it hands focus back to the control that opened it.
 */
export function BottomSheet({
  visible,
  onClose,
  colors: given,
  title,
  titleId,
  subtitle,
  hasGrabber = false,
  closesOnBackdrop = true,
  motion = 'slide',
  size = 'roomy',
  children,
}: BottomSheetProps) {
  const { colors: themed } = useTheme();
  const colors = given ?? themed;
  const { bottom } = useSafeAreaInsets();
  const translateY = useRise(visible, motion === 'slide' ? 0 : motion.spring);
  const panel = size === 'roomy' ? styles.roomy : styles.compact;
  const paddingBottom = (size === 'roomy' ? spacing.xxl : spacing.xl) + bottom;
  const isLabelled = title !== undefined && titleId !== undefined;
  return (
    <ModalOverlay
      visible={visible}
      transparent
      animationType={motion === 'slide' ? 'slide' : 'none'}
      onClose={onClose}
    >
      <View style={[styles.frame, closesOnBackdrop ? null : { backgroundColor: colors.overlay }]}>
        {closesOnBackdrop ? (
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : null}
        <Animated.View
          role={isLabelled ? 'dialog' : undefined}
          aria-modal={isLabelled ? true : undefined}
          aria-labelledby={isLabelled ? titleId : undefined}
          style={[
            panel,
            {
              backgroundColor: colors.surface,
              paddingBottom,
              transform: [{ translateY }],
            },
          ]}
        >
          {hasGrabber ? (
            <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          ) : null}
          {title !== undefined ? (
            <DialogTitle title={title} nativeID={titleId} subtitle={subtitle} colors={colors} />
          ) : null}
          {children}
        </Animated.View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  roomy: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: spacing.lg,
  },
  compact: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.base,
    gap: 2,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.md },
});
