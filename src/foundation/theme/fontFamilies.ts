import { fontFaces } from './fontFaces';

// The app's type families by weight. Phone builds bundle the Inter faces under these names.
export const fontFamilies = fontFaces;

/** Text mixing words and icon glyphs is drawn in the page's own elements only on the web; phones nest texts. */
export function familyWithGlyphs(weight: keyof typeof fontFamilies, glyphFamily: string): string {
  return `${fontFamilies[weight]}, ${glyphFamily}`;
}

/** Phone builds embed the faces at build time, so there is nothing to load at run time. */
export function loadAppFonts(): void {}
