/*
 * Pins down what menuSections offers in each mode, how the dark mode row reflects the theme, and
 * how each row's chip colour relates to its glyph colour.
 */
import { darkColors, lightColors } from '@/foundation/theme';

import { menuSections } from './menuSections';

/**
 * Reduces the sections to titles and action keys, so order and membership are tested without the
 * wording.
 */
const actionsOf = (isDark: boolean, isDemoMode: boolean) =>
  menuSections(isDark, isDemoMode).map((section) => [
    section.title,
    section.rows.map((row) => row.action),
  ]);

test.each([
  ['signed in', false, ['logout', 'delete']],
  ['in the demo', true, ['logout']],
])('%s the account section offers %p', (_case, isDemoMode, account) => {
  // The first two sections are the same in both modes; only the account rows differ.
  expect(actionsOf(false, isDemoMode)).toEqual([
    ['Activity', ['notifications', 'promotions', 'exchange']],
    ['Settings', ['appSettings', 'darkMode', 'blocked', 'help', 'invite', 'rate']],
    ['Account', account],
  ]);
});

test.each([
  [false, 'Currently disabled', 'moon-outline'],
  [true, 'Currently enabled', 'moon'],
])('dark mode %p: the row says %p with the %p glyph', (isDark, subtitle, icon) => {
  const row = menuSections(isDark, false)
    .flatMap((section) => section.rows)
    .find((entry) => entry.action === 'darkMode');
  expect(row).toMatchObject({ subtitle, icon, isToggle: true });
});

test('each glyph chip is a faint wash of its glyph in the light look, the plain chip in the dark', () => {
  for (const row of menuSections(false, false).flatMap((section) => section.rows)) {
    // Appending 1A to a six-digit hex colour sets its alpha to 26 of 255, about 10%. A new row
    // must pair its hue with the matching chip to pass.
    expect(lightColors[row.chip]).toBe(`${lightColors[row.hue]}1A`);
    expect(darkColors[row.chip]).toBe(darkColors.iconChip);
  }
});
