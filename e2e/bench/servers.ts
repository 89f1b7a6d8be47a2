/* The sample backend and the two static sites, on loopback, for the length of a run. */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { startSampleBackend } from '../../sample-backend/src/server';
import type { RunningBackend } from '../../sample-backend/src/server';
import { repoRoot } from './builds';

export type Site = { url: string; close: () => void };

async function waitForServer(url: string, process: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (process.exitCode !== null) throw new Error(`the server for ${url} stopped`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Serves an export folder with the app's own static server (index.html for deep paths). */
export async function serveSite(dir: string, port: number, rewrite?: string): Promise<Site> {
  const server = spawn('node', [join(repoRoot, 'scripts/serve-dist.mjs'), dir], {
    cwd: repoRoot,
    env: {
      ...process.env,
      WEB_PORT: String(port),
      ...(rewrite === undefined ? {} : { SERVE_REWRITE: rewrite }),
    },
    stdio: 'ignore',
  });
  const url = `http://localhost:${port}/`;
  try {
    await waitForServer(url, server);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, close: () => server.kill() };
}

export function startBackend(port: number): Promise<RunningBackend> {
  return startSampleBackend({ port, warmPictures: true });
}
