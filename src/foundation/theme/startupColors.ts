import { darkColors, lightColors } from './palettes';

/**
 * The colours of the web page's first frame (`public/index.html`), drawn before any script runs: the page behind
 * the logo in each look, and the logo's tile. The page template writes them out; a test keeps the two in step.
 */
export const startupColors = {
  lightBackground: lightColors.background,
  darkBackground: darkColors.background,
  tile: lightColors.primary,
} as const;
