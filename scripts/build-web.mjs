// Builds the static web app into dist/ (or where a given `--output-dir` says), then writes into its page the table
// of the screen groups' files, which the app fetches ahead once its first screen is up.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

/** The screen groups' modules (src/foundation/navigation/screenGroups): each is one file of the export. */
const GROUPS_DIR = 'src/foundation/navigation/screenGroups';
const SCRIPTS_PATH = '/_expo/static/js/web/';

const args = process.argv.slice(2);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
  stdio: 'inherit',
  env: expoEnv,
});
if (result.status !== 0) process.exit(result.status ?? 1);

function outputDir() {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at === -1) return resolve('dist');
  const arg = args[at];
  return resolve(arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[at + 1]);
}

const dir = outputDir();
const scripts = readdirSync(join(dir, SCRIPTS_PATH));
const table = {};
for (const module of readdirSync(GROUPS_DIR)) {
  const name = module.replace(/\.tsx?$/, '');
  const file = scripts.find((script) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(script));
  if (file === undefined) {
    console.error(`build-web: no file for the screen group "${name}"`);
    process.exit(1);
  }
  table[name] = SCRIPTS_PATH + file;
}
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = `<script type="application/json" id="screen-files">${JSON.stringify(table)}</script>`;
writeFileSync(page, html.replace('</head>', `${tag}</head>`));
console.log(`build-web: ${Object.keys(table).length} screen group files listed in index.html`);
