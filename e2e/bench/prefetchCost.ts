/*
 * What fetching the screen groups ahead costs the main thread after the first card: the same cold start twice,
 * once as it is and once with the scripts fetched ahead (asked for after the first card, not as scripts to run)
 * held back until the window has passed, each measured over the same window from the first card: main-thread
 * time, and the long tasks in the window.
 */
import type { Browser, BrowserContext, Route } from '@playwright/test';

import { CARD_SELECTOR, installProbe, VIEWPORT } from './coldLoad';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const PREFETCH_WINDOW_MS = 5_000;

export type WindowResult = {
  /** Main-thread time in the window, ms. */
  busyMs: number;
  /** Scripts fetched in the window, run or fetched ahead (those fetched ahead are missing when held back). */
  scripts: { url: string; start: number; end: number; initiator: string }[];
  /** Long tasks that started in the window, ms from the navigation start. */
  longTasks: { start: number; duration: number }[];
  firstCard: number;
};

/** Runs in the page before its scripts: keeps every long task. */
function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

export async function measureWindow(
  browser: Browser,
  url: string,
  state: StorageState,
  holdLateScripts: boolean,
): Promise<WindowResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  let holding = false;
  let release: () => void = () => {};
  const released = new Promise<void>((done) => (release = done));
  try {
    await installProbe(context);
    await context.addInitScript({ content: `(${watchLongTasks.toString()})();` });
    if (holdLateScripts) {
      await context.route(/\.js(\?|$)/, async (route: Route) => {
        if (holding && route.request().resourceType() !== 'script') await released;
        await route.continue().catch(() => undefined);
      });
    }
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    holding = true;
    const taskTime = async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const before = await taskTime();
    await page.waitForTimeout(PREFETCH_WINDOW_MS);
    const after = await taskTime();
    const seen = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: { firstCard?: number } }).__bench;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstCard: probe.firstCard ?? 0,
        scripts: resources
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({
            url: entry.name,
            start: entry.startTime,
            end: entry.responseEnd,
            initiator: entry.initiatorType,
          })),
        longTasks: (window as unknown as { __longTasks: { start: number; duration: number }[] })
          .__longTasks,
      };
    });
    const inWindow = (start: number) =>
      start >= seen.firstCard && start <= seen.firstCard + PREFETCH_WINDOW_MS;
    return {
      busyMs: after - before,
      scripts: seen.scripts.filter((script) => inWindow(script.start)),
      longTasks: seen.longTasks.filter((task) => inWindow(task.start)),
      firstCard: seen.firstCard,
    };
  } finally {
    holding = false;
    release();
    await context.close();
  }
}
