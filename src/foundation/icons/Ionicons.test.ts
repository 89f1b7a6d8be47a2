/*
 * Keeps the cut-down glyph table in step with the source: it scans the TypeScript files under the
 * source root for quoted names, and compares each table entry with the full Ionicons map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import glyphs from './ioniconsGlyphs.json';

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a name quoted only there needs no table entry.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const full: Record<string, number> = fullGlyphs;
const ours: Record<string, number> = glyphs;

test('every glyph name written in the app is in the cut-down table', () => {
  const missing = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // Any quoted lower-case word that is also an Ionicons name counts, whether or not it is used
    // for an icon; a name put together at run time isn't seen.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g,
    )) {
      if (name in full && !(name in ours)) missing.add(`${name} (${file.slice(SRC.length + 1)})`);
    }
  }
  expect([...missing]).toEqual([]);
});

test("the table's code points are the font's own", () => {
  for (const [name, codePoint] of Object.entries(ours))
    expect([name, codePoint]).toEqual([name, full[name]]);
});
