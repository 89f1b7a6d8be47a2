// Draws a scene as inline SVG. The elements are made once; each frame only sets the attributes
// whose text changed (transforms, opacities, animated path data, trim dashes).

import { formatNumber, matrixAttribute, pathData } from './geometry';
import type { Animated } from './keyframes';
import { combine, mapAnimated } from './keyframes';
import type { Group, Paint, Scene, Value } from './scene';
import { dashAttributes, trimmedPart } from './trim';

const SVG = 'http://www.w3.org/2000/svg';

export type Drawing = {
  /** Shows the animation at a frame of its own time (fractions between frames are fine). */
  draw(frame: number): void;
  destroy(): void;
};

/** Attribute values; null removes the attribute. */
type Attributes = Record<string, string | null>;
/**
 * Takes the layer's own time, not the frame passed to `draw`.
 */
type Update = (time: number) => void;

/**
 * Counted across the whole module, since a `url(#id)` reference is looked up by id in the
 * document. If two drawings shared an id, one could be clipped by the other's rectangle.
 */
let drawings = 0;

function setAttribute(element: Element, name: string, text: string | null) {
  if (text === null) element.removeAttribute(name);
  else element.setAttribute(name, text);
}

/** Sets the attributes now and, when they change over time, again on each frame they differ. */
function bind(element: Element, value: Animated<Attributes>, updates: Update[]) {
  // The last text written for each attribute. A name not seen yet is undefined, which differs from
  // null, so the first pass handles every attribute.
  const written: Attributes = {};
  const apply = (next: Attributes) => {
    for (const [name, text] of Object.entries(next)) {
      if (written[name] === text) continue;
      written[name] = text;
      setAttribute(element, name, text);
    }
  };
  // Values that don't change over time are written here once and add nothing to the work of a
  // frame.
  apply(value.at(0));
  if (value.animated) updates.push((time) => apply(value.at(time)));
}

/**
 * Takes percent. Fully opaque gives null, as the attribute's default is already 1; 15 becomes 0.15
 * and a value below 0 counts as 0.
 */
const opacityText = (percent: number) =>
  percent >= 100 ? null : formatNumber(Math.max(percent, 0) / 100);

