/*
 * The feed under scrolling: the main-thread time each appended page costs, the JS heap after the first and the
 * last page, and how many DOM elements a card is drawn with.
 */
import type { Browser, BrowserContext, CDPSession } from '@playwright/test';

import { CARD_SELECTOR, installProbe, VIEWPORT } from './coldLoad';

export type Append = {
  page: number;
  /** Main-thread time from the scroll until the new cards are in the DOM and two frames have been drawn. */
  drawnMs: number;
  /** The same less what the page spends anyway in that time (its idle rate, measured just before the scroll). */
  drawnLessIdleMs: number;
  /** Wall-clock time from the scroll to the new cards drawn. */
  drawnWallMs: number;
  /** Main-thread time, less the idle rate, from the scroll until the main thread is back at its idle rate. */
  settledMs: number;
  /** Whether it got back to its idle rate within the wait (otherwise settledMs stops at the wait). */
  settledInTime: boolean;
  /** Main-thread milliseconds a second the page spent just before the scroll. */
  idleMsPerSecond: number;
  cards: number;
};

export type FeedResult = {
  appends: Append[];
  /** Main-thread milliseconds a second the page spends after its first page, with nothing going on. */
  idleMsPerSecond: number;
  heapFirstPage: number;
  heapLastPage: number;
  elementsPerCard: number;
  cardsCounted: number;
};

const APPEND_TIMEOUT_MS = 30_000;
const FIRST_PAGE_REST_MS = 1500;
const IDLE_SAMPLE_MS = 500;
const QUIET_WINDOW_MS = 100;
/** Main-thread time above the idle rate in one window under which it counts as quiet; three in a row end it. */
const QUIET_EXTRA_MS = 3;
const QUIET_WINDOWS = 3;
const QUIET_WAIT_MS = 10_000;

/** Main-thread busy time and the renderer's clock, both in seconds. */
type Sample = { task: number; clock: number };

async function sample(session: CDPSession): Promise<Sample> {
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => {
    const found = metrics.find((entry) => entry.name === name);
    if (found === undefined) throw new Error(`no ${name} metric`);
    return found.value;
  };
  return { task: value('TaskDuration'), clock: value('Timestamp') };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Main-thread time between two samples, in ms, less what the idle rate accounts for in that time. */
function busyMs(from: Sample, to: Sample, idleRate: number): number {
  return (to.task - from.task - idleRate * (to.clock - from.clock)) * 1000;
}

/** The share of wall-clock time the main thread is busy while nothing is asked of the page. */
async function idleRate(session: CDPSession, ms: number): Promise<number> {
  const from = await sample(session);
  await sleep(ms);
  const to = await sample(session);
  return (to.task - from.task) / (to.clock - from.clock);
}

/** The sample at which the main thread came back to its idle rate: before the quiet windows that showed it. */
async function waitSettled(session: CDPSession, rate: number) {
  const started = Date.now();
  let previous = await sample(session);
  let quietSince = previous;
  let quietWindows = 0;
  while (Date.now() - started < QUIET_WAIT_MS) {
    await sleep(QUIET_WINDOW_MS);
    const now = await sample(session);
    if (busyMs(previous, now, rate) < QUIET_EXTRA_MS) {
      if (quietWindows === 0) quietSince = previous;
      quietWindows += 1;
      if (quietWindows >= QUIET_WINDOWS) return { at: quietSince, inTime: true };
    } else {
      quietWindows = 0;
    }
    previous = now;
  }
  return { at: previous, inTime: false };
}

async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const heap = metrics.find((entry) => entry.name === 'JSHeapUsedSize');
  if (heap === undefined) throw new Error('no JSHeapUsedSize metric');
  return heap.value;
}

/**
 * Scrolls the feed to its end and resolves, with the card count, once at least `atLeast` cards are in the DOM
 * and the count has held over two drawn frames.
 */
function scrollForMore(args: { before: number; atLeast: number; card: string; timeoutMs: number }) {
  return new Promise<number>((resolve, reject) => {
    const scroller = document.querySelector('[data-testid="home-scroll"]');
    if (scroller === null) {
      reject(new Error('no home-scroll on the page'));
      return;
    }
    const count = () => document.querySelectorAll(args.card).length;
    const settle = (seen: number) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const now = count();
          if (now === seen) resolve(now);
          else settle(now);
        }),
      );
    const observer = new MutationObserver(() => {
      if (count() < args.atLeast) return;
      observer.disconnect();
      clearTimeout(timer);
      settle(count());
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the feed stayed at ${count()} cards (${args.before} before the scroll)`));
    }, args.timeoutMs);
    observer.observe(document.body, { childList: true, subtree: true });
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Median element count of a card's own subtree, from the outermost element that holds that card alone. */
function elementsPerCard(card: string) {
  const counts = Array.from(document.querySelectorAll(card)).map((marker) => {
    let root = marker;
    for (;;) {
      const parent = root.parentElement;
      if (parent === null || parent.getAttribute('data-testid') === 'feed-column') break;
      if (parent.querySelectorAll(card).length !== 1) break;
      root = parent;
    }
    return root.querySelectorAll('*').length + 1;
  });
  counts.sort((a, b) => a - b);
  return {
    median: counts.length === 0 ? 0 : counts[Math.floor(counts.length / 2)],
    cards: counts.length,
  };
}

export async function measureFeed(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  pages: number,
  pageSize: number,
): Promise<FeedResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await installProbe(context);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await session.send('HeapProfiler.enable');
    await page.goto(url);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await sleep(FIRST_PAGE_REST_MS);
    const firstPageIdleRate = await idleRate(session, 2 * IDLE_SAMPLE_MS);
    const heapFirstPage = await heapAfterGc(session);

    const appends: Append[] = [];
    for (let pageNumber = 2; pageNumber <= pages; pageNumber += 1) {
      const before = await page.locator(CARD_SELECTOR).count();
      const rate = await idleRate(session, IDLE_SAMPLE_MS);
      const start = await sample(session);
      const cards = await page.evaluate(scrollForMore, {
        before,
        atLeast: before + pageSize / 2,
        card: CARD_SELECTOR,
        timeoutMs: APPEND_TIMEOUT_MS,
      });
      const drawn = await sample(session);
      const settled = await waitSettled(session, rate);
      appends.push({
        page: pageNumber,
        drawnMs: busyMs(start, drawn, 0),
        drawnLessIdleMs: busyMs(start, drawn, rate),
        drawnWallMs: (drawn.clock - start.clock) * 1000,
        settledMs: busyMs(start, settled.at, rate),
        settledInTime: settled.inTime,
        idleMsPerSecond: rate * 1000,
        cards,
      });
    }
    const heapLastPage = await heapAfterGc(session);
    const perCard = await page.evaluate(elementsPerCard, CARD_SELECTOR);
    return {
      appends,
      idleMsPerSecond: firstPageIdleRate * 1000,
      heapFirstPage,
      heapLastPage,
      elementsPerCard: perCard.median,
      cardsCounted: perCard.cards,
    };
  } finally {
    await context.close();
  }
}
