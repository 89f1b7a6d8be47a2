import { fontFaces } from './fontFaces';

// In the browser the same families, each falling back to the system's sans-serif face when Inter is not installed;
// without the fallback the browser would pick its default serif face.
const fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const faces = fontFaces;

export const fontFamilies = {
  regular: `${faces.regular}, Inter, ${fallback}`,
  medium: `${faces.medium}, Inter, ${fallback}`,
  semibold: `${faces.semibold}, Inter, ${fallback}`,
  bold: `${faces.bold}, Inter, ${fallback}`,
  accent: `${faces.accent}, Inter, ${fallback}`,
} as const;

/**
 * A family list for text that mixes words with an icon font's glyphs: the app's face first, so that spaces and
 * letters are always its own, then the icon font for the glyphs the face lacks, then the system's fallbacks.
 */
export function familyWithGlyphs(weight: keyof typeof faces, glyphFamily: string): string {
  return `${faces[weight]}, Inter, ${glyphFamily}, ${fallback}`;
}

// The Latin faces the build copies into the site (scripts/copy-web-fonts.mjs), one family name per weight as the
// tokens use them. `font-display: swap` paints text at once in the fallback face and swaps Inter in on arrival.
const WEB_FACES = [
  { family: 'Inter-Regular', weight: 400 },
  { family: 'Inter-Medium', weight: 500 },
  { family: 'Inter-SemiBold', weight: 600 },
  { family: 'Inter-Bold', weight: 700 },
] as const;

export const WEB_FONT_PATH = '/fonts/';

function fontFaceRule({ family, weight }: (typeof WEB_FACES)[number]): string {
  const file = `${WEB_FONT_PATH}inter-latin-${weight}-normal.woff2`;
  return `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-weight:100 900;font-style:normal;font-display:swap;}`;
}

const STYLE_ID = 'app-fonts';

/** Declares the faces once; the browser fetches each file only when text first uses it. */
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = WEB_FACES.map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}
