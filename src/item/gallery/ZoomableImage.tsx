import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { SpinnerOverlay } from '@/catalogue/shared/SpinnerOverlay';
import { FittedPhoto } from '../shared/FittedPhoto';
import { lightColors } from '@/foundation/theme';

import { WINDOW } from './windowSize';
import type { Offsets, TapTracker } from './zoomGestures';
import {
  clampOffsets,
  createTapTracker,
  doubleTapTarget,
  dragRelease,
  isZoomedScale,
  oneFingerMove,
  pinchScale,
  speedPerMs,
  springConfig,
  ZOOM,
} from './zoomGestures';

export type ZoomableImageProps = {
  uri: string;
  /** Read out for the photo, e.g. "Photo 2 of 3". */
  label?: string;
  onSingleTap: () => void;
  /** Runs once the page has slid out after a swipe down; `onSingleTap` stands in when absent. */
  onSwipeDown?: () => void;
  /** Tells the pager when this page zooms in or out, so it can stop paging while the photo is panned. */
  onZoomChange?: (isZoomed: boolean) => void;
};

const PAGE = WINDOW;
const SETTLE_SPRING = springConfig(40, 8);
const ZOOM_SPRING = springConfig(40, 5);
const ORIGIN: Offsets = { x: 0, y: 0 };
/** An offset no finger reaches: the direction never activates or fails the pan. */
const NEVER = 100_000;

