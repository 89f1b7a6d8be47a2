/** The brand colour, for fills and marks without text on them. */
export const BRAND = '#1DBF73';
/** The brand shade dark enough for white text on it, and for brand text on light surfaces. */
export const BRAND_STRONG = '#14844F';
/** The brand shade for brand-coloured text on dark surfaces. */
export const BRAND_ON_DARK = '#3DDC91';
/** The error red for text on light surfaces (the fill red #EF4444 is too light for small text). */
export const ERROR_TEXT = '#C62828';
export const ERROR_FILL = '#EF4444';
