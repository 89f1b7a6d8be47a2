/*
 * Draws the parts that the exchange screens share: header, status badge, swap mark, bar button,
 * pictures and the empty and loading views. None of them holds state; data, colours and press
 * handlers come in as props, and the layout comes from the one style sheet at the end. Some styles
 * there serve two parts, so a change to `back` or `pictureFrame` shows in more than one place.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading, ListEmptyState, TintBadge } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';

import type { StatusPresentation } from './exchangeStatus';
import { statusLook } from './exchangeStatus';

/**
 * The title is centred on the whole bar, not on the space beside the button: an empty view with
 * the same 44-point `back` style balances the button on the right. Removing it, or resizing only
 * one of the two, would shift the title sideways. A long title is cut to one line.
 */
export function ExchangeHeader({
  title,
  colors,
  onBack,
  icon = 'arrow-back',
}: {
  title: string;
  colors: ThemeColors;
  onBack: () => void;
  icon?: 'arrow-back' | 'chevron-back';
}) {
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={4}
        style={[styles.back, { backgroundColor: colors.backgroundTertiary }]}
      >
        <Ionicons name={icon} size={22} color={colors.text} />
      </Pressable>
      <Heading level={1} style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </Heading>
      <View style={styles.back} />
    </View>
  );
}

export function StatusBadge({ status }: { status: StatusPresentation }) {
  return <TintBadge look={statusLook(status)} />;
}

/** The round swap mark between the two items of an exchange. */
export function SwapGlyph({
  direction,
  colors,
}: {
  /**
   * Completes the icon name, so 'vertical' asks for `swap-vertical`; a new value must also form an
   * existing Ionicons name.
   */
  direction: 'horizontal' | 'vertical';
  colors: ThemeColors;
}) {
  return (
    <View style={[styles.swap, { backgroundColor: colors.brandTint }]}>
      <Ionicons name={`swap-${direction}`} size={20} color={colors.brandText} />
    </View>
  );
}

/** A bar button's colours: its fill, its outline (none when not given) and its caption (and spinner). */
export type BarButtonLook = { fill: string; border?: string; text: string };

/** One of the round buttons of an exchange screen's bottom bar. */
export function BarButton({
  label,
  onPress,
  look,
  icon,
  disabled = false,
  isBusy = false,
  busyLabel = 'Loading',
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  look: BarButtonLook;
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * Only this flag blocks presses. `isBusy` changes the content and the accessibility state, so a
   * caller that wants a busy button to ignore taps sets both.
   */
  disabled?: boolean;
  isBusy?: boolean;
  /**
   * Names the spinner, which replaces both icon and caption while the button is busy.
   */
  busyLabel?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isBusy }}
      style={[
        styles.barButton,
        { backgroundColor: look.fill },
        look.border === undefined ? null : { borderWidth: 1, borderColor: look.border },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={look.text} accessibilityLabel={busyLabel} />
      ) : (
        <>
          {icon === undefined ? null : <Ionicons name={icon} size={18} color={look.text} />}
          <Text style={[styles.barText, { color: look.text }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** A listing's picture, or the image placeholder. */
export function ProductPicture({
  uri,
  colors,
  style,
  label,
}: {
  /**
   * Only `undefined` selects the placeholder, so a caller turns an empty string into `undefined`
   * first, as `offerablePicture` does.
   */
  uri: string | undefined;
  colors: ThemeColors;
  style: StyleProp<ViewStyle>;
  label: string;
}) {
  // The caller's style must give the frame its size, because the image is absolutely positioned
  // and adds none. `pictureFrame` comes after that style, so its clipping and centring win; the
  // clipping keeps the image inside any rounded corners the caller sets.
  return (
    <View style={[style, styles.pictureFrame, { backgroundColor: colors.skeleton }]}>
      {uri === undefined ? (
        <Ionicons name="image-outline" size={28} color={colors.textSecondary} />
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}

/** The other party's photo, or a person glyph. */
export function Avatar({
  uri,
  colors,
  size = 44,
}: {
  /**
   * Missing and empty both lead to the person glyph.
   */
  uri: string | undefined;
  colors: ThemeColors;
  size?: number;
}) {
  // Half the size as radius makes a circle: the default 44 gives a radius of 22, and the glyph is
  // drawn at 22 as well.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return uri === undefined || uri === '' ? (
    <View style={[frame, styles.pictureFrame, { backgroundColor: colors.skeleton }]}>
      <Ionicons name="person" size={size / 2} color={colors.textSecondary} />
    </View>
  ) : (
    <Image source={{ uri }} style={frame} contentFit="cover" accessibilityLabel="Profile photo" />
  );
}

/** A glyph in a circular badge, a title and a line: the empty, error and not-found views. */
export function MessageState({
  icon,
  title,
  message,
  action,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title?: string;
  message: string;
  /** The screen's palette; the view reads the same roles from the theme. */
  colors: ThemeColors;
  action?: { label: string; onPress: () => void };
}) {
  return <ListEmptyState icon={icon} title={title} message={message} action={action} />;
}

/**
 * Centres itself by filling its parent with `flex: 1`, so the parent must have height to give.
 */
export function CentredSpinner({ colors }: { colors: ThemeColors }) {
  return (
    <View style={styles.state}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The bar buttons use `flex: 1` to share a row's width equally, and their radius of 24 is half the
 * minimum height of 48, which gives fully round ends.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.lg,
  },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sm,
  },
  barButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  barText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  pictureFrame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
