// Starts the sample backend and Expo's web server side by side; Ctrl-C or SIGTERM stops both.
import { spawn } from 'node:child_process';

import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

// Each child leads a process group of its own, so that stopping it also stops what it started (npx runs the
// real server as a grandchild), however this script itself was stopped.
const children = [
  spawn('npx', ['tsx', 'sample-backend/src/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, SAMPLE_BACKEND_PORT: backendPort },
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv,
    detached: true,
  }),
];

console.log(`Sample backend: http://localhost:${backendPort}`);
console.log(`Web app:        http://localhost:${webPort}`);

function stopGroup(child) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group is already gone.
  }
}

let isStopping = false;
const stop = (code = 0) => {
  if (isStopping) return;
  isStopping = true;
  for (const child of children) stopGroup(child);
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) child.on('exit', (code) => code && stop(code));
