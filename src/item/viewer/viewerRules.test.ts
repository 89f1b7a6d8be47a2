/*
 * Pins the page rounding, the start index and the clean-up of route parameters as plain functions,
 * without rendering a gallery.
 */
import { imageList, indexAfterScroll, startIndex } from './viewerRules';

// Pages are 400 wide and there are five: 590 / 400 = 1.475 rounds to 1, while 2150 / 400 rounds to
// 5, beyond the last index 4.
test.each([
  ['the nearest page', 590, 1, 0],
  ['unchanged on the same page', 420, 1, 1],
  ['past the last page keeps the last', 2150, 4, 4],
  ['before the first keeps the first', -300, 0, 0],
])('a scroll gives %s', (_case, x, expected, current) => {
  expect(indexAfterScroll(x, 400, 5, current)).toBe(expected);
});

test.each([
  [undefined, 0],
  [3, 3],
  ['2', 2],
  ['two', 0],
])('the initial index %p starts at %p', (initialIndex, expected) => {
  expect(startIndex(initialIndex)).toBe(expected);
});

test('images from a browser address: one text is a list of one', () => {
  expect(imageList('http://x/a.jpg')).toEqual(['http://x/a.jpg']);
  expect(imageList(['a', 'b'])).toEqual(['a', 'b']);
  expect(imageList(undefined)).toEqual([]);
});
