import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './browser';
import { WEB_PORT, workerServers } from './servers';

export { BACKEND_PORT, WEB_PORT } from './servers';

/**
 * Journeys run in this many workers. Worker N (its parallel index) has a sample backend of its own on
 * BACKEND_PORT + N and its copy of the app on WEB_PORT + N, pointed at that backend, so no two journeys share
 * state. Files are dealt to workers; the journeys of one file run in order.
 */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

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
  webServer: workerServers(WORKERS, { root: '..' }),
});
