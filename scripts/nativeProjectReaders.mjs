// Readers of the native projects `expo prebuild` generates and of the configuration they came from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

import { expoEnv } from './expoEnv.mjs';

export function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

export function xml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The component names the process entry registers: `registerComponent(NAME, …)` with `const NAME = '…'`. */
export function registeredComponents(entrySource) {
  const constants = new Map(
    [...entrySource.matchAll(/const (\w+) = '([^']+)'/g)].map(([, name, value]) => [name, value]),
  );
  return [...entrySource.matchAll(/registerComponent\((\w+|'[^']+')/g)].map(([, argument]) =>
    argument.startsWith("'") ? argument.slice(1, -1) : constants.get(argument),
  );
}

export function pluginOptions(config, name) {
  const entry = (config.plugins ?? []).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

export function plistString(plist, key, value) {
  return new RegExp(`<key>${key}</key>\\s*<string>${escapeRegExp(xml(value))}</string>`).test(
    plist,
  );
}

export function plistArrayHolds(plist, value) {
  return plist.includes(`<string>${xml(value)}</string>`);
}

export function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Google's published test app ids: the ads SDK accepts them at start-up and only ever serves test ads.
export const GOOGLE_TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
export const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** 1.2.3 → 10203, as app.config.ts counts builds. */
export function buildNumberOf(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
}

export function nonEmptyFile(path) {
  return existsSync(path) && statSync(path).size > 0;
}

/** Requested permissions of a manifest: `<uses-permission>` entries that do not remove the permission. */
export function requestedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([entry]) => entry)
    .filter((entry) => !entry.includes('tools:node="remove"'))
    .map((entry) => /android:name="([^"]+)"/.exec(entry)?.[1])
    .filter((name) => name !== undefined);
}

/** The `<queries>` intents of a manifest, as "action scheme" pairs. */
export function queryIntents(manifest) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => {
    const action = /<action android:name="([^"]+)"/.exec(intent)?.[1];
    const scheme = /<data android:scheme="([^"]+)"/.exec(intent)?.[1];
    return `${action} ${scheme}`;
  });
}

export function plistArray(plist, key) {
  const body =
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

export function loadConfig(projectDir) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: projectDir,
    env: expoEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}
