import { StyleSheet } from 'react-native';

import type { ThemeColors } from './types';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Style sheets that depend on the palette, made once per palette. A list that draws hundreds of rows then hands
 * the renderer the same style objects every time, which it resolves once (on the web: into class names), instead of
 * a fresh object of colours per row and render.
 */
export function themedStyles<T extends NamedStyles<T>>(
  make: (colors: Readonly<ThemeColors>) => T,
): (colors: Readonly<ThemeColors>) => T {
  const made = new WeakMap<Readonly<ThemeColors>, T>();
  return (colors) => {
    let sheet = made.get(colors);
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(colors));
      made.set(colors, sheet);
    }
    return sheet;
  };
}

/** One style object per value, for the few values a style takes (a colour, a delay). */
export function styleFor<K, S>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) as never }).style;
      made.set(key, style);
    }
    return style;
  };
}
