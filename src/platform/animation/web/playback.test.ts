/*
 * Drives `createPlayback` on a clock moved by hand, so each expected frame can be worked out from
 * the milliseconds passed. `setUp` joins that clock to a draw callback that records frames and to
 * mocked reports. The tests then call the controls, advance time and compare the last frame, the
 * reports and the number of waiting ticks. Time moves only inside `advance`, so a call made
 * between two advances takes no time at all.
 */
import type { Clock, Timeline } from './playback';
import { createPlayback } from './playback';

/** A clock whose animation frames come every 16 ms as the test moves time on. */
function fakeClock() {
  let now = 0;
  let nextId = 1;
  const waiting = new Map<number, () => void>();
  const clock: Clock = {
    now: () => now,
    request: (tick) => {
      waiting.set(nextId, tick);
      return nextId++;
    },
    cancel: (id) => waiting.delete(id),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    while (now < end) {
      // The last step is cut short so time lands exactly on the target: 1000 ms is 62 steps of 16
      // and one of 8.
      now = Math.min(now + 16, end);
      // Copied and cleared before running, because a tick asks for the next one while it runs.
      // Looping over the live map would reach that new entry too, and never finish while time
      // stands still.
      const ticks = [...waiting.values()];
      waiting.clear();
      ticks.forEach((tick) => tick());
    }
  };
  return { clock, advance, waiting };
}

// The splash: 90 frames at 30 per second, played at twice the speed (1.5 s).
const SPLASH: Timeline = { ip: 0, op: 90, fr: 30, speed: 2, loop: false };

function setUp(timeline: Timeline = SPLASH) {
  const { clock, advance, waiting } = fakeClock();
  const frames: number[] = [];
  const reports = { end: jest.fn(), loop: jest.fn() };
  const playback = createPlayback(timeline, (frame) => frames.push(frame), reports, clock);
  const last = () => frames[frames.length - 1];
  return { playback, advance, waiting, frames, reports, last };
}

test('one pass draws its first frame at once, rests on its last one and reports its end once', () => {
  const { playback, advance, waiting, frames, reports, last } = setUp();
  expect(frames).toEqual([0]);
  playback.play();
  advance(1000);
  // 30 frames per second at speed 2 is 0.06 frames per millisecond, so 1000 ms gives frame 60.
  expect(last()).toBeCloseTo(60, 0);
  expect(reports.end).not.toHaveBeenCalled();
  advance(600);
  expect(reports.end).toHaveBeenCalledTimes(1);
  expect(reports.end).toHaveBeenCalledWith(false);
  // The pass ends at `op`, 90, where nothing is drawn, so the picture rests on 89.
  expect(last()).toBe(89);
  // Nothing more to draw: no frame is asked for.
  expect(waiting.size).toBe(0);
  const drawn = frames.length;
  advance(1000);
  expect(frames).toHaveLength(drawn);
});

test('a repeating animation reports each pass and keeps going from the start', () => {
  // The refresh spinner: 120 frames at 60 per second, twice the speed (1 s a pass).
  const { playback, advance, waiting, frames, reports } = setUp({
    ip: 0,
    op: 120,
    fr: 60,
    speed: 2,
    loop: true,
  });
  playback.play();
  advance(2500);
  // At 0.12 frames per millisecond, 2500 ms is 300 frames: two passes of 120 and 60 frames into
  // the third.
  expect(reports.loop).toHaveBeenCalledTimes(2);
  expect(reports.end).not.toHaveBeenCalled();
  expect(waiting.size).toBe(1);
  expect(Math.max(...frames)).toBeLessThan(120);
  expect(frames[frames.length - 1]).toBeCloseTo(60, 0);
});

test('pause reports a cancelled end only while playing; resume carries on from there', () => {
  const { playback, advance, waiting, frames, reports, last } = setUp();
  playback.pause();
  expect(reports.end).not.toHaveBeenCalled();
  playback.play();
  advance(500);
  playback.pause();
  expect(reports.end).toHaveBeenCalledWith(true);
  expect(waiting.size).toBe(0);
  const paused = last();
  expect(paused).toBeCloseTo(30, 0);
  playback.pause();
  advance(1000);
  expect(reports.end).toHaveBeenCalledTimes(1);
  expect(last()).toBe(paused);
  playback.resume();
  advance(500);
  expect(last()).toBeCloseTo(60, 0);
  // Frames never step back, so resuming neither restarts the animation nor replays a part of it.
  expect(frames.every((frame, index) => index === 0 || frame >= frames[index - 1])).toBe(true);
});

test('play(start, end) plays that stretch, either way; play(start) starts there; reset shows 0', () => {
  const { playback, advance, waiting, frames, reports, last } = setUp({ ...SPLASH, speed: 1 });
  playback.play(10, 40);
  expect(last()).toBe(10);
  advance(1100);
  expect(reports.end).toHaveBeenCalledTimes(1);
  expect(last()).toBe(40);
  // The first recorded frame is the 0 drawn on creation, before the range was set.
  expect(Math.min(...frames.slice(1))).toBeGreaterThanOrEqual(10);

  playback.play(40, 10);
  advance(500);
  // Half of the 30 frames have played, counted down from 40.
  expect(last()).toBeCloseTo(25, 0);
  advance(600);
  expect(last()).toBe(10);

  playback.play(70);
  advance(500);
  expect(last()).toBeCloseTo(85, 0);
  playback.reset();
  expect(last()).toBe(0);
  expect(waiting.size).toBe(0);
  // Still two: the reset cut off the third playback, at about frame 85, without a report.
  expect(reports.end).toHaveBeenCalledTimes(2);
  // After a reset the whole animation plays again.
  playback.play();
  advance(3100);
  expect(last()).toBe(89);
  expect(reports.end).toHaveBeenCalledTimes(3);
});

test('destroying it stops the frames and reports nothing', () => {
  const { playback, advance, waiting, frames, reports } = setUp();
  playback.play();
  advance(100);
  playback.destroy();
  expect(waiting.size).toBe(0);
  const drawn = frames.length;
  playback.play();
  advance(2000);
  expect(frames).toHaveLength(drawn);
  expect(reports.end).not.toHaveBeenCalled();
});
