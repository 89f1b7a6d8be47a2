/** Moves smaller than this are ignored, so a slow scroll never moves the bar. */
export const SCROLL_DELTA_THRESHOLD = 10;
/** The bar only hides once the feed is scrolled past this offset. */
export const HIDE_AFTER_OFFSET = 50;
/** How far the bar is pushed down when hidden. */
export const TAB_BAR_HIDDEN_OFFSET = 140;

export type ScrollDirection = 'none' | 'down' | 'up';

export type ScrollTracker = { lastOffset: number; direction: ScrollDirection };

export type TabBarCommand = 'hide' | 'show';

export const INITIAL_SCROLL_TRACKER: ScrollTracker = { lastOffset: 0, direction: 'none' };

/**
 * One scroll report: the tracker to keep and the bar commands to run, in order. Running "show" on a shown bar (or
 * "hide" on a hidden one) does nothing, so repeated commands are harmless.
 */
export function reduceScroll(
  tracker: ScrollTracker,
  offsetY: number,
): { tracker: ScrollTracker; commands: TabBarCommand[] } {
  const delta = offsetY - tracker.lastOffset;
  if (Math.abs(delta) < SCROLL_DELTA_THRESHOLD) {
    return { tracker: { ...tracker, lastOffset: offsetY }, commands: [] };
  }
  const commands: TabBarCommand[] = [];
  let { direction } = tracker;
  if (delta > 0 && offsetY > HIDE_AFTER_OFFSET) {
    if (direction !== 'down') {
      direction = 'down';
      commands.push('hide');
    }
  } else if (delta < 0 && direction !== 'up') {
    direction = 'up';
    commands.push('show');
  }
  if (offsetY <= 0) {
    commands.push('show');
    direction = 'none';
  }
  return { tracker: { lastOffset: offsetY, direction }, commands };
}
