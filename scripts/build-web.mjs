// Builds the static web app into dist/ (or where a given `--output-dir` says).
import { spawnSync } from 'node:child_process';

import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: expoEnv,
  },
);
process.exit(result.status ?? 1);
