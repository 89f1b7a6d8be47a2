import { useContext } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { IconButton } from './IconButton';
import type { IconName } from './IconButton';

/** The glyph and the spoken name of each kind of leading button. */
const LEADING = {
  back: { icon: 'chevron-back', label: 'Go back' },
  arrow: { icon: 'arrow-back', label: 'Go back' },
  close: { icon: 'close', label: 'Close' },
} as const satisfies Record<string, { icon: IconName; label: string }>;

export type ScreenHeaderLeading = {
  kind: keyof typeof LEADING;
  onPress: () => void;
  /** A round filled button in this colour; a bare glyph without it. */
  fill?: string;
  iconSize?: number;
  disabled?: boolean;
  /** On unless set in the `bar` look. */
  hasHitSlop?: boolean;
};

/** A single icon button at the end, drawn in the header's ink. */
export type ScreenHeaderAction = { icon: IconName; label: string; onPress: () => void };

export type ScreenHeaderProps = {
  colors: ThemeColors;
  /** The back or close button at the start; absent leaves the start empty. */
  leading?: ScreenHeaderLeading;
  /** A centred level-one heading; `children` take its place when the middle holds more than a title. */
  title?: string;
  /** A line under the title; the two then stand at the start, after the leading button. */
  subtitle?: string;
  children?: ReactNode;
  /** The buttons at the end. With a title and none of these, a space as wide as the leading button keeps the title centred. */
  actions?: ReactNode;
  /** One icon button at the end, where `actions` are not given. */
  action?: ScreenHeaderAction;
  /** The line under the header; none unless given, except in the `bar` look. */
  divider?: 'none' | 'hairline' | 'line';
  /** The header's fill; the surface colour unless given. */
  fill?: string;
  /**
   * `bar`: a compact bar drawn under the status bar (padded by the safe-area top, a hairline under it) whose
   * two ends are 48-wide places, kept even when empty; its buttons fade while held.
   */
  look?: 'standard' | 'bar';
  /** A brand-coloured band with light title and glyph instead of the plain surface. */
  isTinted?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A screen's top bar: back or close, the title (or the middle the screen gives), and its actions. */
export function ScreenHeader({
  colors,
  leading,
  title,
  subtitle,
  children,
  actions,
  action,
  divider: dividerGiven,
  fill,
  look = 'standard',
  isTinted = false,
  style,
  titleStyle,
}: ScreenHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const lead = leading ? LEADING[leading.kind] : null;
  const isBar = look === 'bar';
  const divider = dividerGiven ?? (isBar ? 'hairline' : 'none');
  const background = fill ?? (isTinted ? colors.primaryStrong : colors.surface);
  const ink = isTinted ? colors.onBrand : colors.text;
  const button = (spec: ScreenHeaderAction & Omit<ScreenHeaderLeading, 'kind'>) => (
    <IconButton
      {...spec}
      color={ink}
      hasHitSlop={spec.hasHitSlop ?? isBar}
      dimsWhenPressed={isBar}
    />
  );
  const leadButton = leading && lead ? button({ ...lead, ...leading }) : null;
  const ends = actions ?? (action ? button(action) : undefined);
  return (
    <View
      style={[
        styles.header,
        isBar ? styles.bar : null,
        divider === 'none' ? null : { borderBottomColor: isTinted ? background : colors.border },
        divider === 'hairline' ? styles.hairline : null,
        divider === 'line' ? styles.line : null,
        { backgroundColor: background },
        isBar ? { paddingTop: (insets?.top ?? 0) + spacing.xs } : null,
        style,
      ]}
    >
      {isBar ? <View style={styles.side}>{leadButton}</View> : leadButton}
      {title === undefined ? children : null}
      {title !== undefined && subtitle === undefined ? (
        <Text
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          style={[styles.title, isBar ? styles.barTitle : null, { color: ink }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {title !== undefined && subtitle !== undefined ? (
        <View style={styles.texts}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[styles.startTitle, { color: colors.text }, titleStyle]}
          >
            {title}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSubdued }]}>{subtitle}</Text>
        </View>
      ) : null}
      {isBar ? (
        <View style={[styles.side, styles.sideEnd]}>{ends}</View>
      ) : (
        (ends ??
        (title === undefined || subtitle !== undefined ? null : <View style={styles.balance} />))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  bar: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  side: { width: 48, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  barTitle: { fontWeight: fonts.weight.bold },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
  line: { borderBottomWidth: 1 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  balance: { width: 44, height: 44 },
  texts: { flex: 1 },
  startTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
});
