/*
 * Measures the catalogue's text and icon colours against the grounds they are drawn on, in the
 * light and the dark palette. Each pair carries its own minimum, and both looks must meet it.
 */
import { darkColors, lightColors } from '../palettes';
import { contrastRatio as contrast } from '../contrast';
import type { ThemeColors } from '../types';

type Role = keyof ThemeColors;

// Text and its ground as the catalogue and item screens draw them; 4.5 for text, 3 for icons.
const PAIRS: [Role, Role, number][] = [
  ['brandText', 'brandTint', 4.5],
  ['brandText', 'canvas', 4.5],
  ['textMuted', 'inputBackground', 4.5],
  ['textPrimary', 'inputBackground', 4.5],
  ['listingPendingText', 'listingPendingTint', 4.5],
  ['onBrand', 'primaryStrong', 4.5],
  ['onMedia', 'listingUrgent', 4.5],
  ['onMedia', 'listingBoosted', 4.5],
  ['onMedia', 'listingSoldPrice', 4.5],
  ['onMediaChip', 'onMedia', 4.5],
  ['onMedia', 'viewerBackground', 4.5],
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('%s catalogue roles', (_look, colors) => {
  test.each(PAIRS)('%s on %s keeps %d:1', (text, ground, least) => {
    // No base is passed, so a see-through ground would be measured over white, even in the dark
    // look.
    expect(contrast(String(colors[text]), String(colors[ground]))).toBeGreaterThanOrEqual(least);
  });
});
