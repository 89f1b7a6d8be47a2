// Shapes as cubic bezier paths, their SVG path data, and Lottie transforms as SVG matrices.

/**
 * A bezier path as Lottie stores it: vertices `v`, and for each vertex its incoming `i` and
 * outgoing `o` control points relative to the vertex. `c` closes the path.
 */
export type BezierPath = { v: number[][]; i: number[][]; o: number[][]; c: boolean };

/** An affine matrix [a, b, c, d, e, f], as SVG's matrix(): x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

// Control distance of a quarter circle of radius 1 drawn as one cubic curve.
const KAPPA = 0.5519;

/** Short, stable text for a number: three decimals unless told, and never "-0". */
export function formatNumber(n: number, digits = 3): string {
  const unit = 10 ** digits;
  return String(Math.round(n * unit) / unit || 0);
}

function point(p: number[]): string {
  return `${formatNumber(p[0])},${formatNumber(p[1])}`;
}

/** SVG path data; straight segments (both controls on their vertices) are written as lines. */
export function pathData(path: BezierPath): string {
  const { v, i, o } = path;
  if (v.length === 0) return '';
  const segment = (from: number, to: number) => {
    const out = o[from];
    const into = i[to];
    if (out[0] === 0 && out[1] === 0 && into[0] === 0 && into[1] === 0) return `L${point(v[to])}`;
    const c1 = [v[from][0] + out[0], v[from][1] + out[1]];
    const c2 = [v[to][0] + into[0], v[to][1] + into[1]];
    return `C${point(c1)} ${point(c2)} ${point(v[to])}`;
  };
  let d = `M${point(v[0])}`;
  for (let index = 1; index < v.length; index += 1) d += segment(index - 1, index);
  if (path.c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

/** The same closed path run the other way round from the same first vertex. */
export function reversed(path: BezierPath): BezierPath {
  const order = path.v.map((_, index) => (path.v.length - index) % path.v.length);
  return {
    v: order.map((index) => path.v[index]),
    i: order.map((index) => path.o[index]),
    o: order.map((index) => path.i[index]),
    c: path.c,
  };
}

/** An ellipse around `center`, from its top point clockwise. */
export function ellipsePath(center: number[], size: number[], reverse = false): BezierPath {
  const [x, y] = center;
  const rx = size[0] / 2;
  const ry = size[1] / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const path: BezierPath = {
    v: [
      [x, y - ry],
      [x + rx, y],
      [x, y + ry],
      [x - rx, y],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    c: true,
  };
  return reverse ? reversed(path) : path;
}

/**
 * A rectangle around `center` with corners rounded by `radius` (at most half its shorter side),
 * from its top right corner clockwise.
 */
export function rectPath(
  center: number[],
  size: number[],
  radius: number,
  reverse = false,
): BezierPath {
  const [w, h] = size;
  const left = center[0] - w / 2;
  const right = center[0] + w / 2;
  const top = center[1] - h / 2;
  const bottom = center[1] + h / 2;
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  let path: BezierPath;
  if (r === 0) {
    const zero = () => [0, 0];
    path = {
      v: [
        [right, top],
        [right, bottom],
        [left, bottom],
        [left, top],
      ],
      i: [zero(), zero(), zero(), zero()],
      o: [zero(), zero(), zero(), zero()],
      c: true,
    };
  } else {
    const k = r * KAPPA;
    path = {
      v: [
        [right, top + r],
        [right, bottom - r],
        [right - r, bottom],
        [left + r, bottom],
        [left, bottom - r],
        [left, top + r],
        [left + r, top],
        [right - r, top],
      ],
      i: [
        [0, -k],
        [0, 0],
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
        [0, 0],
        [0, -k],
        [0, 0],
        [k, 0],
      ],
      c: true,
    };
  }
  return reverse ? reversed(path) : path;
}

/**
 * A Lottie transform: move the anchor to the origin, scale (percent), rotate (degrees, clockwise on
 * screen), then move to the position.
 */
export function transformMatrix(
  anchor: number[],
  position: number[],
  scale: number[],
  rotation: number,
): Matrix {
  const radians = (rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const sx = scale[0] / 100;
  const sy = (scale[1] ?? scale[0]) / 100;
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  return [
    a,
    b,
    c,
    d,
    position[0] - (a * anchor[0] + c * anchor[1]),
    position[1] - (b * anchor[0] + d * anchor[1]),
  ];
}

/** The matrix applying `inner` first, then `outer`. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a * a2 + c * b2,
    b * a2 + d * b2,
    a * c2 + c * d2,
    b * c2 + d * d2,
    a * e2 + c * f2 + e,
    b * e2 + d * f2 + f,
  ];
}

/** The path with every point moved by `m` (a bezier stays exact under an affine map). */
export function transformPath(m: Matrix, path: BezierPath): BezierPath {
  const [a, b, c, d, e, f] = m;
  const linear = (p: number[]) => [a * p[0] + c * p[1], b * p[0] + d * p[1]];
  return {
    v: path.v.map((p) => {
      const [x, y] = linear(p);
      return [x + e, y + f];
    }),
    i: path.i.map(linear),
    o: path.o.map(linear),
    c: path.c,
  };
}

export function matrixAttribute(m: Matrix): string {
  // The scale and rotation parts get a digit more: they multiply every coordinate.
  return `matrix(${m.map((n, index) => formatNumber(n, index < 4 ? 4 : 3)).join(' ')})`;
}

/** Flattens a path into numbers (so its keyframes interpolate like any other value) and back. */
export function flattenPath(path: BezierPath): number[] {
  return [path.v, path.i, path.o].flatMap((points) => points.flatMap((p) => [p[0], p[1]]));
}

export function unflattenPath(numbers: number[], closed: boolean): BezierPath {
  const count = numbers.length / 6;
  const points = (part: number) =>
    Array.from({ length: count }, (_, index) => {
      const at = (part * count + index) * 2;
      return [numbers[at], numbers[at + 1]];
    });
  return { v: points(0), i: points(1), o: points(2), c: closed };
}
