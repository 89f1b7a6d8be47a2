/*
 * Checks the easing curves on their own, then the property reader that uses them to turn raw
 * Lottie values into a value at any frame. Reading yields null for input the reader doesn't
 * support, so the successful cases go through optional chaining and the last table expects null.
 */
import { cubicBezier, readProperty } from './keyframes';

test.each([
  // CSS's named curves, against values worked out independently.
  ['ease', [0.25, 0.1, 0.25, 1], 0.5, 0.8024],
  ['ease-in', [0.42, 0, 1, 1], 0.5, 0.3154],
  ['ease-in-out', [0.42, 0, 0.58, 1], 0.25, 0.1292],
  ['a curve past its ends', [0.3, -0.5, 0.7, 1.5], 0, 0],
  ['a curve past its ends', [0.3, -0.5, 0.7, 1.5], 1, 1],
])('%s %j at %d is %d', (_name, [x1, y1, x2, y2], x, y) => {
  expect(cubicBezier(x1, y1, x2, y2)(x)).toBeCloseTo(y, 4);
});

const easeOut = { x: [0.58], y: [0] };
const easeIn = { x: [0.42], y: [1] };

test('keyframes ease between values, hold where asked, and rest on their ends', () => {
  const value = readProperty({
    a: 1,
    k: [
      { t: 10, s: [0], o: easeOut, i: easeIn },
      { t: 20, s: [100], h: 1 },
      { t: 30, s: [40] },
    ],
  });
  expect(value?.animated).toBe(true);
  // The curve is symmetric, so frame 15, halfway from 10 to 20, gives exactly 50. The hold keeps
  // 100 up to frame 29.9, and 40 appears only at 30.
  const at = (frame: number) => value?.at(frame)[0];
  expect([at(0), at(10), at(15), at(20), at(29.9), at(30), at(90)]).toEqual([
    0, 0, 50, 100, 100, 40, 40,
  ]);
  expect(at(12.5)).toBeCloseTo(100 * cubicBezier(0.58, 0, 0.42, 1)(0.25), 6);
});

test('each dimension follows its own curve, and older files give each keyframe its end value', () => {
  const value = readProperty({
    a: 1,
    k: [
      { t: 0, s: [0, 0], e: [10, 10], o: { x: [0, 1], y: [1, 0] }, i: { x: [0, 1], y: [1, 0] } },
      { t: 10 },
    ],
  });
  // Halfway through, the first dimension's curve is already at about 9.9 and the second's only at
  // about 0.09, so sharing one curve would fail here.
  const [fast, slow] = value?.at(5) ?? [];
  expect(fast).toBeGreaterThan(9);
  expect(slow).toBeLessThan(1);
  expect(value?.at(10)).toEqual([10, 10]);
});

test.each([
  ['an expression', { a: 0, k: 5, x: 'time * 10' }],
  [
    'a curved motion path',
    {
      a: 1,
      k: [
        { t: 0, s: [0, 0], to: [5, 5], ti: [0, 0] },
        { t: 9, s: [9, 9] },
      ],
    },
  ],
  [
    'keyframes of different sizes',
    {
      a: 1,
      k: [
        { t: 0, s: [0, 0] },
        { t: 9, s: [9] },
      ],
    },
  ],
])('%s is not read', (_name, raw) => {
  expect(readProperty(raw)).toBeNull();
});
