/*
 * The two web exports the benchmark serves: the bare reference app, built once and kept for as long as its
 * sources and the installed libraries stay the same, and the app itself, built for the benchmark's backend.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from '../../scripts/expoEnv.mjs';

export const repoRoot = join(__dirname, '..', '..');
export const benchRoot = __dirname;
export const cacheRoot = join(benchRoot, '.cache');
const referenceRoot = join(benchRoot, 'reference');

/** What the reference bundles, and what turns its sources into a bundle: a new version of any means a rebuild. */
const REFERENCE_LIBRARIES = [
  '@expo/metro-config',
  '@expo/metro-runtime',
  '@expo/vector-icons',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native',
  'axios',
  'babel-preset-expo',
  'expo',
  'expo-image',
  'metro',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'react-native-worklets',
  'zustand',
];

function installedVersion(name: string): string {
  for (const base of [
    join(repoRoot, 'node_modules'),
    join(repoRoot, 'node_modules/expo/node_modules'),
  ]) {
    const manifest = join(base, name, 'package.json');
    if (existsSync(manifest)) {
      return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
    }
  }
  return 'missing';
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.') && entry.name !== 'node_modules')
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? sourceFiles(path) : [path];
    })
    .sort();
}

/** The reference build's key: its sources and the versions of everything it is built from. */
export function referenceKey(): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(referenceRoot)) {
    hash.update(relative(referenceRoot, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const name of REFERENCE_LIBRARIES) hash.update(`${name}@${installedVersion(name)}\n`);
  return hash.digest('hex').slice(0, 16);
}

function runLogged(args: string[], cwd: string, log: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(args[0], args.slice(1), {
    cwd,
    env: { ...expoEnv, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  writeFileSync(log, `${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.split('\n').slice(-30).join('\n');
    throw new Error(`${args.join(' ')} failed (log: ${relative(repoRoot, log)}):\n${tail}`);
  }
}

/** The reference app's export folder, built now unless a build with the same key is already there. */
export function referenceBuild(): { dir: string; reused: boolean; seconds: number } {
  const key = referenceKey();
  const dir = join(cacheRoot, `reference-${key}`);
  if (existsSync(join(dir, '.complete'))) return { dir, reused: true, seconds: 0 };
  mkdirSync(cacheRoot, { recursive: true });
  for (const entry of readdirSync(cacheRoot)) {
    if (entry.startsWith('reference-'))
      rmSync(join(cacheRoot, entry), { recursive: true, force: true });
  }
  const started = Date.now();
  // Only a finished export gets the key's name, so a broken build is never taken for a cached one.
  const building = `${dir}.building`;
  runLogged(
    ['npx', 'expo', 'export', '--platform', 'web', '--clear', '--output-dir', building],
    referenceRoot,
    join(cacheRoot, 'reference-build.log'),
    {},
  );
  rmSync(dir, { recursive: true, force: true });
  writeFileSync(join(building, '.complete'), key);
  renameSync(building, dir);
  return { dir, reused: false, seconds: (Date.now() - started) / 1000 };
}

export type AppBuild = { dir: string; builtFor: string; reused: boolean; seconds: number };

/**
 * The app's export for the given backend. BENCH_SKIP_APP_BUILD=1 reuses the last one; when that one was built for
 * another backend, the server rewrites the address as it serves the scripts.
 */
export function appBuild(backendUrl: string, skip: boolean): AppBuild {
  const dir = join(cacheRoot, 'app-dist');
  const stamp = join(cacheRoot, 'app-dist.json');
  if (skip && existsSync(join(dir, 'index.html'))) {
    const builtFor = existsSync(stamp)
      ? (JSON.parse(readFileSync(stamp, 'utf8')) as { backendUrl: string }).backendUrl
      : backendUrl;
    return { dir, builtFor, reused: true, seconds: 0 };
  }
  mkdirSync(cacheRoot, { recursive: true });
  rmSync(stamp, { force: true });
  const started = Date.now();
  runLogged(
    ['node', 'scripts/build-web.mjs', '--output-dir', relative(repoRoot, dir)],
    repoRoot,
    join(cacheRoot, 'app-build.log'),
    { EXPO_PUBLIC_BACKEND_URL: backendUrl },
  );
  writeFileSync(stamp, JSON.stringify({ backendUrl }));
  return { dir, builtFor: backendUrl, reused: false, seconds: (Date.now() - started) / 1000 };
}

export type PhoneBundle = { platform: 'android' | 'ios'; bytes: number; gzipBytes: number };

function readPhoneBundles(exportDir: string): PhoneBundle[] {
  const found: PhoneBundle[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const folder = join(exportDir, '_expo', 'static', 'js', platform);
    const files = existsSync(folder)
      ? readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name))
      : [];
    if (files.length === 0)
      throw new Error(`no ${platform} bundle in ${relative(repoRoot, exportDir)}`);
    for (const name of files) {
      const body = readFileSync(join(folder, name));
      found.push({ platform, bytes: body.length, gzipBytes: gzipSync(body).length });
    }
  }
  return found;
}

/**
 * The Android and iOS bundles (Hermes bytecode) of the app or of the reference, exported the way a store build
 * bundles them. The reference's are cached under its key; the app's are exported anew unless reuse is asked for.
 */
export function phoneBundles(which: 'app' | 'reference', reuse: boolean): PhoneBundle[] {
  const dir =
    which === 'reference'
      ? join(cacheRoot, `reference-phone-${referenceKey()}`)
      : join(cacheRoot, 'app-phone');
  if ((which === 'reference' || reuse) && existsSync(join(dir, '.complete'))) {
    return readPhoneBundles(dir);
  }
  mkdirSync(cacheRoot, { recursive: true });
  rmSync(dir, { recursive: true, force: true });
  runLogged(
    ['npx', 'expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir],
    which === 'reference' ? referenceRoot : repoRoot,
    join(cacheRoot, `${which}-phone-build.log`),
    {},
  );
  writeFileSync(join(dir, '.complete'), '');
  return readPhoneBundles(dir);
}
