import { itemPaletteFor } from '../detail/itemPalette';

/** The colour roles the placeholders take from the item screen's palette. */
export type SkeletonPalette = {
  border: string;
  surface: string;
  imageBg?: string;
};

/** The item screen's light palette, used whenever no palette is handed in. */
export const LIGHT_SKELETON_PALETTE: Readonly<SkeletonPalette> = itemPaletteFor(false);
