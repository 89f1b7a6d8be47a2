/*
 * Start-up and feed benchmark (not part of the tests). Serves the app's web export against the sample backend
 * beside a bare reference app built from the same libraries (e2e/bench/reference, built once and cached), loads
 * both cold in headless Chromium, interleaved, and prints each figure against its target; exits non-zero when
 * any target is missed. Run with `npm run bench`.
 *
 * Then, on the app alone, as many cold pages each: tap to content for the first and second open of each screen
 * (`bench/taps.ts`), what fetching the screen groups ahead costs the main thread after the first card
 * (`bench/prefetchCost.ts`), and the Android and iOS bundles against the reference's own.
 *
 * Settings: BENCH_LOADS (cold loads of each, at least 7), BENCH_BACKEND_PORT, BENCH_WEB_PORT, BENCH_REF_PORT,
 * BENCH_SKIP_APP_BUILD=1 (reuse the last app export and phone bundles), BENCH_SKIP_PHONE=1 (no phone bundles),
 * CHROMIUM_PATH.
 */
import { relative } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { appBuild, phoneBundles, referenceBuild, repoRoot } from './bench/builds';
import { CARD_SELECTOR, loadApp, loadReference, VIEWPORT } from './bench/coldLoad';
import type { JsFile, LoadResult } from './bench/coldLoad';
import { measureFeed } from './bench/feed';
import { measureWindow } from './bench/prefetchCost';
import type { WindowResult } from './bench/prefetchCost';
import {
  buildRows,
  formatTable,
  kib,
  longTasksDuringFetches,
  phoneRows,
  prefetchRows,
  strayFetches,
  tapRows,
} from './bench/report';
import { measureScenario, SCENARIOS } from './bench/taps';
import type { TapResult } from './bench/taps';
import { serveSite, startBackend } from './bench/servers';
import { chromiumArgs, findChromium } from './browser';
import { signInFromProfile } from './support';
import { walkOnboarding } from './ui';

/**
 * Both the default number of loads and the lowest accepted one.
 */
const MIN_LOADS = 7;
/**
 * The feed run scrolls to this page, which at 20 a page means up to 200 cards.
 */
const PAGES = 10;
const PAGE_SIZE = 20;

/**
 * The fallback applies only when the variable is unset. An empty string becomes 0 and throws, as
 * do fractions and text that is not a number.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} is not a port`);
  return value;
}

/**
 * Unlike a bad port, a bad count does not stop the run: BENCH_LOADS=3 or a word is reported and
 * gives 7 loads, while 12 gives 12.
 */
function loadCount(): number {
  const asked = Number(process.env.BENCH_LOADS ?? MIN_LOADS);
  if (!Number.isInteger(asked) || asked < MIN_LOADS) {
    console.log(`BENCH_LOADS=${process.env.BENCH_LOADS ?? ''}: running ${MIN_LOADS} loads each`);
    return MIN_LOADS;
  }
  return asked;
}

const SIGNED_IN_EMAIL = 'amelia@example.com';

/**
 * The first start, walked once without granting anything, so the feed is worldwide and pages far; then the same
 * visitor signed in as a seeded user.
 */
async function onboardedStates(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await walkOnboarding(page);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    // This snapshot has to come before the sign-in, which changes the same context. IndexedDB is
    // asked for explicitly because Playwright leaves it out of a storage state by default.
    const signedOut = await context.storageState({ indexedDB: true });
    await signInFromProfile(page, SIGNED_IN_EMAIL);
    return { signedOut, signedIn: await context.storageState({ indexedDB: true }) };
  } finally {
    await context.close();
  }
}

/**
 * Rounds count from 0, so round 0 prints as the 1st open. The round helper is declared further
 * down, which works because this runs only from main, after the module's constants are set.
 */
const tapLine = (result: TapResult) =>
  `  ${result.scenario}, ${result.round === 0 ? '1st' : '2nd'} open: title ${round(result.times.title)} ms, ` +
  `first content ${round(result.times.first)} ms, loaded ${round(result.times.loaded)} ms`;

function windowLine(index: number, fetching: WindowResult, held: WindowResult): string {
  // The leading 0 covers a run without long tasks, where Math.max over nothing would give
  // -Infinity.
  const longest = (run: WindowResult) =>
    Math.round(Math.max(0, ...run.longTasks.map((t) => t.duration)));
  return (
    `  load ${index + 1}: fetching ${round(fetching.busyMs)} ms main thread, ${fetching.scripts.length} ` +
    `script(s), longest task ${longest(fetching)} ms, ${longTasksDuringFetches(fetching).length} over 50 ms ` +
    `during a fetch | held ${round(held.busyMs)} ms, longest task ${longest(held)} ms`
  );
}

