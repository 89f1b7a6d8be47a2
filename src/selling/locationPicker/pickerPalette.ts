import type { SellingPalette } from '../shared/sellingPalette';
import { brandText, sellingPalette } from '../shared/sellingPalette';

/** The picker's ten colour roles, drawn from the selling palettes. */
export type PickerPalette = {
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  border: string;
  inputBackground: string;
  /** Pin, locate button, focused search bar, the "WorldWide" outline. */
  brand: string;
  /** Fills under white text, brand text. */
  brandText: string;
  brandFill: string;
  shadow: string;
};

export function pickerPalette(isDark: boolean): PickerPalette {
  const base: SellingPalette = sellingPalette(isDark);
  return {
    background: base.background,
    surface: base.surface,
    text: base.text,
    textSecondary: base.textSecondary,
    border: base.border,
    inputBackground: base.inputBackground,
    brand: base.primary,
    brandText: brandText(base, isDark),
    brandFill: base.primaryStrong,
    shadow: '#000000',
  };
}
