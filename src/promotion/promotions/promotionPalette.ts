/** The promotion screens' colours; the kind accents are darkened just enough to carry white text (4.5:1). */
export type PromotionPalette = {
  background: string;
  surface: string;
  border: string;
  text: string;
  textSecondary: string;
  brand: string;
  brandText: string;
  brandFill: string;
  brandTint: string;
  headerButton: string;
  placeholder: string;
  disabled: string;
  disabledText: string;
};

const light: PromotionPalette = {
  background: '#F8FAFB',
  surface: '#FFFFFF',
  border: '#E5E7EB',
  text: '#1A1F36',
  textSecondary: '#6B7280',
  brand: '#1DBF73',
  brandText: '#14844F',
  brandFill: '#14844F',
  brandTint: '#E8F8F0',
  headerButton: '#F2F2F2',
  placeholder: '#E5E7EB',
  disabled: '#D1D5DB',
  disabledText: '#374151',
};

const dark: PromotionPalette = {
  background: '#121212',
  surface: '#1E1E1E',
  border: '#333333',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  brand: '#1DBF73',
  brandText: '#1DBF73',
  brandFill: '#14844F',
  brandTint: '#2D4A3E',
  headerButton: '#2D2D2D',
  placeholder: '#2D2D2D',
  disabled: '#3A3A3A',
  disabledText: '#D1D5DB',
};

export function promotionPaletteFor(isDark: boolean): PromotionPalette {
  return isDark ? dark : light;
}

/** The detail screen keeps its light look in both themes. */
export const DETAIL_PALETTE = light;

export const URGENT_GRADIENT = ['#EB0000', '#D04410'] as const;
export const BOOST_GRADIENT = ['#4E6AE7', '#764BA2'] as const;
/** The urgent accent as text on light surfaces. */
export const URGENT_TEXT = '#B83B0D';
