/** The fixed colours of the ad components; the theme's dark flag picks the column. */
export type AdColors = {
  /** Brand: the edge line and glyphs that carry no text. */
  primary: string;
  /** Brand fill under white text (badges, buttons): dark enough for 4.5:1. */
  primaryFill: string;
  /** Brand-coloured text on the card face. */
  primaryText: string;
  surface: string;
  background: string;
  imageBg: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
};

export const AdPalette: { light: AdColors; dark: AdColors } = {
  light: {
    primary: '#1DBF73',
    primaryFill: '#14844F',
    primaryText: '#14844F',
    surface: '#FFFFFF',
    background: '#F8FAFB',
    imageBg: '#F3F4F6',
    text: '#1A1F36',
    textSecondary: '#6B7280',
    textMuted: '#9CA3AF',
    border: '#E5E7EB',
  },
  dark: {
    primary: '#1DBF73',
    primaryFill: '#14844F',
    primaryText: '#1DBF73',
    surface: '#1E1E1E',
    background: '#121212',
    imageBg: '#2A2A2A',
    text: '#FFFFFF',
    textSecondary: '#B0B0B0',
    textMuted: '#6B6B6B',
    border: '#333333',
  },
};

export const STAR_COLOR = '#FFD700';

export function adColorsFor(isDark: boolean): AdColors {
  return isDark ? AdPalette.dark : AdPalette.light;
}
