/*
 * Checks the paging arithmetic on 400 px pages, including the half-page tie at x = 200 and the
 * clamping to indexes 0 to 4.
 */
import { firstHalfVisiblePage, viewerCounter } from './viewerPaging';

test.each([
  [0, 0],
  [200, 0],
  [201, 1],
  [800, 2],
  [5000, 4],
  [-50, 0],
])('at x = %p the first page at least half in view is %p', (x, index) => {
  expect(firstHalfVisiblePage(x, 400, 5)).toBe(index);
});

test('the counter counts from one', () => {
  expect(viewerCounter(3, 5)).toBe('4 / 5');
  expect(viewerCounter(0, 1)).toBe('1 / 1');
});
