/*
 * What a tap is measured with, in the page: the time of the click, and for each mark (a screen's title, its first
 * content, its loaded content) when it was first drawn: the frame that shows it has been painted.
 */
import type { Page } from '@playwright/test';

/** An element to wait for: matching `css`, visible, and (when given) with this text or accessible name. */
export type Mark = { css: string; text?: string; prefix?: string };
/** Any one of the marks drawn counts (the skeleton or the content it stands for). */
export type Target = Mark | readonly Mark[];
export type Marks = { title: Target; first: Target; loaded: Target };
export type MarkName = keyof Marks;
export type TapTimes = { [name in MarkName]?: number };

type WatchState = { tap?: number; hits: TapTimes; seenBefore: MarkName[] };
type WatchWindow = Window & { __tapWatch?: WatchState };

/** Runs in the page: arms the watch for the next click. */
function arm(marks: Marks): void {
  const state: WatchState = { hits: {}, seenBefore: [] };
  (window as unknown as WatchWindow).__tapWatch = state;
  const names = Object.keys(marks) as MarkName[];
  const seen = new Set<MarkName>();
  const matches = (element: Element, mark: Mark) => {
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    if (mark.text !== undefined && label !== mark.text) return false;
    if (mark.prefix !== undefined && !label.startsWith(mark.prefix)) return false;
    // A screen the navigator keeps under the focused one is hidden from everyone, as it is from the eye.
    if (element.closest('[aria-hidden="true"]') !== null) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const shownOne = (mark: Mark) =>
    Array.from(document.querySelectorAll(mark.css)).some((element) => matches(element, mark));
  const shown = (target: Target) =>
    Array.isArray(target) ? target.some(shownOne) : shownOne(target as Mark);
  for (const name of names) if (shown(marks[name])) state.seenBefore.push(name);

  // The frame that draws a change starts after the callback that saw it; a message posted from that frame's
  // animation callback is handled once the frame has been painted.
  const stampPainted = (name: MarkName) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.hits[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const check = () => {
    if (state.tap === undefined) return;
    for (const name of names) {
      if (!seen.has(name) && shown(marks[name])) {
        seen.add(name);
        stampPainted(name);
      }
    }
    if (seen.size === names.length) observer.disconnect();
    else requestAnimationFrame(check);
  };
  const observer = new MutationObserver(check);
  addEventListener(
    'click',
    (event) => {
      state.tap = event.timeStamp;
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      check();
    },
    { capture: true, once: true },
  );
}

/**
 * Arms the watch for the next click, once none of the marks is on the screen (a screen just left may still be
 * leaving). The page must have the name helper the compiled functions call: see `installProbe`.
 */
export async function armTap(page: Page, marks: Marks, waitMs = 5_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    await page.evaluate(arm, marks);
    const seenBefore = await page.evaluate(
      () => (window as unknown as WatchWindow).__tapWatch?.seenBefore ?? [],
    );
    if (seenBefore.length === 0) return;
    if (Date.now() - started > waitMs) {
      throw new Error(`still on the screen before the tap: ${seenBefore.join(', ')}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until every mark has been drawn; the times are in ms from the click. */
export async function tapTimes(page: Page, timeoutMs = 20_000): Promise<Required<TapTimes>> {
  const handle = await page.waitForFunction(
    () => {
      const state = (window as unknown as WatchWindow).__tapWatch;
      if (state?.tap === undefined) return undefined;
      const { title, first, loaded } = state.hits;
      if (title === undefined || first === undefined || loaded === undefined) return undefined;
      return { title: title - state.tap, first: first - state.tap, loaded: loaded - state.tap };
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as Required<TapTimes>;
}
