// Builds the static web app into dist/.
import { spawnSync } from 'node:child_process';

import './copy-lottie-wasm.mjs';
import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env: expoEnv,
});
process.exit(result.status ?? 1);
