import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Ionicons from '@/foundation/icons/Ionicons';

export type GlyphBadgeProps = {
  /** The circle's width and height. */
  size: number;
  fill: string;
  /** The glyph, drawn in `tone` at `iconSize`; or `children` stand in its place. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  tone?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A round tinted badge with a glyph in its middle, as at the top of a dialog or at the start of a row. */
export function GlyphBadge({ size, fill, icon, iconSize, tone, children, style }: GlyphBadgeProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
        style,
      ]}
    >
      {icon ? <Ionicons aria-hidden name={icon} size={iconSize} color={tone} /> : children}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
