// The phone side, checked without a phone: a release configuration refuses the sample settings, both phone
// bundles build, and `expo prebuild` (in a throw-away copy of the project, since it writes android/ and ios/ into
// the project root) generates native projects that start a registered component and carry every plugin's entries
// and the store entries. No binary is built here.
import { execFileSync, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkNativeProjects } from './check-native-projects.mjs';
import { expoEnv } from './expoEnv.mjs';

// The bare template of this SDK line (the one expo's CLI picks by default targets a newer React Native).
const BARE_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// What prebuild reads: the app configuration, the files it names, and the package manifest.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'firebase',
  'assets',
  'plugins',
];

// A release build's settings, made up but of the right forms: each is one the app configuration insists on.
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.selvora.example/',
  EXPO_PUBLIC_API_USERNAME: 'release-user',
  EXPO_PUBLIC_API_PASSWORD: 'release-pass',
  EXPO_PUBLIC_STORAGE_KEY: 'release-key-16ch',
  EXPO_PUBLIC_APP_STORE_ID: '6400000000',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1-web.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'release-client-token',
  GOOGLE_MAPS_ANDROID_API_KEY: 'release-maps-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'selvora-release',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'selvora-release.appspot.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://selvora-release.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_SENDER_ID: '123456789012',
  GOOGLE_SERVICES_JSON: './firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
  EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~0987654321',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/1000000001',
  EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1234567890123456/1000000002',
  EXPO_PUBLIC_ADMOB_NATIVE_IOS: 'ca-app-pub-1234567890123456/1000000003',
  EXPO_PUBLIC_ADMOB_APP_OPEN_IOS: 'ca-app-pub-1234567890123456/1000000004',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/1000000005',
  EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-1234567890123456/1000000006',
  EXPO_PUBLIC_ADMOB_APP_OPEN_ANDROID: 'ca-app-pub-1234567890123456/1000000007',
  EXPO_PUBLIC_ADMOB_NATIVE_ANDROID: 'ca-app-pub-1234567890123456/1000000008',
};
// Sample values that must not pass either, each with the setting the refusal must name.
const SAMPLE_VALUES = [
  ['EXPO_PUBLIC_BACKEND_URL', 'http://localhost:4010/'],
  ['EXPO_PUBLIC_BACKEND_URL', 'http://api.selvora.example/'],
  ['EXPO_PUBLIC_CHAT_URL', 'http://127.0.0.1:8081'],
  ['EXPO_PUBLIC_STORAGE_KEY', 'selvora-dev-storage-k1'],
  ['EXPO_PUBLIC_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'],
  ['EXPO_PUBLIC_ADMOB_BANNER_IOS', 'ca-app-pub-3940256099942544/2934735716'],
];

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

/** The configuration error a release build with these settings meets, or null when it configures. */
function releaseRefusal(settings) {
  const saved = { ...process.env };
  for (const name of Object.keys(RELEASE_SETTINGS)) delete process.env[name];
  Object.assign(process.env, { APP_VARIANT: 'production' }, settings);
  const require = createRequire(join(root, 'package.json'));
  // A configuration that loaded is kept as a module; each set of settings needs it evaluated anew.
  for (const file of Object.keys(require.cache)) {
    if (file.startsWith(join(root, 'app.config'))) delete require.cache[file];
  }
  try {
    const { getConfig } = require('@expo/config');
    getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    process.env = saved;
  }
}

/**
 * A release configuration with every sample default left fails with a message naming each setting (through the
 * CLI, as a build would meet it); complete release settings configure; any one of them missing, or holding a
 * sample value, fails with a message naming it.
 */
function checkReleaseVariant() {
  const env = { ...expoEnv, APP_VARIANT: 'production' };
  for (const name of Object.keys(RELEASE_SETTINGS)) delete env[name];
  const cli = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const problems = [];
  if (cli.status === 0) problems.push('APP_VARIANT=production with the sample settings configured');
  for (const name of Object.keys(RELEASE_SETTINGS)) {
    if (!`${cli.stderr}`.includes(`${name} `))
      problems.push(`the sample-settings refusal names ${name}`);
  }
  const complete = releaseRefusal(RELEASE_SETTINGS);
  if (complete !== null) problems.push(`complete release settings are refused: ${complete}`);
  for (const name of Object.keys(RELEASE_SETTINGS)) {
    const { [name]: _left, ...others } = RELEASE_SETTINGS;
    if (!releaseRefusal(others)?.includes(`${name} `)) problems.push(`release without ${name}`);
  }
  for (const [name, value] of SAMPLE_VALUES) {
    const refusal = releaseRefusal({ ...RELEASE_SETTINGS, [name]: value });
    if (!refusal?.includes(`${name} `)) problems.push(`release with ${name}=${value}`);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`  release guard: ${problem}`);
    throw new Error(`${problems.length} release configuration check(s) failed`);
  }
  console.log(
    `release variant: refuses the sample settings (${Object.keys(RELEASE_SETTINGS).length} named), ` +
      `configures with complete ones`,
  );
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
  checkReleaseVariant();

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
  console.log(
    'native projects: registered component, plugin entries, icons, launch screen, link queries, ' +
      'notification entries, permissions and build numbers present',
  );
} catch (error) {
  console.error(`phone check: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
