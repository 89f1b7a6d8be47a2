/*
 * The decisions of a zoomable viewer page, kept apart from the gesture wiring so they can be checked on their own.
 * Distances are in px, times in ms, speeds in px per ms.
 */

export const ZOOM = {
  MIN_SCALE: 1,
  MAX_SCALE: 4,
  DOUBLE_TAP_SCALE: 2.5,
  /** Above this scale the photo counts as zoomed: one finger pans instead of dragging the page. */
  ZOOMED_ABOVE: 1.05,
  /** A release within this distance of the start, on both axes, is a tap. */
  TAP_SLOP: 10,
  DOUBLE_TAP_MS: 300,
  CLOSE_DISTANCE: 100,
  CLOSE_SPEED: 0.5,
  MIN_DRAG_OPACITY: 0.3,
  SLIDE_OUT_MS: 200,
} as const;

export type Size = { width: number; height: number };
export type Offsets = { x: number; y: number };

export function clampScale(scale: number): number {
  return Math.min(ZOOM.MAX_SCALE, Math.max(ZOOM.MIN_SCALE, scale));
}

export function isZoomedScale(scale: number): boolean {
  return scale > ZOOM.ZOOMED_ABOVE;
}

/** The scale while two fingers move: the scale at the pinch's start times the change of their distance. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

/** How far a photo shown at `scale` may be moved from the centre on one axis: half of what overflows the page. */
export function panLimit(scale: number, extent: number): number {
  return (Math.max(scale, ZOOM.MIN_SCALE) - 1) * (extent / 2);
}

function clampAbs(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/** Offsets held within the pan limits of `scale`, so the photo never leaves the page. */
export function clampOffsets(offsets: Offsets, scale: number, page: Size): Offsets {
  return {
    x: clampAbs(offsets.x, panLimit(scale, page.width)),
    y: clampAbs(offsets.y, panLimit(scale, page.height)),
  };
}

/** Opacity of the page dragged `dy` px down: it fades by half at a quarter of the page, never below 0.3. */
export function dragOpacity(dy: number, pageHeight: number): number {
  return Math.max(ZOOM.MIN_DRAG_OPACITY, 1 - dy / (0.5 * pageHeight));
}

export type OneFingerMove =
  | { kind: 'pan'; offsets: Offsets }
  | { kind: 'drag'; drop: number; opacity: number }
  | { kind: 'none' };

/**
 * A one-finger move `dx`, `dy` since the gesture began: a zoomed photo pans from where the last gesture left it,
 * within the limits of its scale; an unzoomed one drags the page down. Moving up unzoomed does nothing.
 */
export function oneFingerMove(
  zoom: { scale: number; isZoomed: boolean },
  lastOffsets: Offsets,
  dx: number,
  dy: number,
  page: Size,
): OneFingerMove {
  if (zoom.isZoomed) {
    return {
      kind: 'pan',
      offsets: clampOffsets({ x: lastOffsets.x + dx, y: lastOffsets.y + dy }, zoom.scale, page),
    };
  }
  if (dy > 0) return { kind: 'drag', drop: dy, opacity: dragOpacity(dy, page.height) };
  return { kind: 'none' };
}

/** End of a downward drag: far enough or fast enough closes, anything else springs back. */
export function dragRelease(dy: number, vy: number): 'close' | 'springBack' {
  return dy > ZOOM.CLOSE_DISTANCE || vy > ZOOM.CLOSE_SPEED ? 'close' : 'springBack';
}

export function isTapMovement(dx: number, dy: number): boolean {
  return Math.abs(dx) < ZOOM.TAP_SLOP && Math.abs(dy) < ZOOM.TAP_SLOP;
}

export type TapDecision =
  /** Second tap of a pair: toggle the zoom and drop the pending single tap. */
  | { kind: 'double'; lastTapTime: 0 }
  /** First tap: remember its time; the single-tap action waits for the double-tap window to pass. */
  | { kind: 'first'; lastTapTime: number };

export function classifyTap(lastTapTime: number, now: number): TapDecision {
  if (lastTapTime > 0 && now - lastTapTime < ZOOM.DOUBLE_TAP_MS) {
    return { kind: 'double', lastTapTime: 0 };
  }
  return { kind: 'first', lastTapTime: now };
}

export type DoubleTapTarget = { scale: number; resetOffsets: boolean };

/** A double tap zooms an unzoomed photo to 2.5 where it stands, and brings a zoomed one back to the centre at 1. */
export function doubleTapTarget(isZoomed: boolean): DoubleTapTarget {
  return isZoomed
    ? { scale: ZOOM.MIN_SCALE, resetOffsets: true }
    : { scale: ZOOM.DOUBLE_TAP_SCALE, resetOffsets: false };
}

/** Vertical speed in px per ms from the gesture system's px per second. */
export function speedPerMs(velocityPerSecond: number): number {
  return velocityPerSecond / 1000;
}

/**
 * Spring settings from the tension and friction used across the app's animations, in the form the UI-thread
 * animation toolkit takes (the usual Origami conversion).
 */
export function springConfig(
  tension: number,
  friction: number,
): {
  stiffness: number;
  damping: number;
  mass: number;
} {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

export type TapTracker = {
  /** A tap released at `now` (ms). */
  tap(now: number): void;
  /** Drops a pending single tap (the page went away). */
  cancel(): void;
};

/**
 * Tells single taps from double taps: a first tap waits out the double-tap window and then runs `onSingleTap`
 * unless the photo is zoomed by then; a second tap within the window runs `onDoubleTap` and drops the first.
 */
export function createTapTracker(handlers: {
  isZoomed: () => boolean;
  onSingleTap: () => void;
  onDoubleTap: () => void;
}): TapTracker {
  let lastTapTime = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  return {
    tap(now) {
      const decision = classifyTap(lastTapTime, now);
      lastTapTime = decision.lastTapTime;
      cancel();
      if (decision.kind === 'double') {
        handlers.onDoubleTap();
        return;
      }
      pending = setTimeout(() => {
        pending = undefined;
        if (!handlers.isZoomed()) handlers.onSingleTap();
      }, ZOOM.DOUBLE_TAP_MS);
    },
    cancel,
  };
}
