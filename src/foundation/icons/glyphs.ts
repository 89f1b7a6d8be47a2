/**
 * The icon font's glyphs as text, for views drawn straight in the page's own elements on the web, where a glyph
 * is a character in the icon font (`ICON_FONT_FAMILY`, the family the icon views register).
 */
import glyphMap from './ioniconsGlyphs.json';

export type GlyphName = keyof typeof glyphMap;

export const ICON_FONT_FAMILY = 'ionicons';

export function glyphText(name: GlyphName): string {
  return String.fromCodePoint(glyphMap[name]);
}

/** A glyph and a word as one text, for a text whose family list starts with the icon font. */
export function withGlyph(name: GlyphName, text: string): string {
  return `${glyphText(name)} ${text}`;
}
