/*
 * Checks that the palettes keep their text and icons readable, and that the contrast calculation
 * itself is right. The table of pairs is expanded into one case per look, foreground and
 * background, so a failure names the exact combination. The second group tests the calculation
 * against known ratios, which the palette checks depend on.
 */
import { contrastRatio, relativeLuminance } from './contrast';
import { darkColors, lightColors } from './palettes';
import type { ThemeColors } from './types';

type Role = keyof ThemeColors;

/**
 * Minimum ratios: the first for normal text, the second for large text and icons.
 */
const TEXT = 4.5;
const LARGE = 3;

/**
 * Each role that carries text or icons, the surfaces it sits on, and the ratio it must keep there. A see-through
 * surface is measured over the page; overlays over white, the page that leaves light text the least contrast.
 */
const PAIRS: [foreground: Role, backgrounds: Role[], minimum: number, over?: string][] = [
  [
    'text',
    [
      'background',
      'surface',
      'card',
      'backgroundSecondary',
      'backgroundTertiary',
      'inputBackground',
    ],
    TEXT,
  ],
  ['textPrimary', ['background', 'surface', 'card', 'backgroundSecondary'], TEXT],
  ['textSecondary', ['background', 'surface', 'card', 'backgroundSecondary'], TEXT],
  ['textMuted', ['background', 'surface', 'card'], TEXT],
  ['brandText', ['background', 'surface', 'card', 'brandTint'], TEXT],
  ['dangerText', ['background', 'surface', 'card', 'errorLight'], TEXT],
  ['successText', ['background', 'surface', 'card', 'successLight'], TEXT],
  ['warningText', ['background', 'surface', 'card', 'warningLight'], TEXT],
  ['infoText', ['background', 'surface', 'card', 'infoLight'], TEXT],
  ['placeholder', ['inputBackground', 'surface'], TEXT],
  [
    'text',
    ['brandTint', 'goldLight', 'purpleLight', 'pinkLight', 'orangeLight', 'cyanLight'],
    TEXT,
  ],
  ['textSecondary', ['inputBackground'], LARGE],
  ['disabledText', ['disabledFill'], TEXT],
  ['onBrand', ['primaryStrong', 'errorStrong', 'purpleStrong'], TEXT],
  ['headerText', ['headerBg'], LARGE],
  ['onMedia', ['overlayStrong'], TEXT, '#FFFFFF'],
  ['onMedia', ['overlay'], LARGE, '#FFFFFF'],
  ['tabBarActive', ['tabBarBackground'], LARGE],
  ['tabBarInactive', ['tabBarBackground'], LARGE],
  ['pendingTitle', ['pendingTint'], TEXT],
  ['pendingText', ['pendingTint'], TEXT],
  ['warningText', ['pendingTint'], LARGE],
  ['onMedia', ['maintenanceBackground'], TEXT],
  ['maintenanceMutedText', ['maintenanceBackground'], TEXT],
  ['maintenanceBrandText', ['maintenanceBackground', 'maintenancePill'], TEXT, '#0A2E1F'],
  ['error', ['background', 'surface'], LARGE],
];

/**
 * One row yields a case for each of its grounds in both looks: "textPrimary" with four grounds
 * makes eight cases.
 */
const CASES = (['light', 'dark'] as const).flatMap((look) => {
  const palette = look === 'light' ? lightColors : darkColors;
  return PAIRS.flatMap(([fore, grounds, minimum, over]) =>
    grounds.map((ground) => ({ look, fore, ground, minimum, palette, over })),
  );
});

describe('contrast of the theme roles', () => {
  it.each(CASES)(
    '$look: $fore on $ground keeps $minimum:1',
    ({ fore, ground, minimum, palette, over }) => {
      // String() is there for the types, since not every theme value is text. The base matters
      // only for a see-through ground; an opaque one covers it completely. Without an entry of its
      // own, a pair is measured over the page background of the look being tested.
      const ratio = contrastRatio(
        String(palette[fore]),
        String(palette[ground]),
        over ?? palette.background,
      );
      expect(ratio).toBeGreaterThanOrEqual(minimum);
    },
  );
});

describe('contrastRatio', () => {
  // The third row covers blending: half-black over white gives 127.5 per channel, rounded to 128,
  // and white on that grey is about 3.95.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', 3.98],
  ])('%s on %s is %d:1', (fore, ground, expected) => {
    // One decimal of precision accepts a difference below 0.05, so 3.95 passes for 3.98.
    expect(contrastRatio(fore, ground)).toBeCloseTo(expected, 1);
  });

  it('reads short hex and knows the ends of the luminance scale', () => {
    // Exact equality works at the ends: white's channels each become 1 and the three weights add
    // up to 1, while black's are all 0.
    expect(relativeLuminance('#fff')).toBe(1);
    expect(relativeLuminance('#000')).toBe(0);
  });

  // Named colours aren't parsed. Throwing makes a palette value in an unsupported form fail its
  // test instead of yielding a meaningless ratio.
  it('refuses what it cannot measure', () => {
    expect(() => relativeLuminance('teal')).toThrow();
  });
});
