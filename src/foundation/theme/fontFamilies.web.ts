// In the browser the same families, each falling back to the system's sans-serif face when Inter is not installed;
// without the fallback the browser would pick its default serif face.
const fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const fontFamilies = {
  regular: `Inter-Regular, Inter, ${fallback}`,
  medium: `Inter-Medium, Inter, ${fallback}`,
  semibold: `Inter-SemiBold, Inter, ${fallback}`,
  bold: `Inter-Bold, Inter, ${fallback}`,
  accent: `Inter-Bold, Inter, ${fallback}`,
} as const;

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
