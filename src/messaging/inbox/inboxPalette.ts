/*
 * Holds a light and a dark set of inbox colours and picks one by the theme flag. Both sets take
 * their brand colours from the shared messaging constants.
 */
import { BRAND, BRAND_ON_DARK, BRAND_STRONG } from '../ui/messagingColors';

export type InboxPalette = {
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  border: string;
  placeholder: string;
  searchBackground: string;
  accent: string;
  /** Brand-coloured text on the surface. */
  brandText: string;
  /** Fills carrying white text (badges, initials). */
  brandFill: string;
  skeleton: string;
};

const LIGHT: InboxPalette = {
  background: '#F8FAFB',
  surface: '#FFFFFF',
  text: '#1A1F36',
  textSecondary: '#5F6672',
  border: '#E5E7EB',
  placeholder: '#6B7280',
  searchBackground: '#F3F4F6',
  accent: BRAND,
  brandText: BRAND_STRONG,
  brandFill: BRAND_STRONG,
  skeleton: '#E5E7EB',
};

/**
 * Compared with the light set, brandText changes to the on-dark brand shade, while accent and
 * brandFill stay the same.
 */
const DARK: InboxPalette = {
  background: '#121212',
  surface: '#1E1E1E',
  text: '#FFFFFF',
  textSecondary: '#B0B0B0',
  border: '#333333',
  placeholder: '#A0A0A0',
  searchBackground: '#2A2A2A',
  accent: BRAND,
  brandText: BRAND_ON_DARK,
  brandFill: BRAND_STRONG,
  skeleton: '#333333',
};

/**
 * Returns one of two shared constants, so repeated calls give the same object; callers must not
 * modify it.
 */
export function inboxPaletteFor(isDark: boolean): InboxPalette {
  return isDark ? DARK : LIGHT;
}
