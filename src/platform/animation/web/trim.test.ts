/*
 * Checks the two steps from trim values to an SVG dash: the visible range in percent, then the
 * attributes drawn from it, once with the first result fed into the second.
 */
import { dashAttributes, trimmedPart } from './trim';

// A quarter turn adds 90 / 360 * 100 = 25, so a start of 10 becomes 35; turned back it becomes
// -15, which wraps to 85.
test.each([
  ['a plain range', [10, 60, 0], { start: 10, length: 50 }],
  ['start after end', [60, 10, 0], { start: 10, length: 50 }],
  ['an offset of a quarter turn', [10, 60, 90], { start: 35, length: 50 }],
  ['a negative offset', [10, 60, -90], { start: 85, length: 50 }],
  ['values outside 0–100', [-20, 130, 0], 'all'],
  ['the whole path', [0, 100, 45], 'all'],
  ['an empty range', [40, 40, 0], 'none'],
])('%s', (_name, [start, end, offset], part) => {
  expect(trimmedPart(start, end, offset)).toEqual(part);
});

test('the dash shows only the part, also when it runs past the end of the path', () => {
  expect(dashAttributes({ start: 10, length: 50 })).toEqual({
    visibility: null,
    dasharray: '50 100',
    dashoffset: '-10',
  });
  // 85 to 100, then 0 to 35.
  expect(dashAttributes(trimmedPart(10, 60, -90))).toEqual({
    visibility: null,
    dasharray: '35 50 15 100',
    dashoffset: null,
  });
  expect(dashAttributes('none').visibility).toBe('hidden');
  expect(dashAttributes('all')).toEqual({ visibility: null, dasharray: null, dashoffset: null });
});
