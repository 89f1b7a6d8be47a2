/** The comments screen's own colours, light and dark, picked by the theme's dark flag. */
export type CommentsPalette = {
  background: string;
  surface: string;
  headerButton: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  skeleton: string;
  inputBackground: string;
  avatarBackground: string;
  avatarText: string;
  /** Brand text and icons, readable on the surfaces and on `brandSoft`. */
  brand: string;
  /** Brand fills under white text. */
  brandFill: string;
  brandSoft: string;
  sendDisabled: string;
};

const BRAND = '#1DBF73';

export const LIGHT_COMMENTS_PALETTE: Readonly<CommentsPalette> = Object.freeze({
  background: '#F8FAFB',
  surface: '#FFFFFF',
  headerButton: '#F2F4F5',
  text: '#1A1F36',
  textSecondary: '#4B5563',
  textMuted: '#646A77',
  border: '#E5E7EB',
  skeleton: '#E5E7EB',
  inputBackground: '#F3F4F6',
  avatarBackground: '#E8F8F0',
  avatarText: '#0F7A48',
  brand: '#0B7A45',
  brandFill: '#0B7A45',
  brandSoft: '#E8F8F0',
  sendDisabled: '#C7CCD1',
});

export const DARK_COMMENTS_PALETTE: Readonly<CommentsPalette> = Object.freeze({
  background: '#121212',
  surface: '#1E1E1E',
  headerButton: '#2A2A2A',
  text: '#FFFFFF',
  textSecondary: '#D1D5DB',
  textMuted: '#A0A0A0',
  border: '#333333',
  skeleton: '#333333',
  inputBackground: '#252525',
  avatarBackground: '#1A3D2F',
  avatarText: '#6EE7B7',
  brand: BRAND,
  brandFill: '#14844F',
  brandSoft: '#1A3D2F',
  sendDisabled: '#4B5563',
});

export function commentsPaletteFor(isDark: boolean): Readonly<CommentsPalette> {
  return isDark ? DARK_COMMENTS_PALETTE : LIGHT_COMMENTS_PALETTE;
}
