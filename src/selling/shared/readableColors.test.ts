/*
 * Checks that the theme's colours stay readable where they are drawn, by computing contrast ratios
 * instead of rendering screens. A table names each text and background pair, and the whole table
 * runs once per palette. Colours that depend on a badge or a condition go through the same helpers
 * the screens' code exports, so a change in a helper is tested along with the palettes.
 */
import { darkColors, lightColors } from '@/foundation/theme';
import { contrastRatio as contrast } from '@/foundation/theme/contrast';
import type { ThemeColors } from '@/foundation/theme';

import { badgeTint } from '@/engagement/notifications/badgeTint';
import { getNotificationConfig } from '@/engagement/notifications/notificationKinds';

import { conditionTextColor } from '../conditionPicker/conditionTextColor';
import type { ConditionTone } from '../conditions';

/**
 * Functions instead of colour values, so one entry can be resolved against either palette, and a
 * background can be computed from several colours, as the paid amount's badge is.
 */
type Pair = [front: (colors: ThemeColors) => string, back: (colors: ThemeColors) => string];

// Text on the surfaces it is drawn on in the listing forms, the notification centre and onboarding.
const TEXT_PAIRS: Record<string, Pair> = {
  'quiet text on the card': [(c) => c.textSubdued, (c) => c.surface],
  'quiet text in a field': [(c) => c.textSubdued, (c) => c.inputBackground],
  'quiet text on the brand tint': [(c) => c.textSubdued, (c) => c.brandTint],
  'quiet text on the page': [(c) => c.textSubdued, (c) => c.canvas],
  'brand text on the brand tint': [(c) => c.brandText, (c) => c.brandTint],
  'brand text on the card': [(c) => c.brandText, (c) => c.surface],
  'a field error on the card': [(c) => c.dangerText, (c) => c.surface],
  'the AI tip on its wash': [(c) => c.infoText, (c) => c.infoLight],
  'white on the brand fill': [(c) => c.onBrand, (c) => c.primaryStrong],
  'white on the notifications step button': [
    (c) => c.onBrand,
    (c) => c.onboardingNotificationsFill,
  ],
  'white on the tracking step button': [(c) => c.onBrand, (c) => c.onboardingTrackingFill],
  'a notification line on its card': [(c) => c.textPrimary, (c) => c.surface],
  'a paid amount on its badge': [
    (c) => c.paymentAmount,
    (c) => badgeTint(c.success, c, c === darkColors),
  ],
};

/**
 * These must be the imported palette objects themselves: the tests tell dark from light by
 * comparing with `darkColors` by identity, so a copy would be treated as light.
 */
const LOOKS: [string, ThemeColors][] = [
  ['light', lightColors],
  ['dark', darkColors],
];

// Thirteen pairs in two looks give 26 cases, each reported under its own name, so a failure points
// to the pair and the palette.
describe.each(LOOKS)('in the %s look', (_look, colors) => {
  // 4.5:1 is the WCAG AA minimum for normal-sized text.
  it.each(Object.entries(TEXT_PAIRS))('%s reaches 4.5:1', (_name, [front, back]) => {
    expect(contrast(front(colors), back(colors))).toBeGreaterThanOrEqual(4.5);
  });

  // A glyph is held to 3:1, the WCAG minimum for graphics, not to the text ratio.
  it('an expired promotion shows its grey glyph at 3:1 on its badge', () => {
    // The configuration gives the name of a theme colour, not a colour, so it is looked up in the
    // palette under test. The badge is then tinted from that same colour, which means changing it
    // moves both sides of the ratio.
    const glyph = colors[getNotificationConfig({ type: 'promotion_expired' }).color];
    expect(contrast(glyph, badgeTint(glyph, colors, colors === darkColors))).toBeGreaterThanOrEqual(
      3,
    );
  });

  // The type argument rejects a misspelt tone, but a tone added to `ConditionTone` is tested only
  // once it is listed here.
  it.each<ConditionTone>(['success', 'primary', 'info', 'warning'])(
    'a chosen %s condition names itself at 4.5:1 on its card',
    (tone) => {
      const text = conditionTextColor(tone, colors, colors === darkColors);
      expect(contrast(text, colors.surface)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
