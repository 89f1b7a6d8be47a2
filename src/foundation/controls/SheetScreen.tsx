import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/foundation/icons/Ionicons';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { ModalOverlay } from './ModalLayer';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type SheetScreenProps = {
  visible: boolean;
  /** The close button, the platform's back action and Escape. */
  onClose: () => void;
  colors?: ThemeColors;
  /** The header's title, which also names the dialog. */
  title: string;
  closeLabel: string;
  /**
   * `start`: the close button leads and the title is centred; `end`: the title leads and a round close button
   * ends the row.
   */
  closeSide: 'start' | 'end';
  titleLevel?: number;
  /** The sheet's ground: the plain background, or the canvas behind cards. */
  ground?: 'background' | 'canvas';
  /** Its body rises with the keyboard on iOS. */
  hasKeyboard?: boolean;
  /** On iOS, a page sheet rather than the whole screen. */
  isPageSheet?: boolean;
  children: ReactNode;
};

/**
 * A sheet that slides up over the whole screen, with a header row of a title and a close button. While it shows,
 * the page behind is inert, and closing it hands focus back to the control that opened it.
 */
export function SheetScreen({
  visible,
  onClose,
  colors: given,
  title,
  closeLabel,
  closeSide,
  titleLevel,
  ground = 'background',
  hasKeyboard = false,
  isPageSheet = false,
  children,
}: SheetScreenProps) {
  const { colors: themed } = useTheme();
  const colors = given ?? themed;
  const isLeading = closeSide === 'start';
  const close = (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      hitSlop={isLeading ? spacing.hitSlop : undefined}
      style={({ pressed }) =>
        isLeading
          ? [styles.close, { opacity: pressed ? 0.6 : 1 }]
          : [styles.close, styles.round, { backgroundColor: colors.inputBackground }]
      }
    >
      <Ionicons name="close" size={isLeading ? 24 : 22} color={colors.text} />
    </Pressable>
  );
  return (
    <ModalOverlay
      visible={visible}
      animationType="slide"
      presentationStyle={isPageSheet ? 'pageSheet' : undefined}
      onClose={onClose}
    >
      <SafeAreaView
        style={[styles.fill, { backgroundColor: colors[ground] }]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={title}
      >
        <View
          style={[
            styles.header,
            isLeading ? styles.headerLeading : styles.headerTrailing,
            { borderBottomColor: colors.border },
          ]}
        >
          {isLeading ? close : null}
          <Text
            accessibilityRole="header"
            aria-level={titleLevel}
            numberOfLines={1}
            style={[isLeading ? styles.centredTitle : styles.leadTitle, { color: colors.text }]}
          >
            {title}
          </Text>
          {isLeading ? <View style={styles.close} /> : close}
        </View>
        {hasKeyboard ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </SafeAreaView>
    </ModalOverlay>
  );
}

export type SheetScreenActionProps = {
  title: string;
  onPress: () => void;
  colors: ThemeColors;
  icon: IconName;
  /** The glyph before the caption or after it. */
  iconSide: 'start' | 'end';
  /** The ground while the action can be used; a disabled one takes the disabled ground. */
  fill: string;
  isDisabled: boolean;
  /** A spinner stands in for the caption while the action is under way. */
  isBusy: boolean;
  style?: ViewStyle;
};

/** The wide main action at the foot of a whole-screen sheet's form, such as "Submit Report". */
export function SheetScreenAction({
  title,
  onPress,
  colors,
  icon,
  iconSide,
  fill,
  isDisabled,
  isBusy,
  style,
}: SheetScreenActionProps) {
  const glyph = <Ionicons name={icon} size={18} color={colors.onBrand} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: isDisabled ? colors.disabledAction : fill }, style]}
    >
      {isBusy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
      ) : (
        <>
          {iconSide === 'start' ? glyph : null}
          <Text style={[styles.actionText, { color: colors.onBrand }]}>{title}</Text>
          {iconSide === 'end' ? glyph : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerLeading: { paddingHorizontal: spacing.sm },
  headerTrailing: {
    justifyContent: 'space-between',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 22 },
  centredTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
  action: {
    minHeight: 50,
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRadius.lg,
  },
  actionText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
  leadTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
});
