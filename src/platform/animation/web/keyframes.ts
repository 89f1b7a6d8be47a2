// Reading a Lottie property — a fixed value (`a: 0`) or keyframes (`a: 1`) — into something that
// answers its value at any frame. Values are arrays of numbers (a scalar is `[n]`); a bezier path
// is read as its flattened numbers so that it interpolates the same way.

/** A property's value at a frame of its layer's time. `animated` is false when it never changes. */
export type Animated<T> = { animated: boolean; at(frame: number): T };

export type Easing = (x: number) => number;

const linear: Easing = (x) => x;

/**
 * The easing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's cubic-bezier(): x is solved for
 * the curve's parameter, and the curve's y at that parameter is the eased progress.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  if (x1 === y1 && x2 === y2) return linear;
  // Polynomial coefficients of each coordinate: ((a·u + b)·u + c)·u.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const curveX = (u: number) => ((ax * u + bx) * u + cx) * u;
  const slopeX = (u: number) => (3 * ax * u + 2 * bx) * u + cx;
  const solve = (x: number) => {
    let u = x;
    for (let step = 0; step < 8; step += 1) {
      const error = curveX(u) - x;
      if (Math.abs(error) < 1e-7) return u;
      const slope = slopeX(u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
    }
    // Newton's method stalled on a flat stretch: halve the interval instead.
    let low = 0;
    let high = 1;
    u = x;
    for (let step = 0; step < 40 && high - low > 1e-7; step += 1) {
      if (curveX(u) < x) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return u;
  };
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    const u = solve(x);
    return ((ay * u + by) * u + cy) * u;
  };
}

type Raw = Record<string, unknown>;

export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns one stored value into numbers, or null when it isn't one this reader understands. */
export type Decode = (value: unknown) => number[] | null;

export const decodeNumbers: Decode = (value) => {
  if (typeof value === 'number') return [value];
  const isNumber = (n: unknown): n is number => typeof n === 'number';
  if (Array.isArray(value) && value.length > 0 && value.every(isNumber)) return value;
  return null;
};

/** The curve's control value for one dimension: either one number for all, or one per dimension. */
function controlOf(value: unknown, dimension: number): number | undefined {
  const picked: unknown = Array.isArray(value)
    ? value[Math.min(dimension, value.length - 1)]
    : value;
  return typeof picked === 'number' ? picked : undefined;
}

function easingOf(key: Raw, dimension: number): Easing {
  const out = key.o;
  const into = key.i;
  if (!isRecord(out) || !isRecord(into)) return linear;
  const x1 = controlOf(out.x, dimension);
  const y1 = controlOf(out.y, dimension);
  const x2 = controlOf(into.x, dimension);
  const y2 = controlOf(into.y, dimension);
  if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) return linear;
  return cubicBezier(Math.min(Math.max(x1, 0), 1), y1, Math.min(Math.max(x2, 0), 1), y2);
}

function hasMotionTangent(key: Raw): boolean {
  return [key.ti, key.to].some((tangent) => Array.isArray(tangent) && tangent.some((n) => n !== 0));
}

type Segment = {
  t: number;
  next: number;
  from: number[];
  to: number[];
  hold: boolean;
  ease: Easing[];
};

export function constant<T>(value: T): Animated<T> {
  return { animated: false, at: () => value };
}

/**
 * Reads a property, or returns null when it uses what this player doesn't draw (an expression, a
 * curved motion path, keyframes whose values don't line up). With `sharedEase` every number follows
 * the first dimension's curve, as a path's points do.
 */
export function readProperty(
  raw: unknown,
  decode: Decode = decodeNumbers,
  sharedEase = false,
): Animated<number[]> | null {
  if (!isRecord(raw) || typeof raw.x === 'string') return null;
  if (raw.a !== 1) {
    const value = decode(raw.k);
    return value ? constant(value) : null;
  }
  const keys = raw.k;
  if (!Array.isArray(keys) || keys.length === 0 || !keys.every(isRecord)) return null;
  const segments: Segment[] = [];
  let last: number[] | null = null;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const next = keys[index + 1] as Raw | undefined;
    if (typeof key.t !== 'number' || hasMotionTangent(key)) return null;
    const from = key.s === undefined ? last : decode(key.s);
    if (!from || (last && from.length !== last.length)) return null;
    if (!next) {
      last = from;
      break;
    }
    // Older files give each keyframe its end value; newer ones take the next keyframe's start.
    const to = key.e !== undefined ? decode(key.e) : decode(next.s);
    if (!to || to.length !== from.length || typeof next.t !== 'number') return null;
    const dimensions = sharedEase ? 1 : from.length;
    const ease = Array.from({ length: dimensions }, (_, dimension) => easingOf(key, dimension));
    segments.push({ t: key.t, next: next.t, from, to, hold: key.h === 1, ease });
    last = to;
  }
  if (!last) return null;
  const first = segments[0]?.from ?? last;
  const end = last;
  if (segments.length === 0) return constant(end);
  return {
    animated: true,
    at(frame) {
      if (frame <= segments[0].t) return first;
      const segment = segments.find((s) => frame < s.next);
      if (!segment) return end;
      if (segment.hold || segment.next <= segment.t) return segment.from;
      const progress = (frame - segment.t) / (segment.next - segment.t);
      return segment.from.map((start, dimension) => {
        const eased = segment.ease[Math.min(dimension, segment.ease.length - 1)](progress);
        return start + (segment.to[dimension] - start) * eased;
      });
    },
  };
}

/** Derives a value from others; it changes only when one of them does. */
export function combine<T>(
  parts: Animated<number[]>[],
  make: (values: number[][]) => T,
): Animated<T> {
  const animated = parts.some((part) => part.animated);
  if (!animated) return constant(make(parts.map((part) => part.at(0))));
  return { animated, at: (frame) => make(parts.map((part) => part.at(frame))) };
}

export function mapAnimated<T, U>(value: Animated<T>, make: (value: T) => U): Animated<U> {
  if (!value.animated) return constant(make(value.at(0)));
  return { animated: true, at: (frame) => make(value.at(frame)) };
}