/** An animation's colour (channels 0 to 1) as upper-case `#RRGGBB`. */
function colorText(color: number[]): string {
  // Clamped first, so a channel outside 0 to 1 still makes two digits: 1.2 gives `ff`, 0.5 gives
  // `80`, and 0 is padded to `00`.
  const channel = (n: number) =>
    Math.round(Math.min(Math.max(n, 0), 1) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(color[0])}${channel(color[1])}${channel(color[2])}`.toUpperCase();
}

function paintAttributes(paint: Paint): Animated<Attributes>[] {
  const name = paint.kind;
  // A stroke needs `fill: none` because SVG otherwise fills the path with black.
  const fixed: Attributes =
    name === 'fill'
      ? { 'fill-rule': paint.fillRule ?? null }
      : {
          fill: 'none',
          'stroke-linecap': paint.cap ?? null,
          'stroke-linejoin': paint.join ?? null,
          'stroke-miterlimit': paint.miterLimit === undefined ? null : String(paint.miterLimit),
        };
  const parts: Value[] = [paint.color, paint.opacity];
  // The colour's own alpha, when it has one, scales the opacity: alpha 0.5 at 80 percent gives 40
  // percent.
  const looks = combine(parts, ([color, [opacity]]) => ({
    ...fixed,
    [name]: colorText(color),
    [`${name}-opacity`]: opacityText((color[3] ?? 1) * opacity),
  }));
  const width = paint.width;
  if (!width) return [looks];
  return [looks, mapAnimated(width, ([w]) => ({ 'stroke-width': formatNumber(w) }))];
}

type Maker = (name: string, parent: Element, attributes?: Attributes) => Element;

function drawPaint(paint: Paint, parent: Element, make: Maker, updates: Update[]) {
  const looks = paintAttributes(paint);
  // A dash applies to a whole element, so one trimmed path is enough to give each path its own.
  // Without trims all paths share one `d`, which lets the fill rule work across them, for instance
  // to cut a hole.
  const pieces = paint.paths.some((path) => path.trim)
    ? paint.paths.map((path) => [path])
    : [paint.paths];
  for (const piece of pieces) {
    const element = make('path', parent);
    for (const look of looks) bind(element, look, updates);
    const shape: Animated<Attributes> = {
      animated: piece.some(({ path }) => path.animated),
      at: (time) => ({ d: piece.map(({ path }) => pathData(path.at(time))).join('') }),
    };
    bind(element, shape, updates);
    // Looking at the first path is enough: as soon as one path is trimmed, each piece holds a
    // single path.
    const trim = piece[0].trim;
    if (!trim) continue;
    // Makes the path count as 100 long whatever its real length, so dashes can be given in
    // percent.
    element.setAttribute('pathLength', '100');
    const dash = combine([trim.start, trim.end, trim.offset], ([[start], [end], [offset]]) => {
      const { visibility, dasharray, dashoffset } = dashAttributes(trimmedPart(start, end, offset));
      return { visibility, 'stroke-dasharray': dasharray, 'stroke-dashoffset': dashoffset };
    });
    bind(element, dash, updates);
  }
}

/**
 * Nested groups add to the same `updates` list, so one list drives everything inside a layer.
 * Children are appended in the order given, bottom first, and later ones cover earlier ones.
 */
function drawGroup(group: Omit<Group, 'kind'>, element: Element, make: Maker, updates: Update[]) {
  bind(
    element,
    mapAnimated(group.matrix, (m) => ({ transform: matrixAttribute(m) })),
    updates,
  );
  bind(
    element,
    mapAnimated(group.opacity, ([o]) => ({ opacity: opacityText(o) })),
    updates,
  );
  for (const child of group.children) {
    if (child.kind === 'group') drawGroup(child, make('g', element), make, updates);
    else drawPaint(child, element, make, updates);
  }
}

/** Builds the scene's SVG inside `container`, fitted as `aspect` (an SVG preserveAspectRatio). */
export function drawScene(scene: Scene, container: Element, aspect: string): Drawing {
  const document = container.ownerDocument;
  // Appends at once, so the order of the calls decides what is painted on top.
  const make: Maker = (name, parent, attributes = {}) => {
    const element = document.createElementNS(SVG, name);
    for (const [attribute, text] of Object.entries(attributes))
      setAttribute(element, attribute, text);
    parent.appendChild(element);
    return element;
  };
  const { w, h } = scene;
  const svg = make('svg', container, {
    viewBox: `0 0 ${w} ${h}`,
    preserveAspectRatio: aspect,
    width: '100%',
    height: '100%',
    // A block, so no line box adds room under it.
    style: 'display:block',
  });
  // Nothing shows outside the composition, whatever room the view leaves around it.
  drawings += 1;
  const clip = `animation-clip-${drawings}`;
  const bounds = make('clipPath', make('defs', svg), { id: clip });
  make('rect', bounds, { width: String(w), height: String(h) });
  const stage = make('g', svg, { 'clip-path': `url(#${clip})` });

  // Each layer keeps its own updates so that a hidden one can be skipped whole.
  const layers = scene.layers.map((layer) => {
    const element = make('g', stage);
    const updates: Update[] = [];
    drawGroup(layer, element, make, updates);
    // Starts as shown because no `display` has been set yet; the first `draw` hides the layer if
    // it is outside its range.
    return { layer, element, updates, shown: true };
  });

  return {
    draw(frame) {
      for (const entry of layers) {
        const { layer } = entry;
        const shown = frame >= layer.ip && frame < layer.op;
        if (shown !== entry.shown) setAttribute(entry.element, 'display', shown ? null : 'none');
        entry.shown = shown;
        // Attributes go stale while a layer is hidden. That does no harm, because every update
        // works from the time alone and runs again on the frame that shows the layer.
        if (!shown) continue;
        // With `st` 10 and `sr` 2, frame 30 is the layer's own time 10.
        const time = (frame - layer.st) / layer.sr;
        for (const update of entry.updates) update(time);
      }
    },
    destroy() {
      svg.remove();
    },
  };
}
