import {
  ellipsePath,
  multiply,
  pathData,
  rectPath,
  transformMatrix,
  transformPath,
} from './geometry';

test('a rounded rectangle runs clockwise from its top right corner, with curved corners', () => {
  expect(pathData(rectPath([10, 20], [60, 40], 10))).toBe(
    'M40,10L40,30C40,35.519 35.519,40 30,40L-10,40C-15.519,40 -20,35.519 -20,30L-20,10' +
      'C-20,4.481 -15.519,0 -10,0L30,0C35.519,0 40,4.481 40,10Z',
  );
  // A radius past half the shorter side makes round ends; none makes square corners.
  expect(pathData(rectPath([0, 0], [40, 20], 50))).toBe(pathData(rectPath([0, 0], [40, 20], 10)));
  expect(pathData(rectPath([0, 0], [4, 2], 0))).toBe('M2,-1L2,1L-2,1L-2,-1L2,-1Z');
});

test('an ellipse runs clockwise from its top, either way round from there when reversed', () => {
  expect(pathData(ellipsePath([0, 0], [120, 60]))).toBe(
    'M0,-30C33.114,-30 60,-16.557 60,0C60,16.557 33.114,30 0,30' +
      'C-33.114,30 -60,16.557 -60,0C-60,-16.557 -33.114,-30 0,-30Z',
  );
  expect(pathData(ellipsePath([0, 0], [120, 60], true))).toBe(
    'M0,-30C-33.114,-30 -60,-16.557 -60,0C-60,16.557 -33.114,30 0,30' +
      'C33.114,30 60,16.557 60,0C60,-16.557 33.114,-30 0,-30Z',
  );
});

test('a transform scales and turns about its anchor, then moves it to the position', () => {
  const m = transformMatrix([10, 0], [100, 50], [200, 50], 90);
  const moved = (x: number, y: number) =>
    transformPath(m, { v: [[x, y]], i: [[0, 0]], o: [[1, 0]], c: false });
  // The anchor lands on the position; a point right of it goes down by twice the distance.
  expect(moved(10, 0).v[0].map(Math.round)).toEqual([100, 50]);
  expect(moved(20, 0).v[0].map(Math.round)).toEqual([100, 70]);
  // Control points turn and scale with the path, but don't move.
  expect(moved(20, 0).o[0].map((n) => Math.round(n * 10) / 10)).toEqual([0, 2]);
  const twice = multiply(m, m);
  expect(transformPath(twice, moved(10, 0)).v[0].map(Math.round)).toEqual(
    transformPath(m, transformPath(m, moved(10, 0))).v[0].map(Math.round),
  );
});