function printFiles(title: string, files: readonly JsFile[]): void {
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  console.log(`${title}: ${files.length} file(s), ${kib(total)} gzip`);
  for (const file of files) console.log(`  ${kib(file.gzipBytes).padStart(10)}  ${file.url}`);
}

/**
 * Only a missing figure becomes a dash; a measured 0 still prints as 0, and 12.6 prints as 13.
 */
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
  // Settings are read before anything is built, so a wrong port fails at once rather than after
  // minutes of exporting.
  const loads = loadCount();
  const backendPort = port('BENCH_BACKEND_PORT', 4410);
  const webPort = port('BENCH_WEB_PORT', 4420);
  const refPort = port('BENCH_REF_PORT', 4430);
  const backendUrl = `http://localhost:${backendPort}/`;

  // Both web builds finish before any server or browser starts. They run as synchronous child
  // processes that block this one, so a server in this process could not answer meanwhile.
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
    const states = await onboardedStates(browser, appSite.url);
    // The signed-out state serves the cold loads, the feed and the fetch-ahead windows; the
    // signed-in one is used only by tap scenarios that ask for it.
    const storageState = states.signedOut;
    console.log(`${loads} cold loads each, interleaved (reference, app, …):`);
    const referenceLoads: LoadResult[] = [];
    const appLoads: LoadResult[] = [];
    // Loads are awaited one at a time so that two pages never compete for the processor, and
    // alternating them spreads any drift in the machine's speed over both apps.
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

    console.log('');
    console.log(`tap to content, ${loads} cold pages each (feed at rest before the first tap):`);
    const taps: TapResult[] = [];
    for (let index = 0; index < loads; index += 1) {
      // Every scenario runs once per pass, which spreads its samples over the whole stretch
      // instead of bunching them together.
      for (const scenario of SCENARIOS) {
        const state = scenario.signedIn ? states.signedIn : states.signedOut;
        const measured = await measureScenario(browser, appSite.url, scenario, state);
        taps.push(...measured);
        // Only the first pass is printed, as a sample; the results of all passes go into the
        // table.
        if (index === 0) measured.forEach((result) => console.log(tapLine(result)));
      }
    }
    console.log(
      'fetching ahead, the first 5 s after the first card, as it is and with later scripts held:',
    );
    const fetching: WindowResult[] = [];
    const held: WindowResult[] = [];
    // Each pass measures the same window twice, first as it is and then with later scripts held,
    // so equal indexes in the two arrays form a pair.
    for (let index = 0; index < loads; index += 1) {
      fetching.push(await measureWindow(browser, appSite.url, storageState, false));
      held.push(await measureWindow(browser, appSite.url, storageState, true));
      console.log(windowLine(index, fetching[index], held[index]));
    }
    // Times are shown relative to the first card: a script starting at 1200 ms with the card at
    // 900 ms prints as 300 ms.
    for (const script of fetching[0].scripts) {
      console.log(
        `  ${script.initiator === 'script' ? 'run' : 'fetched ahead'}: ${new URL(script.url).pathname} at ${round(script.start - fetching[0].firstCard)} ms ` +
          `after the first card, in ${round(script.end - script.start)} ms`,
      );
    }

    const rows = [
      ...buildRows(referenceLoads, appLoads, feed, origins),
      ...tapRows(taps),
      ...prefetchRows(fetching, held),
    ];
    // The phone exports come after the last measurement, so their load on the machine cannot
    // distort the timings.
    if (process.env.BENCH_SKIP_PHONE !== '1') {
      // The setting that reuses the web export also reuses the app's phone bundles. The
      // reference's are reused whenever their key still matches.
      const reuse = process.env.BENCH_SKIP_APP_BUILD === '1';
      rows.push(...phoneRows(phoneBundles('app', reuse), phoneBundles('reference', true)));
    }
    console.log('');
    console.log(`medians over ${loads} loads each`);
    console.log(formatTable(rows));
    // Only a row marked exactly false counts as missed, so a row with no verdict does not fail the
    // run.
    const missed = rows.filter((row) => row.ok === false).length;
    console.log('');
    console.log(missed === 0 ? 'all targets met' : `${missed} target(s) MISSED`);
    console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    // Setting the exit code instead of exiting lets the finally block below close the browser and
    // servers first.
    if (missed > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    appSite.close();
    refSite.close();
    await backend.close();
  }
}

// A crash exits with 1, the same code as a missed target, so only the output tells them apart. By
// now the finally block in main has already run if it was reached.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
