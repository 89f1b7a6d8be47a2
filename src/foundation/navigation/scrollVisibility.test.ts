/*
 * Checks the scroll reducer as a pure function, without a list or a tab bar. A helper threads the
 * tracker from one offset to the next and replays the commands on a pretend bar, so tests can look
 * at the end state, the commands or the tracker.
 */
import type { ScrollTracker, TabBarCommand } from './scrollVisibility';
import { INITIAL_SCROLL_TRACKER, reduceScroll } from './scrollVisibility';

/** Feeds offsets in turn and reports whether the bar ends up visible. */
function run(offsets: number[], start: ScrollTracker = INITIAL_SCROLL_TRACKER) {
  let tracker = start;
  let visible = true;
  const commands: TabBarCommand[] = [];
  for (const offset of offsets) {
    const step = reduceScroll(tracker, offset);
    tracker = step.tracker;
    for (const command of step.commands) visible = command === 'show';
    commands.push(...step.commands);
  }
  return { tracker, visible, commands };
}

// In the first row, 0 to 40 is a long move but not past 50, so nothing happens; 40 to 55 is 15
// down and past 50, so the bar hides. In the creeping row every upward step is 9 or less, and the
// reducer returns before its top-of-list check, even at 0.
test.each<[string, number[], boolean]>([
  ['40 → 55 hides', [40, 55], false],
  ['0 → 45 does not hide', [45], true],
  ['steps under 10 never hide, however far they add up', [9, 18, 27, 36, 45, 54, 63, 72], true],
  ['after hiding, further downward moves keep it hidden', [60, 100, 200], false],
  ['the first upward move of 10 or more shows it again', [60, 100, 90], true],
  ['an upward move under 10 leaves it hidden', [60, 100, 91], false],
  [
    'creeping back to the top in small steps leaves it hidden',
    [60, 51, 42, 33, 24, 15, 6, 0],
    false,
  ],
  ['an overscroll past the top shows it', [60, 100, -20], true],
])('%s', (_name, offsets, visible) => {
  expect(run(offsets).visible).toBe(visible);
});

// The move to -5 shows the bar and sets the direction to "none". Were it still "down", the 75 down
// to 70 would give no "hide".
test('reaching the top clears the direction, so the next long move down hides again', () => {
  const afterTop = run([60, 120, -5]);
  expect(afterTop.tracker).toEqual({ lastOffset: -5, direction: 'none' });
  expect(run([70], afterTop.tracker).visible).toBe(false);
});

test('a run of downward moves hides only once', () => {
  expect(run([60, 80, 100, 140]).commands).toEqual(['hide']);
});

test('a small move still becomes the last offset', () => {
  expect(reduceScroll({ lastOffset: 40, direction: 'down' }, 45).tracker).toEqual({
    lastOffset: 45,
    direction: 'down',
  });
});
