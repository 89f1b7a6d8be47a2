/*
 * Checks both style caches by object identity: asking again with the same palette or value must
 * return the very same object, since an equal but fresh one would lose the reuse.
 */
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from './palettes';
import { styleFor, themedStyles } from './themedStyles';

test('a palette gets its sheet made once, and each palette its own', () => {
  const make = jest.fn((colors: typeof lightColors) => ({ box: { backgroundColor: colors.card } }));
  const sheets = themedStyles(make);
  expect(sheets(lightColors)).toBe(sheets(lightColors));
  expect(sheets(darkColors)).not.toBe(sheets(lightColors));
  // The lookups above ask for two palettes, so repeated ones must not call `make` again.
  expect(make).toHaveBeenCalledTimes(2);
  expect(StyleSheet.flatten(sheets(darkColors).box)).toEqual({ backgroundColor: darkColors.card });
});

test('each value gets one style object', () => {
  const delay = styleFor((ms: number) => ({ opacity: ms / 100 }));
  expect(delay(50)).toBe(delay(50));
  expect(delay(50)).not.toBe(delay(100));
  expect(StyleSheet.flatten(delay(50))).toEqual({ opacity: 0.5 });
});
