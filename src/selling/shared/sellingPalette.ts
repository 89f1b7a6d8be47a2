/** The selling screens' own light and dark palettes, picked by the theme's dark flag. */
import { colors } from '@/foundation/theme';

export type SellingPalette = {
  /** The brand hue for fills, borders and glyphs. */
  primary: string;
  /** The brand hue for text on light surfaces and for fills under white text. */
  primaryStrong: string;
  primaryLight: string;
  background: string;
  surface: string;
  inputBackground: string;
  text: string;
  textSecondary: string;
  placeholder: string;
  border: string;
  error: string;
  warning: string;
  info: string;
  infoLight: string;
  shimmer: string;
  backdrop: string;
};

const LIGHT: SellingPalette = {
  primary: colors.primary,
  primaryStrong: '#14844F',
  primaryLight: '#E8F8F0',
  background: '#F8FAFB',
  surface: '#FFFFFF',
  inputBackground: '#F3F4F6',
  text: '#1A1F36',
  textSecondary: '#5B6472',
  placeholder: '#5B6472',
  border: '#E5E7EB',
  error: '#DC2626',
  warning: '#B45309',
  info: '#2563EB',
  infoLight: '#EFF6FF',
  shimmer: '#E5E7EB',
  backdrop: 'rgba(0,0,0,0.5)',
};

const DARK: SellingPalette = {
  primary: colors.primary,
  primaryStrong: '#14844F',
  primaryLight: '#1A3D2F',
  background: '#121212',
  surface: '#1E1E1E',
  inputBackground: '#2D2D2D',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  placeholder: '#9CA3AF',
  border: '#333333',
  error: '#F87171',
  warning: '#FBBF24',
  info: '#60A5FA',
  infoLight: '#1E2D4A',
  shimmer: '#333333',
  backdrop: 'rgba(0,0,0,0.7)',
};

export function sellingPalette(isDark: boolean): SellingPalette {
  return isDark ? DARK : LIGHT;
}

// Deep enough for 4.5:1 on white and on the light brand tint.
const BRAND_TEXT_LIGHT = '#0F6B40';

/** Brand-coloured text: a deep shade on light surfaces and tints, the brand hue itself on dark ones. */
export function brandText(_palette: SellingPalette, isDark: boolean): string {
  return isDark ? colors.primary : BRAND_TEXT_LIGHT;
}
