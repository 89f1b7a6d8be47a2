/*
 * Draws a list row's icon centred on a coloured square, with both colours chosen by the caller.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The rounded square holding a list row's glyph. */
export function RowIcon({
  name,
  color,
  background,
}: {
  name: IconName;
  color: string;
  background: string;
}) {
  // Hidden from screen readers, as the icon only decorates the row's text.
  return (
    <View style={[styles.square, { backgroundColor: background }]} aria-hidden>
      <Ionicons name={name} size={20} color={color} />
    </View>
  );
}

/**
 * A 20-point glyph leaves 8 points on each side.
 */
const styles = StyleSheet.create({
  square: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
