/*
 * Checks that captions and glyphs on account and profile fills stay readable in both looks. All
 * the pairs share one minimum, and the settings glyph, which isn't text, gets a lower one in its
 * own test.
 */
import { darkColors, lightColors } from '../palettes';
import { contrastRatio as contrast } from '../contrast';
import type { ThemeColors } from '../types';

/**
 * Leaves out the two theme entries that aren't colours, so each remaining role can be measured.
 */
type Role = Exclude<keyof ThemeColors, 'shadowOpacity' | 'statusBar'>;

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
    // The Apple button swaps black and white between the looks, giving 21 in both. Order doesn't
    // matter for opaque colours, because the lighter one is always divided by the darker.
    expect(contrast(colors[text], colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  test('the settings glyph reads on its chip (3:1)', () => {
    expect(contrast(colors.primaryStrong, colors.iconChip)).toBeGreaterThanOrEqual(3);
  });
});
