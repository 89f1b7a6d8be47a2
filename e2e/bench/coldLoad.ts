/*
 * One cold load in a fresh browser context: an init script stamps, against the navigation start, when the
 * splash screen is first painted and when the first listing card enters the DOM, and notes at that moment
 * what the page has fetched so far.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

/** The start-up splash (its accessibility label, or a test id should it get one). */
export const SPLASH_SELECTOR =
  '[aria-label="Selvora is starting"], [data-testid="splash-screen"], [data-testid="startup-splash"]';
export const CARD_SELECTOR = '[data-testid="listing-card"]';
export const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;

type Fetched = { url: string; initiator: string };

type ProbeState = {
  splash?: number;
  firstCard?: number;
  fetchedAtCard?: Fetched[];
  cardShown: Promise<void>;
};

type ProbeWindow = Window & { __bench: ProbeState };

/** Runs in the page before its own scripts. */
function probe(selectors: { splash: string; card: string }): void {
  let markCard: () => void = () => {};
  const state: ProbeState = { cardShown: new Promise<void>((done) => (markCard = done)) };
  (window as unknown as ProbeWindow).__bench = state;
  let splashSeen = false;
  const observer = new MutationObserver(() => {
    if (!splashSeen && document.querySelector(selectors.splash) !== null) {
      splashSeen = true;
      // The frame that draws it starts after this callback; a message posted from its animation frame
      // callback is handled once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.splash = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    if (state.firstCard === undefined && document.querySelector(selectors.card) !== null) {
      state.firstCard = performance.now();
      state.fetchedAtCard = performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      }));
      observer.disconnect();
      markCard();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Installs the probe in every page of the context. The functions the benchmark sends into pages are compiled
 * with a name helper they call, so the page gets a stand-in for it first.
 */
export async function installProbe(context: BrowserContext): Promise<void> {
  const selectors = { splash: SPLASH_SELECTOR, card: CARD_SELECTOR };
  await context.addInitScript({
    content: `globalThis.__name = (target) => target;\n(${probe.toString()})(${JSON.stringify(selectors)});`,
  });
}

export type Paints = { firstPaint?: number; firstContentfulPaint?: number };
export type JsFile = { url: string; gzipBytes: number };

export type LoadResult = Paints & {
  splash?: number;
  firstCard?: number;
  /** Every URL fetched up to the moment measured, the page itself first. */
  fetched: string[];
  js: JsFile[];
  jsGzipBytes: number;
};

const gzipSizes = new Map<string, Promise<number>>();

/** The gzip size of what the server sends for the URL (compressed here, whatever the server does). */
function gzipSize(url: string): Promise<number> {
  let size = gzipSizes.get(url);
  if (size === undefined) {
    size = fetch(url)
      .then((response) => response.arrayBuffer())
      .then((body) => gzipSync(Buffer.from(body)).length);
    gzipSizes.set(url, size);
  }
  return size;
}

function isScript(entry: Fetched): boolean {
  return entry.initiator === 'script' || new URL(entry.url).pathname.endsWith('.js');
}

async function summarise(paints: Paints, fetched: Fetched[], page: string) {
  const scripts = [...new Set(fetched.filter(isScript).map((entry) => entry.url))];
  const js = await Promise.all(
    scripts.map(async (url) => ({ url, gzipBytes: await gzipSize(url) })),
  );
  return {
    ...paints,
    fetched: [page, ...fetched.map((entry) => entry.url)],
    js,
    jsGzipBytes: js.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

function readPaints(page: Page): Promise<Paints> {
  return page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const at = (name: string) => paints.find((entry) => entry.name === name)?.startTime;
    return { firstPaint: at('first-paint'), firstContentfulPaint: at('first-contentful-paint') };
  });
}

/** The reference app: everything it fetches until the load has settled, and its paint timing. */
export async function loadReference(browser: Browser, url: string): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await installProbe(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId('reference-text').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const paints = await readPaints(page);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    return await summarise(paints, fetched, url);
  } finally {
    await context.close();
  }
}

/** The app with onboarding behind it: up to its first listing card. */
export async function loadApp(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await installProbe(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error('no listing card: is onboarding done?')),
        LOAD_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([
        page.evaluate(() => (window as unknown as ProbeWindow).__bench.cardShown),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
    const stamps = await page.evaluate(() => {
      const { splash, firstCard, fetchedAtCard } = (window as unknown as ProbeWindow).__bench;
      return { splash, firstCard, fetchedAtCard: fetchedAtCard ?? [] };
    });
    const paints = await readPaints(page);
    return {
      ...(await summarise(paints, stamps.fetchedAtCard, url)),
      splash: stamps.splash,
      firstCard: stamps.firstCard,
    };
  } finally {
    await context.close();
  }
}
