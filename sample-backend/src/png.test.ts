/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

/**
 * Checks the encoder by taking its output apart again. chunksOf walks the bytes into chunks, whose
 * types, checksums, header and inflated rows are then compared with the input pixels; the
 * remaining cases cover known checksums and refused sizes.
 */
type Chunk = { type: string; data: Buffer; crc: number };

/** Splits a PNG into its chunks, after checking the signature. */
function chunksOf(png: Buffer): Chunk[] {
  // latin1 maps each byte to one character, so 0x89 survives the comparison.
  expect(png.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    const data = png.subarray(at + 8, at + 8 + length);
    chunks.push({ type, data, crc: png.readUInt32BE(at + 8 + length) });
    // Twelve bytes surround the data: four each for length, type and CRC.
    at += 12 + length;
  }
  return chunks;
}

test.each([
  ['123456789', 0xcbf43926],
  ['IEND', 0xae426082],
  ['', 0],
])('the CRC-32 of %j is the standard one', (text, expected) => {
  expect(crc32(Buffer.from(text, 'latin1'))).toBe(expected);
});

test('a PNG holds IHDR, one IDAT of unfiltered deflated rows and IEND, each with its CRC', () => {
  // 3 wide, 2 high: red, green, blue over white, grey, black.
  const pixels = Uint8Array.from([
    255, 0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255, 128, 128, 128, 0, 0, 0,
  ]);
  const chunks = chunksOf(encodePng(3, 2, pixels));

  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  for (const chunk of chunks) {
    // The CRC covers the type and the data, but not the length.
    expect(chunk.crc).toBe(crc32(Buffer.concat([Buffer.from(chunk.type), chunk.data])));
  }
  const header = chunks[0].data;
  expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
    3, 2, 8, 2, 0, 0, 0,
  ]);
  // Each row is a zero filter byte plus 3 × 3 colour bytes, so two rows make 20 bytes.
  expect([...inflateSync(chunks[1].data)]).toEqual([
    0,
    ...pixels.subarray(0, 9),
    0,
    ...pixels.subarray(9),
  ]);
  expect(chunks[2].data).toHaveLength(0);
});

test.each([
  [0, 1, 0],
  [2, 2, 11],
  [2, 2, 13],
])('%i×%i pixels from %i bytes are refused', (width, height, bytes) => {
  // A 2×2 picture needs 12 bytes, so 11 and 13 miss on either side.
  expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow();
});
