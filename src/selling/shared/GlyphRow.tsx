import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type GlyphRowProps = Omit<PressableProps, 'style' | 'children'> & {
  glyph: {
    name: GlyphName;
    color: string;
    backgroundColor: string;
    /** `large` for a card's badge (48 round), else a row's (36 round). */
    isLarge?: boolean;
  };
  /** After the texts: a chevron, a switch track, a check. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The texts beside the glyph. */
  children: ReactNode;
};

/** A pressable row of the selling forms: a round glyph, its texts, and what ends the row. */
export function GlyphRow({ glyph, trailing, style, children, ...pressable }: GlyphRowProps) {
  return (
    <Pressable {...pressable} style={[styles.row, style]}>
      <View
        style={[
          glyph.isLarge ? styles.largeGlyph : styles.glyph,
          { backgroundColor: glyph.backgroundColor },
        ]}
      >
        <Ionicons
          aria-hidden
          name={glyph.name}
          size={glyph.isLarge ? 24 : 20}
          color={glyph.color}
        />
      </View>
      <View style={styles.texts}>{children}</View>
      {trailing}
    </Pressable>
  );
}

/** The second line under a row's title. */
export const glyphRowText = StyleSheet.create({
  detail: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
});

const round = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  glyph: { width: 36, height: 36, borderRadius: 18, ...round },
  largeGlyph: { width: 48, height: 48, borderRadius: 24, ...round },
  texts: { flex: 1 },
});
