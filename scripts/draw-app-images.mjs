// Draws the app's icon, adaptive icon, launch-screen logo and notification icon from its logo, the green rounded
// square of the splash (a 120 × 120 square with corners of radius 30, centred in a 200 × 200 frame).
// Run `node scripts/draw-app-images.mjs` after changing the logo; the images in assets/ are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const GREEN = [0x1d, 0xbf, 0x73];
const WHITE = [0xff, 0xff, 0xff];
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

/** Coverage (0–1) of a rounded square of `side` and corner `radius`, centred on the canvas, at pixel (x, y). */
function roundedSquareCoverage(x, y, size, side, radius) {
  const centre = size / 2;
  const half = side / 2 - radius;
  const dx = Math.max(Math.abs(x + 0.5 - centre) - half, 0);
  const dy = Math.max(Math.abs(y + 0.5 - centre) - half, 0);
  const outside = Math.hypot(dx, dy) - radius;
  return Math.min(Math.max(0.5 - outside, 0), 1);
}

/**
 * An RGBA image of `size` pixels: the logo square at `scale` of the canvas (the splash frame holds it at 0.6), in
 * `colour`, over `background` (null: transparent).
 */
function drawLogo({ size, scale, colour, background }) {
  const side = size * scale;
  const radius = side / 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const cover = roundedSquareCoverage(x, y, size, side, radius);
      const at = (y * size + x) * 4;
      if (background === null) {
        pixels.set([...colour, Math.round(cover * 255)], at);
      } else {
        const mix = colour.map((c, i) => Math.round(c * cover + background[i] * (1 - cover)));
        pixels.set([...mix, 255], at);
      }
    }
  }
  return { size, pixels };
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function encodePng({ size, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const IMAGES = {
  // The store icon: opaque, the logo on white as on the splash (the system rounds the corners).
  'app-icon.png': { size: 1024, scale: 0.6, colour: GREEN, background: WHITE },
  // Android's adaptive layers keep their content inside the middle 66 %, which the system may cut to a circle.
  'adaptive-icon.png': { size: 1024, scale: 0.42, colour: GREEN, background: null },
  'adaptive-icon-monochrome.png': { size: 1024, scale: 0.42, colour: WHITE, background: null },
  // The launch screen shows it on the app's own light or dark background.
  'splash-logo.png': { size: 1024, scale: 0.6, colour: GREEN, background: null },
  // Android's status-bar icon: a white silhouette on transparent, tinted by the system.
  'notification-icon.png': { size: 96, scale: 0.7, colour: WHITE, background: null },
};

mkdirSync(out, { recursive: true });
for (const [name, image] of Object.entries(IMAGES)) {
  writeFileSync(join(out, name), encodePng(drawLogo(image)));
  console.log(`assets/${name}: ${image.size} × ${image.size}`);
}
