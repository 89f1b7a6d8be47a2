// Reads a Lottie animation into the scene our SVG player draws, or decides it can't: anything
// beyond shape layers with paths, rectangles, ellipses, fills, strokes, trims and groups is left to
// lottie-web.

import type { AnimationSource } from '../types';
import type { BezierPath, Matrix } from './geometry';
import {
  ellipsePath,
  flattenPath,
  rectPath,
  transformMatrix,
  transformPath,
  unflattenPath,
} from './geometry';
import type { Animated, Decode } from './keyframes';
import { combine, constant, isRecord, mapAnimated, readProperty } from './keyframes';

export type Value = Animated<number[]>;

/** Trim paths: start and end in percent of the path, offset in degrees. */
export type Trim = { start: Value; end: Value; offset: Value };

export type Paint = {
  kind: 'fill' | 'stroke';
  color: Value;
  opacity: Value;
  width?: Value;
  cap?: string;
  join?: string;
  miterLimit?: number;
  fillRule?: string;
  /** The paths it paints, already in its group's space; a trimmed path is drawn on its own. */
  paths: { path: Animated<BezierPath>; trim?: Trim }[];
};

export type Group = {
  kind: 'group';
  matrix: Animated<Matrix>;
  opacity: Value;
  /** Bottom first: the first item of a Lottie group is drawn on top. */
  children: (Group | Paint)[];
};

export type Layer = Omit<Group, 'kind'> & {
  /** Shown from frame `ip` up to (not including) `op`; its own time is (frame − st) / sr. */
  ip: number;
  op: number;
  st: number;
  sr: number;
};

export type Scene = { w: number; h: number; fr: number; ip: number; op: number; layers: Layer[] };

type Raw = Record<string, unknown>;

class Unsupported extends Error {}

function need<T>(value: T | null | undefined | false): T {
  if (value === null || value === undefined || value === false) throw new Unsupported();
  return value;
}

function value(raw: unknown, otherwise?: number[], decode?: Decode, sharedEase?: boolean): Value {
  if (raw === undefined && otherwise) return constant(otherwise);
  return need(readProperty(raw, decode, sharedEase));
}

const present = (list: unknown) => Array.isArray(list) && list.length > 0;

function readTransform(raw: unknown): { matrix: Animated<Matrix>; opacity: Value } {
  const t: Raw = isRecord(raw) ? raw : {};
  // No 3D, no position split into separate x and y, no skew.
  need(['rx', 'ry', 'rz', 'or'].every((key) => t[key] === undefined));
  need(!(isRecord(t.p) && t.p.s === true));
  if (t.sk !== undefined) {
    const skew = value(t.sk);
    need(!skew.animated && skew.at(0)[0] === 0);
  }
  const parts = [value(t.a, [0, 0]), value(t.p, [0, 0]), value(t.s, [100, 100]), value(t.r, [0])];
  return {
    matrix: combine(parts, ([a, p, s, r]) => transformMatrix(a, p, s, r[0])),
    opacity: value(t.o, [100]),
  };
}

const decodePath: Decode = (stored) => {
  const shape: unknown = Array.isArray(stored) ? stored[0] : stored;
  if (!isRecord(shape)) return null;
  const points = (list: unknown): list is number[][] =>
    Array.isArray(list) &&
    list.every((p) => Array.isArray(p) && typeof p[0] === 'number' && typeof p[1] === 'number');
  const { v, i, o } = shape;
  if (!points(v) || !points(i) || !points(o) || i.length !== v.length || o.length !== v.length) {
    return null;
  }
  return flattenPath({ v, i, o, c: false });
};

function readPath(item: Raw): Animated<BezierPath> {
  const raw = need(isRecord(item.ks) && item.ks);
  const first: unknown =
    raw.a === 1 && Array.isArray(raw.k) ? (raw.k[0] as Raw | undefined)?.s : raw.k;
  const shape: unknown = Array.isArray(first) ? first[0] : first;
  const closed = isRecord(shape) && shape.c === true;
  return mapAnimated(value(raw, undefined, decodePath, true), (n) => unflattenPath(n, closed));
}

const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

type Entry =
  | { ty: 'shape'; path: Animated<BezierPath> }
  | { ty: 'trim'; trim: Trim; together: boolean }
  | { ty: 'style'; paint: Omit<Paint, 'paths'> }
  | { ty: 'group'; matrix: Animated<Matrix>; opacity: Value; entries: Entry[] };

// A fill or a stroke: its own parts, with the colour and opacity both read alike.
function style(
  item: Raw,
  paint: Omit<Paint, 'paths' | 'color' | 'opacity'>,
): Extract<Entry, { ty: 'style' }> {
  return { ty: 'style', paint: { ...paint, color: value(item.c), opacity: value(item.o, [100]) } };
}

function readItem(item: Raw): Entry | null {
  need(!item.bm);
  const reverse = item.d === 3;
  switch (item.ty) {
    case 'sh':
      return { ty: 'shape', path: readPath(item) };
    case 'rc':
      return {
        ty: 'shape',
        path: combine([value(item.p), value(item.s), value(item.r, [0])], ([p, s, r]) =>
          rectPath(p, s, r[0], reverse),
        ),
      };
    case 'el':
      return {
        ty: 'shape',
        path: combine([value(item.p), value(item.s)], ([p, s]) => ellipsePath(p, s, reverse)),
      };
    case 'tm':
      // m 1 trims each path alike; m 2 runs one trim along all of them in turn.
      return {
        ty: 'trim',
        trim: { start: value(item.s), end: value(item.e), offset: value(item.o, [0]) },
        together: item.m !== 2,
      };
    case 'fl':
      return style(item, { kind: 'fill', fillRule: item.r === 2 ? 'evenodd' : 'nonzero' });
    case 'st':
      need(!present(item.d)); // dashes
      return style(item, {
        kind: 'stroke',
        width: value(item.w),
        cap: CAPS[item.lc as number] ?? 'butt',
        join: JOINS[item.lj as number] ?? 'miter',
        miterLimit: typeof item.ml === 'number' ? item.ml : undefined,
      });
    case 'gr': {
      const items = readItems(item.it);
      const transform = readTransform(items.transform);
      return { ty: 'group', ...transform, entries: items.entries };
    }
    case 'tr':
      return null;
    default:
      throw new Unsupported();
  }
}

