import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './browser';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: 'npx tsx sample-backend/src/main.ts',
      cwd: '..',
      url: `http://localhost:${BACKEND_PORT}/health`,
      env: { SAMPLE_BACKEND_PORT: String(BACKEND_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist'}`,
      cwd: '..',
      url: `http://localhost:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
