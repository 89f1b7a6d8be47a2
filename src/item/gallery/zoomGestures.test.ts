/*
 * Checks the decisions behind zooming, panning, dragging and tapping as plain function calls, with
 * no gesture or component involved. The tables concentrate on the edges of the thresholds, where
 * swapping a strict comparison for an inclusive one would show. The tap tests run on fake timers
 * and pass in their own tap times, so the time the tracker is told and the clock that drives its
 * timeout move separately.
 */
import {
  clampScale,
  createTapTracker,
  doubleTapTarget,
  dragOpacity,
  dragRelease,
  isTapMovement,
  isZoomedScale,
  oneFingerMove,
  pinchScale,
} from './zoomGestures';

const PAGE = { width: 400, height: 800 };
const ORIGIN = { x: 0, y: 0 };

test.each([
  [1.05, false],
  [1.06, true],
  [1, false],
  [4, true],
])('scale %p counts as zoomed: %p', (scale, zoomed) => {
  expect(isZoomedScale(scale)).toBe(zoomed);
});

// Before clamping, the first three rows come to 2 × 300 / 100 = 6, 1.5 × 100 / 300 = 0.5 and 1 ×
// 250 / 100 = 2.5. The last row would divide by zero, so the start scale comes back instead.
test.each([
  ['beyond 4 stops at 4', 2, 100, 300, 4],
  ['below 1 stops at 1', 1.5, 300, 100, 1],
  ['within range scales by the distance ratio', 1, 100, 250, 2.5],
  ['no start distance keeps the start scale', 2, 0, 100, 2],
])('pinch %s', (_case, startScale, startDistance, distance, expected) => {
  expect(pinchScale(startScale, startDistance, distance)).toBeCloseTo(expected);
});

test('clampScale holds the scale within 1 to 4', () => {
  expect([0.2, 1, 3.3, 9].map(clampScale)).toEqual([1, 1, 3.3, 4]);
});

test.each([
  // The same 20 px downward move drags the page at 1.05 and pans the photo at 1.06.
  [1.05, { kind: 'drag', drop: 20, opacity: 0.95 }],
  [1.06, { kind: 'pan', offsets: { x: 0, y: 20 } }],
])('a downward move at scale %p', (scale, expected) => {
  // At 1.06 the photo has (1.06 − 1) × 400 = 24 px of vertical room, so the 20 px pan is not cut
  // short. At 1.05 the opacity is 1 − 20 / 400 = 0.95.
  const move = oneFingerMove({ scale, isZoomed: isZoomedScale(scale) }, ORIGIN, 0, 20, PAGE);
  expect(move).toEqual(expected);
});

test('an upward move on an unzoomed photo does nothing', () => {
  expect(oneFingerMove({ scale: 1, isZoomed: false }, ORIGIN, 0, -40, PAGE)).toEqual({
    kind: 'none',
  });
});

// The limits at scale 3 are (3 − 1) × 200 = 400 across and (3 − 1) × 400 = 800 down. They apply to
// the old offset plus the move, so 100 + 150 = 250 and 50 − 90 = −40 pass unchanged.
test.each([
  [5000, 5000, { x: 400, y: 800 }],
  [-5000, -5000, { x: -400, y: -800 }],
  [150, -90, { x: 250, y: -40 }],
])('at scale 3 a pan of (%p, %p) from (100, 50) stops within ±W, ±H', (dx, dy, expected) => {
  const move = oneFingerMove({ scale: 3, isZoomed: true }, { x: 100, y: 50 }, dx, dy, PAGE);
  expect(move).toEqual({ kind: 'pan', offsets: expected });
});

// Both thresholds are strict and either one is enough to close, so the last row, which meets both
// exactly, still springs back.
test.each([
  ['a slow 80 px drag springs back', 80, 0.2, 'springBack'],
  ['a slow 120 px drag closes', 120, 0.2, 'close'],
  ['a quick 40 px flick closes', 40, 0.6, 'close'],
  ['exactly 100 px and 0.5 px/ms springs back', 100, 0.5, 'springBack'],
])('%s', (_case, dy, vy, expected) => {
  expect(dragRelease(dy, vy)).toBe(expected);
});

// The fade is measured against half the page, 400 px: 200 px down gives 0.5 and 280 px lands on
// the floor of 0.3. The full 800 px would come to −1 and is held at 0.3.
test.each([
  [PAGE.height / 4, 0.5],
  [0, 1],
  [PAGE.height * 0.35, 0.3],
  [PAGE.height, 0.3],
])('dragged %p px down the page has opacity %p', (dy, opacity) => {
  expect(dragOpacity(dy, PAGE.height)).toBeCloseTo(opacity);
});

test.each([
  [9, -9, true],
  [10, 0, false],
  [0, -10, false],
])('a release %p, %p from the start is a tap: %p', (dx, dy, isTap) => {
  expect(isTapMovement(dx, dy)).toBe(isTap);
});

test('a double tap zooms in to 2.5 where it stands and back out to the centre at 1', () => {
  expect(doubleTapTarget(false)).toEqual({ scale: 2.5, resetOffsets: false });
  expect(doubleTapTarget(true)).toEqual({ scale: 1, resetOffsets: true });
});

describe('taps', () => {
  let isZoomed: boolean;
  const onSingleTap = jest.fn();
  const onDoubleTap = jest.fn();
  const tracker = () => createTapTracker({ isZoomed: () => isZoomed, onSingleTap, onDoubleTap });

  beforeEach(() => {
    jest.useFakeTimers();
    isZoomed = false;
    onSingleTap.mockClear();
    onDoubleTap.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('a single tap on an unzoomed photo closes 300 ms after the tap', () => {
    tracker().tap(1000);
    jest.advanceTimersByTime(299);
    expect(onSingleTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  test('a single tap on a zoomed photo does nothing', () => {
    isZoomed = true;
    tracker().tap(1000);
    jest.advanceTimersByTime(1000);
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  test('two taps within 300 ms are a double tap and drop the single tap', () => {
    const taps = tracker();
    taps.tap(1000);
    taps.tap(1250);
    jest.advanceTimersByTime(1000);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  test('a tap 300 ms after the last one starts a new pair', () => {
    const taps = tracker();
    taps.tap(1000);
    // 1300 − 1000 is not below 300, so this is a first tap again. It also clears the timeout of
    // the earlier tap, which is why one single tap fires below and not two.
    taps.tap(1300);
    expect(onDoubleTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  test('after a double tap the next tap is a first tap again', () => {
    const taps = tracker();
    taps.tap(1000);
    taps.tap(1100);
    // The double tap set the remembered time back to 0, so this tap cannot pair with the one 100
    // ms before it.
    taps.tap(1200);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  test('cancel drops a pending single tap', () => {
    const taps = tracker();
    taps.tap(1000);
    taps.cancel();
    jest.advanceTimersByTime(1000);
    expect(onSingleTap).not.toHaveBeenCalled();
  });
});
