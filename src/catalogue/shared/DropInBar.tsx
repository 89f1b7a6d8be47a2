import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { FadeIn } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

/** A screen's top bar on the surface colour, ruled off below, that drops into place when drawn. */
export function DropInBar({
  palette,
  style,
  children,
}: {
  palette: ThemeColors;
  /** Its padding and the spread of its contents. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FadeIn
      offset={-20}
      style={[
        styles.bar,
        { backgroundColor: palette.surface, borderBottomColor: palette.border },
        style,
      ]}
    >
      {children}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
});
