import type { PlaywrightTestConfig } from '@playwright/test';
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../browser';
import { BACKEND_PORT, WEB_PORT } from '../playwright.config';

import { LOOKBOOK_NOW } from './clock';

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

/*
 * The lookbook: screenshots of the app's screens in light and dark, saved under LOOKBOOK_DIR. Not part of the
 * journeys. Like the journeys, worker N has its own sample backend on BACKEND_PORT + N and its own copy of the
 * web export on WEB_PORT + N; here the backend's clock is frozen so its seeded dates never move.
 */
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));

/** Rasterising the same page the same way every time: one colour profile, whole tiles, no subpixel glyphs. */
const STEADY_RENDERING = [
  '--force-color-profile=srgb',
  '--disable-partial-raster',
  '--disable-skia-runtime-opts',
  '--font-render-hinting=none',
  '--disable-font-subpixel-positioning',
];

function workerServers(index: number): WebServer[] {
  const backendPort = BACKEND_PORT + index;
  const webPort = WEB_PORT + index;
  const rewrite: Record<string, string> =
    index === 0
      ? {}
      : { SERVE_REWRITE: `http://localhost:${BACKEND_PORT}/=http://localhost:${backendPort}/` };
  return [
    {
      command: 'npx tsx --import ./e2e/lookbook/frozenClock.mjs sample-backend/src/main.ts',
      cwd: '../..',
      url: `http://localhost:${backendPort}/health`,
      env: { SAMPLE_BACKEND_PORT: String(backendPort), LOOKBOOK_NOW: String(LOOKBOOK_NOW) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist'}`,
      cwd: '../..',
      url: `http://localhost:${webPort}`,
      env: { WEB_PORT: String(webPort), ...rewrite },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: '.',
  testMatch: 'lookbook.shots.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, ...STEADY_RENDERING] },
    trace: 'off',
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => workerServers(index)).flat(),
});
