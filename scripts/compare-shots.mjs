// Compares two folders of lookbook screenshots (`<screen>-<light|dark>.png`) pixel by pixel.
//
//   node scripts/compare-shots.mjs BEFORE_DIR AFTER_DIR
//
// Prints, per screen and theme, the share and the number of pixels that differ (a pixel differs when any of its
// channels moves by more than 2/255; a change of size counts every pixel), then the shots found on one side only.
// Always exits 0 once both folders are read: the figures are for reading, not a gate.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const TOLERANCE = 2;
const SHOT = /^(.+)-(light|dark)\.png$/;

/** How many pixels differ between two decoded pictures, and their share (0 to 1) of the picture. */
function changedPixels(before, after) {
  const pixels = Math.max(before.width * before.height, after.width * after.height);
  if (before.width !== after.width || before.height !== after.height) {
    return { changed: pixels, share: 1 };
  }
  if (pixels === 0) return { changed: 0, share: 0 };
  let changed = 0;
  for (let at = 0; at < before.data.length; at += 4) {
    for (let channel = 0; channel < 4; channel += 1) {
      if (Math.abs(before.data[at + channel] - after.data[at + channel]) > TOLERANCE) {
        changed += 1;
        break;
      }
    }
  }
  return { changed, share: changed / pixels };
}

function shotsIn(dir) {
  return new Set(readdirSync(dir).filter((name) => SHOT.test(name)));
}

function percent(share) {
  return `${(share * 100).toFixed(share > 0 && share < 0.0001 ? 4 : 2)} %`;
}

function main([beforeDir, afterDir]) {
  if (!beforeDir || !afterDir) {
    console.error('usage: node scripts/compare-shots.mjs BEFORE_DIR AFTER_DIR');
    process.exit(2);
  }
  const before = shotsIn(beforeDir);
  const after = shotsIn(afterDir);
  const both = [...before].filter((name) => after.has(name)).sort();
  const rows = both.map((name) => {
    const [, screen, theme] = SHOT.exec(name);
    const { changed, share } = changedPixels(
      PNG.sync.read(readFileSync(join(beforeDir, name))),
      PNG.sync.read(readFileSync(join(afterDir, name))),
    );
    return { screen, theme, changed, share };
  });
  const width = Math.max(6, ...rows.map((row) => row.screen.length));
  console.log(`${'screen'.padEnd(width)}  theme  changed     pixels`);
  for (const { screen, theme, changed, share } of rows) {
    console.log(
      `${screen.padEnd(width)}  ${theme.padEnd(5)}  ${percent(share).padStart(9)}  ${String(changed).padStart(7)}`,
    );
  }
  const unchanged = rows.filter((row) => row.share === 0).length;
  console.log(
    `\n${rows.length} shot(s) compared, ${unchanged} unchanged, ${rows.length - unchanged} changed`,
  );
  const onlyBefore = [...before].filter((name) => !after.has(name)).sort();
  const onlyAfter = [...after].filter((name) => !before.has(name)).sort();
  if (onlyBefore.length > 0) console.log(`missing after: ${onlyBefore.join(', ')}`);
  if (onlyAfter.length > 0) console.log(`missing before: ${onlyAfter.join(', ')}`);
}

main(process.argv.slice(2));
