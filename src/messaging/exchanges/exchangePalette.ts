/** The exchange screens' own colours, light and dark; text on brand fills uses the darker brand shade. */
export type ExchangePalette = {
  background: string;
  surface: string;
  border: string;
  text: string;
  textSecondary: string;
  brand: string;
  /** Brand-coloured text and white-on-brand fills, at 4.5:1. */
  brandText: string;
  brandFill: string;
  brandTint: string;
  headerButton: string;
  placeholder: string;
  disabled: string;
  overlay: string;
  /** Text of the destructive buttons. */
  danger: string;
};

const light: ExchangePalette = {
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
  overlay: 'rgba(29, 191, 115, 0.18)',
  danger: '#CE1212',
};

const dark: ExchangePalette = {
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
  overlay: 'rgba(29, 191, 115, 0.22)',
  danger: '#F16060',
};

export function exchangePaletteFor(isDark: boolean): ExchangePalette {
  return isDark ? dark : light;
}
