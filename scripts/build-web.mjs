// Builds the static web app into dist/ (or where a given `--output-dir` says).
import { spawnSync } from 'node:child_process';

import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

// The web build drops the exports nothing imports (Expo's graph optimisation with tree shaking): libraries ship
// far more than the app uses, and every start pays for what the first file carries.
const webEnv = {
  ...expoEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: webEnv,
  },
);
process.exit(result.status ?? 1);
