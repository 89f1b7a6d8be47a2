/** @jest-environment jsdom */

import type { AnimationSource } from '../types';
import { drawScene } from './renderer';
import { lightColors } from '@/foundation/theme';
import { sceneOf } from './scene';

// A logo that grows from nothing over 90 frames and draws its letter: every kind of change the player makes.
import growingLogo from './fixtures/growingLogo.json';

const splashAnimation: AnimationSource = growingLogo;

function draw(source: AnimationSource, aspect = 'xMidYMid meet') {
  // The container is never attached to the page; elements and attributes can be checked without
  // layout.
  const container = document.createElement('div');
  const scene = sceneOf(source);
  if (!scene) throw new Error('not drawn natively');
  return { container, drawing: drawScene(scene, container, aspect) };
}

/** The attributes `change` sets, as "element attribute" lines. */
function changedBy(container: Element, change: () => void): string[] {
  // The callback stays empty because `takeRecords` collects the changes synchronously, before it
  // could be called.
  const observer = new MutationObserver(() => {});
  observer.observe(container, { attributes: true, subtree: true });
  change();
  const records = observer.takeRecords();
  observer.disconnect();
  // Setting an attribute to the text it already has is recorded too, so a needless write shows up
  // as an extra line.
  return records.map((record) => `${(record.target as Element).tagName} ${record.attributeName}`);
}

test('the splash is one SVG fitted to the view, its tile under its letter', () => {
  const { container, drawing } = draw(splashAnimation, 'xMidYMid slice');
  const svg = container.querySelector('svg');
  expect(svg?.getAttribute('viewBox')).toBe('0 0 200 200');
  expect(svg?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  // Paths come in document order, which is also paint order: the tile first, the letter over it.
  const [tile, letter] = Array.from(container.querySelectorAll('path'));
  expect(tile.getAttribute('fill')).toBe(lightColors.primary);
  expect(letter.getAttribute('stroke')).toBe(lightColors.onBrand);
  expect(letter.getAttribute('stroke-linecap')).toBe('round');
  expect(letter.getAttribute('pathLength')).toBe('100');
  // Frame 0: both grow from nothing, and the letter isn't drawn yet.
  drawing.draw(0);
  // The four leading zeros are the scale and rotation part, so the layer has no size at frame 0.
  // Only the start of the text is matched.
  expect(container.querySelector('g[transform^="matrix(0 0 0 0 100 100)"]')).not.toBeNull();
  expect(letter.getAttribute('visibility')).toBe('hidden');
  drawing.draw(89);
  expect(letter.hasAttribute('visibility')).toBe(false);
  // Once the whole letter is drawn the dash is removed rather than set to full length.
  expect(letter.hasAttribute('stroke-dasharray')).toBe(false);
  drawing.destroy();
  expect(container.childNodes).toHaveLength(0);
});

test('a frame sets only the attributes that changed', () => {
  const { container, drawing } = draw(splashAnimation);
  // Sets the starting point: the next call is compared with the texts written for frame 30.
  drawing.draw(30);
  // Both layers scale and the letter's trim grows; the paths themselves stay as they are.
  expect(changedBy(container, () => drawing.draw(31)).sort()).toEqual([
    'g transform',
    'g transform',
    'path stroke-dasharray',
  ]);
  expect(changedBy(container, () => drawing.draw(31))).toEqual([]);
});

test('a layer shows only between its in and out frames, in its own time', () => {
  const dot = {
    ty: 'gr',
    it: [
      { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } },
      { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 100 } },
    ],
  };
  // Starts at frame 10 and moves right from its own frame 0.
  const moving = {
    a: 1,
    k: [
      { t: 0, s: [0, 0] },
      { t: 10, s: [10, 0] },
    ],
  };
  const source: AnimationSource = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 50,
    h: 50,
    layers: [{ ty: 4, ip: 10, op: 20, st: 10, ks: { p: moving }, shapes: [dot] }],
  };
  const { container, drawing } = draw(source);
  // The outer group carries the clip; its child is the layer's own element, which gets both
  // `display` and the transform.
  const layer = container.querySelector('g[clip-path] > g');
  drawing.draw(5);
  expect(layer?.getAttribute('display')).toBe('none');
  drawing.draw(15);
  expect(layer?.hasAttribute('display')).toBe(false);
  // Frame 15 is the layer's own frame 5 because it starts at 10, and halfway from 0 to 10 the dot
  // has moved 5.
  expect(layer?.getAttribute('transform')).toBe('matrix(1 0 0 1 5 0)');
  // The out frame is exclusive, so the layer is already hidden on frame 20 itself.
  drawing.draw(20);
  expect(layer?.getAttribute('display')).toBe('none');
});
