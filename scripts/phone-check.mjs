// The phone side, checked without a phone: both phone bundles build, and `expo prebuild` (in a throw-away copy
// of the project, since it writes android/ and ios/ into the project root) generates native projects that start
// a registered component and carry every plugin's entries. No binary is built here.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkNativeProjects } from './check-native-projects.mjs';
import { expoEnv } from './expoEnv.mjs';

// The bare template of this SDK line (the one expo's CLI picks by default targets a newer React Native).
const BARE_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// What prebuild reads: the app configuration, the files it names, and the package manifest.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'firebase'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'selvora-phone-'));

function run(command, args, cwd, label) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env: expoEnv, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${label} failed (exit ${result.status})`);
  }
  console.log(`${label}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.stdout;
}

function listBundles(exportDir) {
  const bundles = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) bundles.push(path);
    }
  };
  walk(exportDir);
  for (const platform of ['android', 'ios']) {
    const own = bundles.filter(
      (path) => path.includes(`${platform}-`) || path.includes(`/${platform}/`),
    );
    if (own.length === 0) throw new Error(`no ${platform} bundle was written`);
    for (const path of own) {
      const kib = (statSync(path).size / 1024).toFixed(0);
      console.log(`  ${platform} bundle: ${relative(exportDir, path)} (${kib} KiB)`);
    }
  }
}

try {
  const exportDir = join(work, 'export');
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
    root,
    'expo export (android, ios)',
  );
  listBundles(exportDir);

  const template = execFileSync(
    'npm',
    ['pack', BARE_TEMPLATE, '--pack-destination', work, '--silent'],
    {
      cwd: work,
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n')
    .pop();

  const copy = join(work, 'project');
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', join(work, template)],
    copy,
    `expo prebuild (${BARE_TEMPLATE})`,
  );

  const problems = checkNativeProjects(copy, root);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`  missing: ${problem}`);
    throw new Error(`${problems.length} native project check(s) failed`);
  }
  console.log('native projects: registered component and plugin entries present');
} catch (error) {
  console.error(`phone check: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
