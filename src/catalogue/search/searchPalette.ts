/** The search screen's own light and dark palettes, picked by the theme's dark flag. */
import { colors } from '@/foundation/theme';

export type SearchPalette = {
  primary: string;
  background: string;
  surface: string;
  field: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  placeholder: string;
};

const LIGHT: SearchPalette = {
  // Prices and links are brand-coloured text on white.
  primary: colors.primaryStrong,
  background: '#F8FAFB',
  surface: '#FFFFFF',
  field: '#F3F4F6',
  text: '#1A1F36',
  textSecondary: '#5B6472',
  textMuted: '#666F7F',
  border: '#E5E7EB',
  placeholder: '#7A818C',
};

const DARK: SearchPalette = {
  primary: colors.primary,
  background: '#121212',
  surface: '#1E1E1E',
  field: '#2A2A2A',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  textMuted: '#949494',
  border: '#333333',
  placeholder: '#8E8E8E',
};

export function searchPalette(isDark: boolean): SearchPalette {
  return isDark ? DARK : LIGHT;
}
