// Copies the Latin Inter faces the web build uses into public/fonts/, so the site serves them itself.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const target = join(root, 'public', 'fonts');

mkdirSync(target, { recursive: true });
for (const weight of [400, 500, 600, 700]) {
  const file = `inter-latin-${weight}-normal.woff2`;
  copyFileSync(require.resolve(`@fontsource/inter/files/${file}`), join(target, file));
}
