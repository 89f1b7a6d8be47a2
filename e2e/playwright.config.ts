import type { PlaywrightTestConfig } from '@playwright/test';
import { defineConfig } from '@playwright/test';

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

import { chromiumArgs, findChromium } from './browser';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);
/**
 * Journeys run in this many workers. Worker N (its parallel index) has a sample backend of its own on
 * BACKEND_PORT + N and its copy of the app on WEB_PORT + N, pointed at that backend, so no two journeys share
 * state. Files are dealt to workers; the journeys of one file run in order.
 */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

/** The web export was built for BACKEND_PORT; each further worker's server points its copy elsewhere. */
function workerServers(index: number): WebServer[] {
  const backendPort = BACKEND_PORT + index;
  const webPort = WEB_PORT + index;
  const rewrite: Record<string, string> =
    index === 0
      ? {}
      : { SERVE_REWRITE: `http://localhost:${BACKEND_PORT}/=http://localhost:${backendPort}/` };
  return [
    {
      command: 'npx tsx sample-backend/src/main.ts',
      cwd: '..',
      url: `http://localhost:${backendPort}/health`,
      env: { SAMPLE_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist'}`,
      cwd: '..',
      url: `http://localhost:${webPort}`,
      env: { WEB_PORT: String(webPort), ...rewrite },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => workerServers(index)).flat(),
});
