export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export { ThemeTestProvider } from './ThemeTestProvider';
export { darkColors, lightColors, paletteFor } from './palettes';
export { familyWithGlyphs, loadAppFonts } from './fontFamilies';
export {
  bold,
  colors,
  fonts,
  layout,
  READABLE_WIDTH,
  regular,
  spacing,
  textStyles,
  theme,
} from './tokens';
export { styleFor, themedStyles } from './themedStyles';
export { parseStoredThemeMode, resolveIsDark, THEME_PREFERENCE_KEY } from './themeMode';
export type { StatusBarContentStyle, ThemeColors, ThemeContextValue, ThemeMode } from './types';
