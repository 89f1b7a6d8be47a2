// Starts the sample backend and Expo's web server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';

import './copy-lottie-wasm.mjs';
import './copy-web-fonts.mjs';
import { expoEnv } from './expoEnv.mjs';

const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('npx', ['tsx', 'sample-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SAMPLE_BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv,
  }),
];

console.log(`Sample backend: http://localhost:${backendPort}`);
console.log(`Web app:        http://localhost:${webPort}`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
