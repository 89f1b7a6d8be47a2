import { darkColors, lightColors } from '../palettes';
import type { ThemeColors } from '../types';

type Role = Exclude<keyof ThemeColors, 'shadowOpacity' | 'statusBar'>;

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

// Text (and the glyphs beside it) drawn on the accounts' and profiles' own fills.
const PAIRS: [text: Role, fill: Role][] = [
  ['appleButtonText', 'appleButton'],
  ['facebookButtonText', 'facebookButton'],
  ['onBrand', 'dangerAction'],
  ['onBrand', 'disabledAction'],
  ['onBrand', 'listingUrgent'],
  ['onBrand', 'listingBoosted'],
  ['onBrand', 'reachHigh'],
  ['onBrand', 'reachLow'],
  ['reachLow', 'onBrand'],
  ['listingPendingText', 'listingPendingChip'],
  ['emailVerifiedText', 'emailVerifiedChip'],
  ['emailPendingText', 'emailPendingChip'],
  ['brandText', 'brandTintSoft'],
  ['successText', 'successLight'],
  ['infoText', 'infoLight'],
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('%s look', (_look, colors) => {
  test.each(PAIRS)('%s reads on %s (4.5:1)', (text, fill) => {
    expect(contrast(colors[text], colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  test('the settings glyph reads on its chip (3:1)', () => {
    expect(contrast(colors.primaryStrong, colors.iconChip)).toBeGreaterThanOrEqual(3);
  });
});