function readItems(list: unknown): { entries: Entry[]; transform: unknown } {
  need(Array.isArray(list) && list.every(isRecord));
  const items = (list as Raw[]).filter((item) => item.hd !== true);
  const entries = items.map(readItem).filter((entry): entry is Entry => entry !== null);
  // A group's own transform is its `tr` item, written last.
  return { entries, transform: items.filter((item) => item.ty === 'tr').pop() };
}

type Trimmed = { path: Animated<BezierPath>; trims: { trim: Trim; together: boolean }[] };

const trimsAfter = (entries: Entry[], index: number) =>
  entries.slice(index + 1).flatMap((entry) => (entry.ty === 'trim' ? [entry] : []));

function moved(matrix: Animated<Matrix>, path: Animated<BezierPath>): Animated<BezierPath> {
  if (!matrix.animated && !path.animated) return constant(transformPath(matrix.at(0), path.at(0)));
  return { animated: true, at: (frame) => transformPath(matrix.at(frame), path.at(frame)) };
}

/** The paths above `upto` (nested groups' ones moved into this group), with the trims on each. */
function pathsAbove(entries: Entry[], upto: number, outer: Trimmed['trims']): Trimmed[] {
  return entries.slice(0, upto).flatMap((entry, index): Trimmed[] => {
    const trims = [...trimsAfter(entries, index), ...outer];
    if (entry.ty === 'shape') return [{ path: entry.path, trims }];
    if (entry.ty !== 'group') return [];
    return pathsAbove(entry.entries, entry.entries.length, trims).map((inner) => ({
      path: moved(entry.matrix, inner.path),
      trims: inner.trims,
    }));
  });
}

function paintOf(style: Omit<Paint, 'paths'>, found: Trimmed[]): Paint {
  const paths = found.map(({ path, trims }) => {
    // One trim per path, on strokes only, and a running trim only over a single path.
    need(trims.length <= 1 && (trims.length === 0 || style.kind === 'stroke'));
    const [applied] = trims;
    need(!applied || applied.together || found.every((other) => other.trims[0] !== applied));
    return { path, trim: applied?.trim };
  });
  return { ...style, paths };
}

function childrenOf(entries: Entry[], outer: Trimmed['trims']): (Group | Paint)[] {
  const children: (Group | Paint)[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry.ty === 'group') {
      const inherited = [...trimsAfter(entries, index), ...outer];
      const { matrix, opacity } = entry;
      // A group whose paths are all painted from outside it draws nothing of its own.
      const own = childrenOf(entry.entries, inherited);
      if (own.length > 0) children.push({ kind: 'group', matrix, opacity, children: own });
    } else if (entry.ty === 'style') {
      const found = pathsAbove(entries, index, outer);
      if (found.length > 0) children.push(paintOf(entry.paint, found));
    }
  }
  return children;
}

function readLayer(raw: unknown): Layer | null {
  const layer = need(isRecord(raw) && raw);
  // Shape layers only: no parenting, mattes, masks, effects, time remapping or blending.
  need(layer.ty === 4 && layer.ddd !== 1 && !layer.ao && !layer.bm);
  need(['parent', 'tt', 'tp', 'td', 'tm'].every((key) => layer[key] === undefined));
  need(!layer.hasMask && !present(layer.masksProperties) && !present(layer.ef));
  if (layer.hd === true) return null;
  const number = (n: unknown) => need(typeof n === 'number' && n);
  const [ip, op, st, sr] = [layer.ip, layer.op, layer.st ?? 0, layer.sr ?? 1].map(number);
  need(sr > 0);
  const { entries } = readItems(layer.shapes);
  return { ip, op, st, sr, ...readTransform(layer.ks), children: childrenOf(entries, []) };
}

const scenes = new WeakMap<object, Scene | null>();

function read(source: AnimationSource): Scene {
  const { w, h, fr, ip, op, layers } = source;
  need([w, h, fr, ip, op].every((n) => typeof n === 'number') && fr > 0 && op > ip);
  need(Array.isArray(layers));
  const shown = layers.map(readLayer).filter((layer): layer is Layer => layer !== null);
  // The first layer is drawn on top: lay them out bottom first.
  return { w, h, fr, ip, op, layers: shown.reverse() };
}

/** The scene for an animation, or null when it uses what only lottie-web draws. Read once each. */
export function sceneOf(source: AnimationSource): Scene | null {
  const known = scenes.get(source);
  if (known !== undefined) return known;
  let scene: Scene | null;
  try {
    scene = read(source);
  } catch {
    scene = null;
  }
  scenes.set(source, scene);
  return scene;
}

/** Whether our own SVG player draws the animation (otherwise lottie-web's light build does). */
export function canDrawNatively(source: AnimationSource): boolean {
  return sceneOf(source) !== null;
}
