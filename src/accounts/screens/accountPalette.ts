/** The account screens' own colours, one set per look. */
export type AccountPalette = {
  brand: string;
  /** Brand-coloured text (links) dark enough to read on the background. */
  brandText: string;
  brandTint: string;
  onBrand: string;
  error: string;
  errorTint: string;
  success: string;
  background: string;
  surface: string;
  inputBackground: string;
  border: string;
  text: string;
  textSecondary: string;
  placeholder: string;
  overlay: string;
};

const BRAND = '#1DBF73';
const ERROR = '#ef4444';
// The same red darkened just enough for small text on white and on the error tint (4.5:1).
const ERROR_TEXT_LIGHT = '#DB1313';

export const lightAccountPalette: AccountPalette = {
  brand: BRAND,
  brandText: '#0B7A45',
  brandTint: 'rgba(29, 191, 115, 0.12)',
  onBrand: '#FFFFFF',
  error: ERROR_TEXT_LIGHT,
  errorTint: 'rgba(239, 68, 68, 0.08)',
  success: '#0B7A45',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  inputBackground: '#F7F8FA',
  border: '#E2E5EA',
  text: '#1A1F36',
  textSecondary: '#5B6170',
  placeholder: '#8A909C',
  overlay: 'rgba(0, 0, 0, 0.55)',
};

export const darkAccountPalette: AccountPalette = {
  brand: BRAND,
  brandText: BRAND,
  brandTint: 'rgba(29, 191, 115, 0.18)',
  onBrand: '#FFFFFF',
  error: ERROR,
  errorTint: 'rgba(239, 68, 68, 0.16)',
  success: '#34D399',
  background: '#121212',
  surface: '#1E1E1E',
  inputBackground: '#242424',
  border: '#3A3A3A',
  text: '#FFFFFF',
  textSecondary: '#B3B3B3',
  placeholder: '#8C8C8C',
  overlay: 'rgba(0, 0, 0, 0.7)',
};

export function accountPalette(isDark: boolean): AccountPalette {
  return isDark ? darkAccountPalette : lightAccountPalette;
}
