/*
 * Start-up and feed benchmark (not part of the tests). Serves the app's web export against the sample backend
 * beside a bare reference app built from the same libraries (e2e/bench/reference, built once and cached), loads
 * both cold in headless Chromium, interleaved, and prints each figure against its target; exits non-zero when
 * any target is missed. Run with `npm run bench`.
 *
 * Settings: BENCH_LOADS (cold loads of each, at least 7), BENCH_BACKEND_PORT, BENCH_WEB_PORT, BENCH_REF_PORT,
 * BENCH_SKIP_APP_BUILD=1 (reuse the last app export), CHROMIUM_PATH.
 */
import { relative } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { appBuild, referenceBuild, repoRoot } from './bench/builds';
import { CARD_SELECTOR, loadApp, loadReference, VIEWPORT } from './bench/coldLoad';
import type { JsFile, LoadResult } from './bench/coldLoad';
import { measureFeed } from './bench/feed';
import { buildRows, formatTable, kib, strayFetches } from './bench/report';
import { serveSite, startBackend } from './bench/servers';
import { chromiumArgs, findChromium } from './browser';
import { walkOnboarding } from './ui';

const MIN_LOADS = 7;
const PAGES = 10;
const PAGE_SIZE = 20;

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} is not a port`);
  return value;
}

function loadCount(): number {
  const asked = Number(process.env.BENCH_LOADS ?? MIN_LOADS);
  if (!Number.isInteger(asked) || asked < MIN_LOADS) {
    console.log(`BENCH_LOADS=${process.env.BENCH_LOADS ?? ''}: running ${MIN_LOADS} loads each`);
    return MIN_LOADS;
  }
  return asked;
}

/** The first start, walked once without granting anything, so the feed is worldwide and pages far. */
async function onboardedState(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await walkOnboarding(page);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

function printFiles(title: string, files: readonly JsFile[]): void {
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  console.log(`${title}: ${files.length} file(s), ${kib(total)} gzip`);
  for (const file of files) console.log(`  ${kib(file.gzipBytes).padStart(10)}  ${file.url}`);
}

const round = (value: number | undefined) =>
  value === undefined ? '—' : String(Math.round(value));

function loadLine(index: number, reference: LoadResult, app: LoadResult): string {
  return (
    `load ${index + 1}: reference FCP ${round(reference.firstContentfulPaint)} ms, ` +
    `JS ${kib(reference.jsGzipBytes)} | app FCP ${round(app.firstContentfulPaint)} ms, ` +
    `splash ${round(app.splash)} ms, first card ${round(app.firstCard)} ms, JS ${kib(app.jsGzipBytes)}`
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const loads = loadCount();
  const backendPort = port('BENCH_BACKEND_PORT', 4410);
  const webPort = port('BENCH_WEB_PORT', 4420);
  const refPort = port('BENCH_REF_PORT', 4430);
  const backendUrl = `http://localhost:${backendPort}/`;

  const reference = referenceBuild();
  console.log(
    reference.reused
      ? `reference build: cached (${relative(repoRoot, reference.dir)})`
      : `reference build: built in ${reference.seconds.toFixed(0)} s (${relative(repoRoot, reference.dir)})`,
  );
  const app = appBuild(backendUrl, process.env.BENCH_SKIP_APP_BUILD === '1');
  console.log(
    app.reused
      ? `app build: reused (${relative(repoRoot, app.dir)}, built for ${app.builtFor})`
      : `app build: built in ${app.seconds.toFixed(0)} s for ${backendUrl}`,
  );

  const backend = await startBackend(backendPort);
  const rewrite = app.builtFor === backendUrl ? undefined : `${app.builtFor}=${backendUrl}`;
  const appSite = await serveSite(app.dir, webPort, rewrite);
  const refSite = await serveSite(reference.dir, refPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const storageState = await onboardedState(browser, appSite.url);
    console.log(`${loads} cold loads each, interleaved (reference, app, …):`);
    const referenceLoads: LoadResult[] = [];
    const appLoads: LoadResult[] = [];
    for (let index = 0; index < loads; index += 1) {
      referenceLoads.push(await loadReference(browser, refSite.url));
      appLoads.push(await loadApp(browser, appSite.url, storageState));
      console.log(loadLine(index, referenceLoads[index], appLoads[index]));
    }
    console.log(`feed: scrolling to page ${PAGES} (${PAGE_SIZE} a page)…`);
    const feed = await measureFeed(browser, appSite.url, storageState, PAGES, PAGE_SIZE);

    console.log('');
    printFiles('reference start-up JS (all its JS, first load)', referenceLoads[0].js);
    printFiles('app start-up JS (before the first card, first load)', appLoads[0].js);
    const origins = [new URL(appSite.url).origin, new URL(backendUrl).origin];
    const stray = strayFetches(appLoads, origins);
    console.log(`app fetches before the first card (all loads): ${stray.fetched.length}`);
    for (const url of stray.fetched) {
      const flag =
        stray.foreign.includes(url) || stray.wasm.includes(url) ? '  <- not allowed' : '';
      console.log(`  ${url}${flag}`);
    }
    console.log(
      `idle main thread after page 1: ${feed.idleMsPerSecond.toFixed(0)} ms a second; appends, ` +
        'main-thread time from the scroll (drawn: until the new cards are in the DOM and two frames ' +
        'have passed; settled: until the main thread is back at its idle rate, less that rate):',
    );
    for (const append of feed.appends) {
      console.log(
        `  page ${append.page}: drawn ${append.drawnMs.toFixed(1)} ms in ` +
          `${append.drawnWallMs.toFixed(0)} ms (${append.drawnLessIdleMs.toFixed(1)} ms less the idle ` +
          `${append.idleMsPerSecond.toFixed(0)} ms/s), settled ${append.settledMs.toFixed(1)} ms` +
          `${append.settledInTime ? '' : ' (still busy at the end of the wait)'}, ${append.cards} cards`,
      );
    }
    console.log(
      `DOM elements per card: median ${feed.elementsPerCard} over ${feed.cardsCounted} cards`,
    );

    const rows = buildRows(referenceLoads, appLoads, feed, origins);
    console.log('');
    console.log(`medians over ${loads} loads each`);
    console.log(formatTable(rows));
    const missed = rows.filter((row) => row.ok === false).length;
    console.log('');
    console.log(missed === 0 ? 'all targets met' : `${missed} target(s) MISSED`);
    console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (missed > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    appSite.close();
    refSite.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
