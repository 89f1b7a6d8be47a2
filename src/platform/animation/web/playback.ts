// When each frame shows. Playback follows the clock, not a count of frames: the frame is the start
// plus the time played × frame rate × speed. It asks for animation frames only while playing, so a
// finished, paused or stopped animation leaves the page idle.

export type Clock = {
  now(): number;
  request(tick: () => void): number;
  cancel(id: number): void;
};

/** The browser's clock and animation frames (looked up when used, so tests can swap them). */
export const animationFrames: Clock = {
  now: () => performance.now(),
  request: (tick) => requestAnimationFrame(tick),
  cancel: (id) => cancelAnimationFrame(id),
};

export type Reports = {
  /** The end of playback: `isCancelled` when it was stopped rather than played to its end. */
  end(isCancelled: boolean): void;
  /** Each time a repeating animation starts over. */
  loop(): void;
};

/** The imperative controls of one mounted animation, whoever draws it. */
export type Playback = {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
  /** Stops for good, without a report. */
  destroy(): void;
};

export type Timeline = {
  /** The animation's first frame and the frame it ends at (not drawn: its layers end there). */
  ip: number;
  op: number;
  /** Frames per second, and the speed it plays at (negative plays backwards). */
  fr: number;
  speed: number;
  loop: boolean;
};

/** Draws the first frame now; playback starts with `play()`. */
export function createPlayback(
  timeline: Timeline,
  draw: (frame: number) => void,
  reports: Reports,
  clock: Clock = animationFrames,
): Playback {
  const { ip, op, loop, speed } = timeline;
  const rate = (timeline.fr * Math.abs(speed)) / 1000; // frames per millisecond
  // The range being played, in the order it plays, and how far into it playback is.
  let from = ip;
  let to = op;
  let position = 0;
  let playing = false;
  let isGone = false;
  // Where and when playback last (re)started: the position follows from the clock.
  let startPosition = 0;
  let startTime = 0;
  let frameId: number | undefined;

  const length = () => Math.abs(to - from);
  const setRange = (start: number, end: number) => {
    [from, to] = speed < 0 ? [end, start] : [start, end];
  };
  const show = () => {
    const frame = from + Math.sign(to - from) * Math.min(position, length());
    // The end frame itself shows nothing: rest on the one before it.
    draw(frame >= op ? op - 1 : frame);
  };
  const played = () => startPosition + (clock.now() - startTime) * rate;
  const stopFrames = () => {
    if (frameId !== undefined) clock.cancel(frameId);
    frameId = undefined;
  };

  const tick = () => {
    frameId = undefined;
    if (!playing) return;
    position = played();
    if (position < length()) {
      show();
      frameId = clock.request(tick);
    } else if (loop && length() > 0) {
      position %= length();
      startPosition = position;
      startTime = clock.now();
      show();
      frameId = clock.request(tick);
      reports.loop();
    } else {
      position = length();
      playing = false;
      show();
      reports.end(false);
    }
  };

  const start = () => {
    show();
    playing = true;
    startPosition = position;
    startTime = clock.now();
    stopFrames();
    if (rate > 0) frameId = clock.request(tick);
  };

  const play = (startFrame?: number, endFrame?: number) => {
    if (isGone) return;
    if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
      setRange(startFrame, endFrame);
      position = 0;
    } else if (startFrame !== undefined) {
      setRange(ip, op);
      const into = (startFrame - from) * Math.sign(to - from);
      position = Math.min(Math.max(into, 0), length());
    } else if (playing) {
      return;
    } else if (position >= length()) {
      // Played to its end: play it again.
      position = 0;
    }
    start();
  };

  show();
  return {
    play,
    reset() {
      if (isGone) return;
      playing = false;
      stopFrames();
      setRange(ip, op);
      position = 0;
      show();
    },
    pause() {
      if (isGone || !playing) return;
      const at = played();
      position = loop && length() > 0 ? at % length() : Math.min(at, length());
      playing = false;
      stopFrames();
      show();
      reports.end(true);
    },
    resume: () => play(),
    destroy() {
      isGone = true;
      playing = false;
      stopFrames();
    },
  };
}
