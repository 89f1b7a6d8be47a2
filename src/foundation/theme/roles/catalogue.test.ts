import { darkColors, lightColors } from '../palettes';
import type { ThemeColors } from '../types';

type Role = keyof ThemeColors;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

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
    expect(contrast(String(colors[text]), String(colors[ground]))).toBeGreaterThanOrEqual(least);
  });
});
