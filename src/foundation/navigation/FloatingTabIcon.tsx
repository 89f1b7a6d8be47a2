/*
 * Draws the icon of an ordinary tab, with an optional count badge on its corner, and supplies the
 * round well that the profile tab reuses. Focus drives three things together: the tint of the
 * well, the filled or outlined glyph, and the glyph's colour. The badge's text and width class
 * come from the tab rules, so this code only decides where the pill sits.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBadgeText, isWideBadge } from './tabRules';
import { fonts, lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type TabIconType = 'home' | 'categories' | 'messages';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails to compile.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

// The filled glyph stands for the heavier stroke of the focused tab.
const GLYPHS: Record<string, { focused: GlyphName; idle: GlyphName } | undefined> = {
  home: { focused: 'home', idle: 'home-outline' },
  categories: { focused: 'grid', idle: 'grid-outline' },
  messages: { focused: 'chatbubble', idle: 'chatbubble-outline' },
};

export type FloatingTabIconProps = {
  focused: boolean;
  iconType: TabIconType;
  badge?: number;
  colors: ThemeColors;
};

/** The round well every tab's glyph sits in, tinted with the brand while its tab is shown. */
export function TabIconCircle({
  focused,
  colors,
  testID,
  children,
}: {
  focused: boolean;
  colors: ThemeColors;
  testID?: string;
  children: ReactNode;
}) {
  // When the tab is not focused the second entry is false, which React Native skips, leaving the
  // well transparent.
  return (
    <View style={[styles.circle, focused && { backgroundColor: colors.brandTint }]} testID={testID}>
      {children}
    </View>
  );
}

export function FloatingTabIcon({ focused, iconType, badge, colors }: FloatingTabIconProps) {
  // The table is typed as possibly lacking an entry, so a type without glyphs draws an empty well
  // instead of failing.
  const glyphs = GLYPHS[iconType];
  // Undefined text means no pill at all.
  const badgeText = getBadgeText(badge);
  const wide = isWideBadge(badge);
  return (
    <TabIconCircle focused={focused} colors={colors} testID="floating-tab-icon">
      <View style={styles.glyph}>
        {glyphs ? (
          <Ionicons
            name={focused ? glyphs.focused : glyphs.idle}
            size={24}
            color={focused ? colors.tabBarActive : colors.tabBarInactive}
          />
        ) : null}
        {badgeText !== undefined ? (
          <View
            style={[styles.pill, wide && styles.widePill, { backgroundColor: colors.errorStrong }]}
            testID="tab-badge"
          >
            <Text style={[styles.pillText, wide && styles.widePillText]} numberOfLines={1}>
              {badgeText}
            </Text>
          </View>
        ) : null}
      </View>
    </TabIconCircle>
  );
}

/**
 * The pill is placed against the 24-wide glyph box, not the well. With right at -12 its right edge
 * lies at 36 in that box, and since the box starts 12 into the 48-wide well, the pill ends exactly
 * at the well's edge. A wide pill grows to the left from there.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 24, height: 24 },
  pill: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: lightColors.onBrand,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  widePill: { minWidth: 26 },
  pillText: { color: lightColors.onBrand, fontFamily: fonts.family.bold, fontSize: 11 },
  widePillText: { fontSize: 9 },
});
