/*
 * Holds the item screen's colours: one palette for light, one for dark, and a set of accents that
 * stays the same in both. `itemPaletteFor` picks between the two palettes, which share one type,
 * so a colour added to it must be given for both themes.
 */
import { colors } from '@/foundation/theme';

/** The item screen's own light and dark palette, chosen by the theme's dark flag. */
export type ItemPalette = {
  /** Brand-coloured text and icons on the screen's surfaces. */
  primary: string;
  /** Brand fills under white text. */
  brandFill: string;
  primaryDark: string;
  primaryLight: string;
  surface: string;
  background: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  error: string;
  warning: string;
  cardBg: string;
  imageBg: string;
};

/**
 * Not switched by theme: use these only where the same colour has to work on light and dark alike.
 */
export const ITEM_COLORS = {
  brand: colors.primaryStrong,
  urgent: colors.errorStrong,
  boosted: colors.purpleStrong,
  pendingBg: '#FEF3C7',
  pendingText: '#92400E',
  pendingIcon: '#F59E0B',
  white: '#FFFFFF',
  headerButton: 'rgba(0, 0, 0, 0.3)',
  soldDim: 'rgba(0, 0, 0, 0.4)',
} as const;

const LIGHT: ItemPalette = {
  primary: colors.primaryStrong,
  brandFill: colors.primaryStrong,
  primaryDark: '#18A864',
  primaryLight: '#E8F8F0',
  surface: '#FFFFFF',
  background: '#F8FAFB',
  text: '#1A1F36',
  textSecondary: '#4B5563',
  textMuted: '#646A77',
  border: '#E5E7EB',
  error: colors.errorStrong,
  warning: '#F59E0B',
  cardBg: '#F3F4F6',
  imageBg: '#E5E7EB',
};

/**
 * Here `primary` and `brandFill` part ways, while in the light palette they are equal; swapping
 * one for the other shows up only in dark mode.
 */
const DARK: ItemPalette = {
  primary: '#1DBF73',
  brandFill: colors.primaryStrong,
  primaryDark: '#18A864',
  primaryLight: '#1F3A2E',
  surface: '#1E1E1E',
  background: '#121212',
  text: '#FFFFFF',
  textSecondary: '#D1D5DB',
  textMuted: '#A0A0A0',
  border: '#333333',
  error: '#EF4444',
  warning: '#F59E0B',
  cardBg: '#252525',
  imageBg: '#2D2D2D',
};

/**
 * Returns one of two shared objects, so the reference stays the same until the theme flips;
 * callers must not change it.
 */
export function itemPaletteFor(isDark: boolean): ItemPalette {
  return isDark ? DARK : LIGHT;
}
