/*
 * Feed benchmark (not part of the tests): the exported web build against the sample backend in headless Chromium.
 * Prints the time from navigation to the first listing card, the time each further page takes to append while
 * scrolling to page 10, and the page's JS heap afterwards. Run with `npm run bench`; it builds dist/ when missing.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startSampleBackend } from '../sample-backend/src/server';
import { chromiumArgs, findChromium } from './browser';
import { listingCards as cards, walkOnboarding } from './ui';

const BACKEND_PORT = 4010;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4030);
const PAGES = 10;
const PAGE_SIZE = 20;
const root = resolve(__dirname, '..');

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function scrollFeedToEnd(page: Page): Promise<void> {
  await page.getByTestId('home-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web export failed');
  }
  const backend = await startSampleBackend({ port: BACKEND_PORT });
  const web = spawn('node', ['scripts/serve-dist.mjs', 'dist'], {
    cwd: root,
    env: { ...process.env, WEB_PORT: String(WEB_PORT) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await waitForServer(`http://localhost:${WEB_PORT}/`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();

    // First start: walk onboarding without granting anything, so the feed is worldwide and pages far enough.
    await page.goto(`http://localhost:${WEB_PORT}/`);
    await walkOnboarding(page);
    await cards(page).first().waitFor();

    const started = Date.now();
    await page.reload();
    await cards(page).first().waitFor({ timeout: 30_000 });
    console.log(`first listing card after navigation: ${Date.now() - started} ms`);

    for (let pageNumber = 2; pageNumber <= PAGES; pageNumber += 1) {
      const before = await cards(page).count();
      const pageStarted = Date.now();
      await scrollFeedToEnd(page);
      await page.waitForFunction(
        ({ count, size }) =>
          document.querySelectorAll('[data-testid="listing-card"]').length >= count + size / 2,
        { count: before, size: PAGE_SIZE },
        { timeout: 30_000, polling: 16 },
      );
      const after = await cards(page).count();
      console.log(
        `page ${pageNumber}: ${Date.now() - pageStarted} ms to append (${before} → ${after} cards)`,
      );
    }

    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    console.log(`JS heap after page ${PAGES}: ${(heap / 1024 / 1024).toFixed(1)} MiB`);
  } finally {
    await browser.close();
    web.kill();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
