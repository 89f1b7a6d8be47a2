import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ViewStyle } from 'react-native';

import Ionicons from '@/foundation/icons/Ionicons';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { ModalOverlay } from './ModalLayer';

export type DialogProps = {
  visible: boolean;
  /** The platform's back action and Escape; also the backdrop and the corner button where they are drawn. */
  onClose: () => void;
  colors?: ThemeColors;
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  /** A tap on the backdrop closes the dialog; the backdrop is a button of this name. Without it, taps do nothing. */
  backdropLabel?: string;
  /** The close button, of this name: in the card's top corner, or at the end of the `heading` row. */
  closeLabel?: string;
  /** A title row at the top of the card, its close button beside the title. */
  heading?: string;
  closeIconSize?: number;
  closeTone?: string;
  /** `fade` with the backdrop, or `grow`: the card springs up from a little smaller. */
  motion?: 'fade' | 'grow';
  /** The card's widest; without it the card spans the screen less the backdrop's margin. */
  maxWidth?: number;
  /** `roomy` for a form or a message, `compact` for a small editor. */
  size?: 'roomy' | 'compact';
  /** The backdrop's margin around the card: `wide` unless told. */
  margin?: 'narrow' | 'wide';
  /** Where the card sits over the keyboard: `ios` rises on iOS only, `always` everywhere, a tap on the card then
   * putting the keyboard away. */
  keyboard?: 'ios' | 'always';
  /** Extra style for the card, such as centring its contents. */
  cardStyle?: ViewStyle;
  children: ReactNode;
};

function useGrow(visible: boolean, isOn: boolean) {
  const grow = useRef(new Animated.Value(isOn ? 0 : 1)).current;
  useEffect(() => {
    if (!visible || !isOn) return;
    grow.setValue(0);
    Animated.spring(grow, { toValue: 1, friction: 8, tension: 40, useNativeDriver: true }).start();
  }, [visible, isOn, grow]);
  return grow;
}

/**
 * A card over a darkened backdrop, centred on the screen. While it shows, the page behind is inert, and closing
 * it hands focus back to the control that opened it.
 */
export function Dialog({
  visible,
  onClose,
  colors: given,
  accessibilityLabel,
  backdropLabel,
  closeLabel,
  heading,
  closeIconSize = 22,
  closeTone,
  motion = 'fade',
  maxWidth,
  size = 'roomy',
  margin = 'wide',
  keyboard = 'ios',
  cardStyle,
  children,
}: DialogProps) {
  const { colors: themed } = useTheme();
  const colors = given ?? themed;
  const grow = useGrow(visible, motion === 'grow');
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const close =
    closeLabel === undefined ? null : (
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={spacing.hitSlop}
        style={[styles.close, heading === undefined ? styles.corner : null]}
      >
        <Ionicons name="close" size={closeIconSize} color={closeTone ?? colors.textSecondary} />
      </Pressable>
    );
  const card = (
    <Animated.View
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      style={[
        size === 'roomy' ? styles.roomy : styles.compact,
        maxWidth === undefined ? null : { width: '100%', maxWidth, alignSelf: 'center' },
        { backgroundColor: colors.surface },
        motion === 'grow' ? { opacity: grow, transform: [{ scale }] } : null,
        cardStyle,
      ]}
    >
      {heading === undefined ? (
        close
      ) : (
        <View style={styles.headingRow}>
          <Text
            style={[styles.heading, { color: colors.text }]}
            accessibilityRole="header"
            aria-level={2}
          >
            {heading}
          </Text>
          {close}
        </View>
      )}
      {children}
    </Animated.View>
  );
  return (
    <ModalOverlay
      visible={visible}
      transparent
      animationType={motion === 'fade' ? 'fade' : 'none'}
      onClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboard === 'always' || Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={[
            styles.backdrop,
            margin === 'wide' ? styles.wideMargin : null,
            { backgroundColor: colors.overlay },
          ]}
        >
          {backdropLabel === undefined ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={backdropLabel}
            />
          )}
          {keyboard === 'always' ? (
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              {card}
            </TouchableWithoutFeedback>
          ) : (
            card
          )}
        </View>
      </KeyboardAvoidingView>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  wideMargin: { padding: spacing.xl },
  roomy: { borderRadius: spacing.borderRadius.xl, padding: spacing.xl },
  compact: { borderRadius: 18, padding: spacing.base, gap: spacing.md },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: spacing.sm, right: spacing.sm, zIndex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
});