/** One viewer page: pinch and double-tap zoom, pan while zoomed, drag down to close, tap to close. */
export function ZoomableImage({
  uri,
  label = 'Photo',
  onSingleTap,
  onSwipeDown,
  onZoomChange,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const drop = useSharedValue(0);
  const pageOpacity = useSharedValue(1);
  const [isLoading, setIsLoading] = useState(true);
  const [isZoomed, setIsZoomed] = useState(false);

  // Gesture bookkeeping lives in refs: it changes on every move and never needs a redraw.
  const lastOffsets = useRef<Offsets>(ORIGIN);
  const pinchStartScale = useRef(1);
  const hasPinched = useRef(false);
  const hasDragged = useRef(false);
  const taps = useRef<TapTracker | undefined>(undefined);
  // The zoomed flag changes at once, while the scale may still be springing towards its target.
  const isZoomedNow = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSingleTap, onSwipeDown, onZoomChange });
  callbacks.current = { onSingleTap, onSwipeDown, onZoomChange };

  const setZoomed = useCallback((next: boolean) => {
    isZoomedNow.current = next;
    setIsZoomed((previous) => {
      if (previous !== next) callbacks.current.onZoomChange?.(next);
      return next;
    });
  }, []);

  const toggleZoom = useCallback(() => {
    const target = doubleTapTarget(isZoomedNow.current);
    scale.value = withSpring(target.scale, ZOOM_SPRING);
    if (target.resetOffsets) {
      offsetX.value = withSpring(0, ZOOM_SPRING);
      offsetY.value = withSpring(0, ZOOM_SPRING);
      lastOffsets.current = ORIGIN;
    }
    setZoomed(isZoomedScale(target.scale));
  }, [scale, offsetX, offsetY, setZoomed]);

  useEffect(() => {
    const tracker = createTapTracker({
      isZoomed: () => isZoomedNow.current,
      onSingleTap: () => callbacks.current.onSingleTap(),
      onDoubleTap: toggleZoom,
    });
    taps.current = tracker;
    return () => {
      tracker.cancel();
      clearTimeout(closeTimer.current);
    };
  }, [toggleZoom]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        hasPinched.current = true;
        pinchStartScale.current = scale.value;
      })
      .onUpdate((event) => {
        const next = pinchScale(pinchStartScale.current, 1, event.scale);
        scale.value = next;
        // Zooming out must not leave the photo beyond the edges it can no longer be panned back from.
        const held = clampOffsets({ x: offsetX.value, y: offsetY.value }, next, PAGE);
        offsetX.value = held.x;
        offsetY.value = held.y;
        setZoomed(isZoomedScale(next));
      })
      .onEnd(() => {
        lastOffsets.current = { x: offsetX.value, y: offsetY.value };
      });

    const pan = Gesture.Pan()
      .runOnJS(true)
      .onBegin(() => {
        // A new gesture starts clean: no second finger yet, no drag.
        hasPinched.current = false;
        hasDragged.current = false;
      })
      .onUpdate((event) => {
        // Once two fingers have touched, the rest of the gesture neither pans nor drags.
        if (hasPinched.current || event.numberOfPointers > 1) return;
        const move = oneFingerMove(
          { scale: scale.value, isZoomed: isZoomedNow.current },
          lastOffsets.current,
          event.translationX,
          event.translationY,
          PAGE,
        );
        if (move.kind === 'pan') {
          offsetX.value = move.offsets.x;
          offsetY.value = move.offsets.y;
        } else if (move.kind === 'drag') {
          hasDragged.current = true;
          drop.value = move.drop;
          pageOpacity.value = move.opacity;
        }
      })
      .onEnd((event) => {
        lastOffsets.current = { x: offsetX.value, y: offsetY.value };
        if (!hasDragged.current || isZoomedNow.current) return;
        if (dragRelease(event.translationY, speedPerMs(event.velocityY)) === 'close') {
          drop.value = withTiming(PAGE.height, { duration: ZOOM.SLIDE_OUT_MS });
          pageOpacity.value = withTiming(0, { duration: ZOOM.SLIDE_OUT_MS });
          closeTimer.current = setTimeout(() => {
            const { onSwipeDown: swiped, onSingleTap: tapped } = callbacks.current;
            (swiped ?? tapped)();
          }, ZOOM.SLIDE_OUT_MS);
          return;
        }
        drop.value = withSpring(0, SETTLE_SPRING);
        pageOpacity.value = withSpring(1, SETTLE_SPRING);
      });
    // Unzoomed, a sideways swipe belongs to the pager and only a vertical move starts a drag; zoomed, the pager is
    // stopped and a move either way pans. Every offset is set in both modes so a switch leaves nothing behind.
    if (isZoomed) {
      pan
        .activeOffsetX([-ZOOM.TAP_SLOP, ZOOM.TAP_SLOP])
        .activeOffsetY([-ZOOM.TAP_SLOP, ZOOM.TAP_SLOP])
        .failOffsetX([-NEVER, NEVER]);
    } else {
      pan
        .activeOffsetX([-NEVER, NEVER])
        .activeOffsetY([-ZOOM.TAP_SLOP, ZOOM.TAP_SLOP])
        .failOffsetX([-2 * ZOOM.TAP_SLOP, 2 * ZOOM.TAP_SLOP]);
    }

    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(ZOOM.TAP_SLOP)
      .onEnd((_event, success) => {
        // Moving past the slop already fails the tap; a pinch or a drag in the same touch rules it out too.
        if (success && !hasPinched.current && !hasDragged.current) taps.current?.tap(Date.now());
      });

    return Gesture.Simultaneous(pinch, pan, tap);
  }, [isZoomed, scale, offsetX, offsetY, drop, pageOpacity, setZoomed]);

  const pageStyle = useAnimatedStyle(() => ({
    opacity: pageOpacity.value,
    transform: [{ translateY: drop.value }],
  }));
  // The offsets move the scaled photo in screen px, so it follows the finger and its edges stop at the page's.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={isZoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[styles.page, pageStyle]} testID="zoomable-image">
        {/* Touches belong to the page: a browser would otherwise start dragging the picture itself. */}
        <Animated.View
          style={[styles.fill, photoStyle]}
          pointerEvents="none"
          testID="zoomable-photo"
        >
          <FittedPhoto
            uri={uri}
            label={label}
            style={styles.fill}
            onSettled={() => setIsLoading(false)}
          />
        </Animated.View>
        {isLoading ? <SpinnerOverlay label="Loading photo" color={lightColors.onMedia} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE.width, height: PAGE.height, overflow: 'hidden' },
  fill: { width: PAGE.width, height: PAGE.height },
});
