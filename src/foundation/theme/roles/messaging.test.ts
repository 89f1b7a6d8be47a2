/*
 * Checks the contrast of the colours used in chat, exchanges and promotions. The main table runs
 * against both palettes with a minimum for each pair, and a separate test measures the promotion
 * marks in the light palette alone.
 */
import { darkColors, lightColors } from '../palettes';
import { contrastRatio as contrast } from '../contrast';
import type { ThemeColors } from '../types';

/**
 * Roles whose value isn't text map to never and so drop out of the union. That lets a palette
 * lookup go straight to the contrast function, without String().
 */
type Role = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

// Text (or a glyph) on the surface it is drawn on in chat, exchanges and promotions.
const PAIRS: [Role, Role, number][] = [
  ['onBrand', 'chatSentBubble', 4.5],
  ['textMuted', 'chatBackdrop', 4.5],
  ['dangerText', 'chatBackdrop', 4.5],
  ['onBrand', 'chatListingSold', 4.5],
  ['onBrand', 'chatListingPending', 4.5],
  ['textMuted', 'inputBackground', 4.5],
  ['messagingDisabledText', 'messagingDisabledFill', 4.5],
  ['exchangePendingText', 'goldLight', 4.5],
  ['exchangeAcceptedText', 'successLight', 4.5],
  ['dangerText', 'exchangeEndedTint', 4.5],
  ['exchangeOpenText', 'brandTint', 4.5],
  ['brandText', 'brandTint', 3],
  ['promotionUrgentText', 'promotionUrgentTint', 4.5],
  ['onBrand', 'promotionUrgentStart', 3],
  ['onBrand', 'promotionBoostStart', 3],
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('messaging colours in the %s theme', (_name, colors) => {
  it.each(PAIRS)('%s reads on %s', (text, surface, least) => {
    // Equality passes, so a pair may sit exactly on its minimum. A ground with transparency would
    // be laid over white, the default base.
    expect(contrast(colors[text], colors[surface])).toBeGreaterThanOrEqual(least);
  });
});

it('keeps the promotion detail marks readable on their tints', () => {
  const marks: [Role, Role][] = [
    ['promotionUrgentMark', 'goldLight'],
    ['promotionAdvertMark', 'promotionAdvertTint'],
    ['promotionLiveMark', 'successLight'],
    ['dangerText', 'promotionEndedTint'],
  ];
  // The loop stops at the first pair that fails, so one run reports one mark at most; the table
  // above gives each pair a test of its own.
  for (const [mark, tint] of marks) {
    expect(contrast(lightColors[mark], lightColors[tint])).toBeGreaterThanOrEqual(4.5);
  }
});
