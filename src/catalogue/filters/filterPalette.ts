/** The filter screen's own light and dark palettes, picked by the theme's dark flag. */
import { colors } from '@/foundation/theme';

export type FilterPalette = {
  /** Brand fills under white text (chips, badge, Apply) and brand icons. */
  primary: string;
  /** Brand-coloured text on the screen's surfaces and tints. */
  brandText: string;
  primaryTint: string;
  background: string;
  surface: string;
  field: string;
  text: string;
  textSecondary: string;
  border: string;
  chip: string;
};

const LIGHT: FilterPalette = {
  primary: colors.primaryStrong,
  brandText: '#0B7A45',
  primaryTint: '#E8F8F0',
  background: '#F8FAFB',
  surface: '#FFFFFF',
  field: '#F3F4F6',
  text: '#1A1F36',
  textSecondary: '#5B6472',
  border: '#E5E7EB',
  chip: '#F3F4F6',
};

const DARK: FilterPalette = {
  primary: colors.primaryStrong,
  brandText: colors.primary,
  primaryTint: '#1A3D2F',
  background: '#121212',
  surface: '#1E1E1E',
  field: '#2A2A2A',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  border: '#333333',
  chip: '#2A2A2A',
};

export function filterPalette(isDark: boolean): FilterPalette {
  return isDark ? DARK : LIGHT;
}

/** The switches' colour when on. */
export const SWITCH_ON_COLOR = '#34C759';
