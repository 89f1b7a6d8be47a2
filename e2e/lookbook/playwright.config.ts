import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../browser';
import { WEB_PORT, workerServers } from '../servers';

import { LOOKBOOK_NOW } from './clock';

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
  webServer: workerServers(WORKERS, {
    root: '../..',
    backendFlags: '--import ./e2e/lookbook/frozenClock.mjs',
    backendEnv: { LOOKBOOK_NOW: String(LOOKBOOK_NOW) },
  }),
});
