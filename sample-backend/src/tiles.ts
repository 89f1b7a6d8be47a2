/**
 * Map tiles for the web map, generated here so panning runs offline: GET /tiles/<z>/<x>/<y>.png answers a plain
 * 256×256 grid tile (a light ground with a darker edge and a finer grid), alternating two shades like a
 * checkerboard so movement shows. Two PNGs are built once and reused.
 */
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import { sendBytes, sendJson } from './http';

export const TILES_PREFIX = '/tiles/';
const SIZE = 256;
const FINE_STEP = 32;
const MAX_ZOOM = 22;

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function gridTile(ground: Rgb, fine: Rgb, edge: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const isEdge = x === 0 || y === 0;
      const isFine = x % FINE_STEP === 0 || y % FINE_STEP === 0;
      const colour = isEdge ? edge : isFine ? fine : ground;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tiles: [Buffer, Buffer] | undefined;

function tilePair(): [Buffer, Buffer] {
  tiles ??= [
    gridTile([236, 241, 236], [222, 229, 222], [190, 200, 190]),
    gridTile([228, 236, 230], [214, 224, 216], [190, 200, 190]),
  ];
  return tiles;
}

/** Answers /tiles/<z>/<x>/<y>.png; anything else under the prefix is 404. */
export function handleTile(res: ServerResponse, pathname: string, headOnly: boolean): void {
  const match = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/.exec(pathname);
  const [z, x, y] = (match?.slice(1) ?? []).map(Number);
  if (match === null || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
    sendJson(res, 404, { error: 'No such tile' });
    return;
  }
  sendBytes(res, 'image/png', tilePair()[(x + y) % 2], headOnly);
}
