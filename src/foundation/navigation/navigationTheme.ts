import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import type { ThemeColors } from '@/foundation/theme';

/** The toolkit's own light or dark theme, with the app's background, card, text, border and brand colours. */
export function buildNavigationTheme(isDark: boolean, palette: ThemeColors): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      primary: palette.primary,
    },
  };
}
