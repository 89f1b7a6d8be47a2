// Copies the web animation player's decoder into public/ so the app serves it itself
// instead of the player fetching it from a CDN at run time.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

// dotlottie-web comes in through dotlottie-react; resolve it from there.
const reactEntry = require.resolve('@lottiefiles/dotlottie-react');
const fromReact = createRequire(reactEntry);
const webEntry = fromReact.resolve('@lottiefiles/dotlottie-web');

let dir = dirname(webEntry);
while (!existsSync(join(dir, 'package.json'))) dir = dirname(dir);
const source = join(dir, 'dist', 'dotlottie-player.wasm');
const target = join(root, 'public', 'dotlottie-player.wasm');

if (!existsSync(source)) {
  console.error(`copy-lottie-wasm: ${source} not found`);
  process.exit(1);
}
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
