/*
 * Checks which animations `sceneOf` accepts and how it orders and groups what it reads. The small
 * sources come from `animation`, which wraps a few items in one group on one shape layer, so a
 * case differs from an accepted form by little more than the feature it names. `canDrawNatively`
 * only tells whether a scene came back, and the last test looks inside the scene itself.
 */
import { refreshAnimation, splashAnimation } from '@/assets/animations';

import type { AnimationSource } from '../types';
import type { Group, Paint } from './scene';
import { canDrawNatively, sceneOf } from './scene';

/**
 * A property that isn't animated, in Lottie's own form: `a` is 0 and `k` holds the value.
 */
const still = (k: unknown) => ({ a: 0, k });

/** One shape layer holding `items` as its only group, and the layer's own extra fields. */
function animation(items: object[], layer: object = {}): AnimationSource {
  // `layer` is spread last, so a case can replace a field such as `ty` as well as add one.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    layers: [{ ty: 4, ip: 0, op: 30, st: 0, ks: {}, shapes: [{ ty: 'gr', it: items }], ...layer }],
  };
}

const ellipse = { ty: 'el', p: still([0, 0]), s: still([10, 10]) };
const fill = { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) };
const stroke = { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(2), lc: 2, lj: 1 };
const trim = { ty: 'tm', s: still(0), e: still(50), o: still(0), m: 1 };

test('our own player draws both of the app’s animations', () => {
  expect(canDrawNatively(splashAnimation)).toBe(true);
  expect(canDrawNatively(refreshAnimation)).toBe(true);
  // The plain forms of what the cases below add to.
  expect(canDrawNatively(animation([ellipse, ellipse, trim, stroke, { ty: 'tr' }]))).toBe(true);
  // A mask flag that is false and an empty effect list count as absent.
  expect(canDrawNatively(animation([ellipse, fill], { hasMask: false, ef: [] }))).toBe(true);
});

test.each([
  ['a precomposition layer', animation([ellipse, fill], { ty: 0, refId: 'comp' })],
  ['an image layer', animation([ellipse, fill], { ty: 2, refId: 'image' })],
  ['a text layer', animation([ellipse, fill], { ty: 5 })],
  ['a parented layer', animation([ellipse, fill], { parent: 2 })],
  ['a matte', animation([ellipse, fill], { tt: 1 })],
  ['a mask', animation([ellipse, fill], { hasMask: true, masksProperties: [{ mode: 'a' }] })],
  ['an effect', animation([ellipse, fill], { ef: [{ ty: 5 }] })],
  ['a gradient fill', animation([ellipse, { ty: 'gf' }])],
  ['a star shape', animation([{ ty: 'sr' }, fill])],
  ['an expression', animation([{ ...ellipse, s: { a: 0, k: [10, 10], x: 'wiggle(2, 5)' } }, fill])],
  ['a dashed stroke', animation([ellipse, { ...stroke, d: [{ n: 'd', v: still(4) }] }])],
  ['a trimmed fill', animation([ellipse, trim, fill])],
  ['one trim run along two paths', animation([ellipse, ellipse, { ...trim, m: 2 }, stroke])],
])('%s is left to lottie-web', (_name, source) => {
  expect(canDrawNatively(source)).toBe(false);
});

test('the first layer and the first item of a group end up on top; styles paint the paths above', () => {
  const scene = sceneOf(refreshAnimation);
  // Each layer holds one group, and that group a single paint: the path and the trim are folded
  // into the paint and aren't children themselves.
  expect(scene?.layers.map((layer) => (layer.children[0] as Group).children.length)).toEqual([
    1, 1,
  ]);
  // Layers come bottom first, so the track is the source's last layer and the arc its first.
  const [track, arc] =
    scene?.layers.map((layer) => (layer.children[0] as Group).children[0] as Paint) ?? [];
  expect(track.opacity.at(0)).toEqual([15]);
  expect(arc.paths[0].trim).toBeDefined();

  // Stroke over fill, both painting the group's two ellipses, one of them from a nested group.
  const stacked = sceneOf(
    animation([{ ty: 'gr', it: [ellipse, { ty: 'tr', p: still([5, 0]) }] }, ellipse, stroke, fill]),
  );
  // This is the group `animation` wraps around the items. The nested group has no style of its
  // own, so it leaves no child here, only a path for the outer paints.
  const children = (stacked?.layers[0].children[0] as Group).children as Paint[];
  expect(children.map((child) => child.kind)).toEqual(['fill', 'stroke']);
  // The stroke collects paths from the items before it, in source order, so the nested ellipse is
  // the first. Its top point is 5 above the centre, at (0, -5), and the group moves it 5 to the
  // right.
  expect(children[1].paths).toHaveLength(2);
  // The nested ellipse comes with its group's move already applied.
  expect(children[1].paths[0].path.at(0).v[0]).toEqual([5, -5]);
});
