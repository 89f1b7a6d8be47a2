/**
 * The thumbnails of the seeded listings, drawn as PNG like the JPEGs a real backend serves, since the browser
 * decodes a raster picture off the page's main thread where it would parse and paint an SVG on it. A thumbnail
 * is the listing's category colours from dark at the top to light at the bottom, with one pale shape whose kind,
 * place and size follow from the listing and the photo, so neighbouring cards differ. No text: the full-size
 * photo carries the title.
 */
import { encodePng } from '../png';

export const THUMBNAIL_SIZE = 350;
const SHAPE_OPACITY = 0.22;

type Rgb = [number, number, number];
type Shape = { kind: 'circle' | 'square' | 'diamond'; x: number; y: number; radius: number };

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** FNV-1a: the same listing and photo always give the same shape. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function thumbnailShape(itemId: string, photo: number): Shape {
  const hash = hashOf(`${itemId}/${photo}`);
  const kinds = ['circle', 'square', 'diamond'] as const;
  const span = THUMBNAIL_SIZE - 160;
  return {
    kind: kinds[hash % kinds.length],
    x: 80 + ((hash >>> 2) % span),
    y: 80 + ((hash >>> 10) % span),
    radius: 40 + ((hash >>> 18) % 40),
  };
}

/** How far the shape reaches left and right of its centre on row y; below 0 when the row misses it. */
function halfWidthAt(shape: Shape, y: number): number {
  const dy = Math.abs(y - shape.y);
  if (shape.kind === 'square') return dy <= shape.radius ? shape.radius : -1;
  if (shape.kind === 'diamond') return shape.radius * 1.3 - dy;
  return dy <= shape.radius ? Math.sqrt(shape.radius * shape.radius - dy * dy) : -1;
}

/** The encoded thumbnail of a listing's photo (numbered from 1), on its category's dark and light colours. */
export function listingThumbnailPng(
  colours: readonly [string, string],
  itemId: string,
  photo: number,
): Buffer {
  const size = THUMBNAIL_SIZE;
  const [dark, light] = colours.map(rgbOf);
  const shape = thumbnailShape(itemId, photo);
  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    const t = y / (size - 1);
    const row = dark.map((channel, index) => Math.round(channel + (light[index] - channel) * t));
    const pale = row.map((channel) => Math.round(channel + (255 - channel) * SHAPE_OPACITY));
    const halfWidth = halfWidthAt(shape, y);
    for (let x = 0, at = y * size * 3; x < size; x += 1, at += 3) {
      const colour = Math.abs(x - shape.x) <= halfWidth ? pale : row;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return encodePng(size, size, pixels);
}
