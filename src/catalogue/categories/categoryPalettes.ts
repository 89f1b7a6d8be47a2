/** The category screens' own light and dark palettes, picked by the theme's dark flag. */
import { colors } from '@/foundation/theme';

export type CategoryPalette = {
  primary: string;
  primaryLight: string;
  surface: string;
  background: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  shimmer: string;
  shimmerHighlight: string;
  /** The band behind unfolded child rows. */
  childBg: string;
  isDark: boolean;
};

const LIGHT: CategoryPalette = {
  // Brand-coloured text on white.
  primary: colors.primaryStrong,
  primaryLight: '#E8F8F0',
  surface: '#FFFFFF',
  background: '#F8FAFB',
  text: '#1A1F36',
  textSecondary: '#5B6472',
  textMuted: '#666F7F',
  border: '#E5E7EB',
  shimmer: '#E5E7EB',
  shimmerHighlight: '#F3F4F6',
  childBg: '#F3F6F8',
  isDark: false,
};

const DARK: CategoryPalette = {
  primary: colors.primary,
  primaryLight: '#1A3D2F',
  surface: '#1E1E1E',
  background: '#121212',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  textMuted: '#949494',
  border: '#333333',
  shimmer: '#2D2D2D',
  shimmerHighlight: '#3A3A3A',
  childBg: '#252525',
  isDark: true,
};

export function categoryPalette(isDark: boolean): CategoryPalette {
  return isDark ? DARK : LIGHT;
}
