import type { CSSProperties } from 'react';
import { createElement, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayer, AnimationViewProps } from './types';
import { playWithLottie } from './web/lottieFallback';
import type { Playback, Reports } from './web/playback';
import { createPlayback } from './web/playback';
import { drawScene } from './web/renderer';
import { sceneOf } from './web/scene';

export type * from './types';

// The web draws the app's Lottie JSON as inline SVG with a small player of its own (./web): plain
// script, no decoder to download and no worker. An animation using more than that player draws
// falls back on lottie-web's light build, loaded only then. (Plain .ts so that Metro picks this
// file over index.ts on the web.)

/** Our player needs no set-up. */
export function configureAnimationPlayer(): void {}

const ASPECT: Record<NonNullable<AnimationViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

const FILL: CSSProperties = { width: '100%', height: '100%' };

type Callbacks = Pick<AnimationViewProps, 'onAnimationFinish' | 'onAnimationLoop'>;

export function LottieView({
  source,
  style,
  testID,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  onAnimationFinish,
  onAnimationLoop,
  ref,
}: AnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const playback = useRef<Playback | null>(null);
  // The latest handlers, read when playback reports, so new handlers don't restart playback.
  const callbacks = useRef<Callbacks>({});
  callbacks.current = { onAnimationFinish, onAnimationLoop };

  // A layout effect: the first frame is drawn before the browser paints the view.
  useLayoutEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    const reports: Reports = {
      end: (isCancelled) => callbacks.current.onAnimationFinish?.(isCancelled),
      loop: () => callbacks.current.onAnimationLoop?.(),
    };
    const aspect = ASPECT[resizeMode];
    const scene = sceneOf(source);
    let current: Playback;
    if (scene) {
      const drawing = drawScene(scene, node, aspect);
      const timeline = { ip: scene.ip, op: scene.op, fr: scene.fr, speed, loop };
      const played = createPlayback(timeline, (frame) => drawing.draw(frame), reports);
      if (autoPlay) played.play();
      current = {
        ...played,
        destroy() {
          played.destroy();
          drawing.destroy();
        },
      };
    } else {
      current = playWithLottie(node, source, { loop, autoPlay, speed, aspect }, reports);
    }
    playback.current = current;
    return () => {
      playback.current = null;
      current.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame?: number, endFrame?: number) =>
        playback.current?.play(startFrame, endFrame),
      reset: () => playback.current?.reset(),
      pause: () => playback.current?.pause(),
      resume: () => playback.current?.resume(),
    }),
    [],
  );

  // The layout style goes on a wrapping view; the player's SVG fills it.
  return createElement(
    View,
    { style: [styles.frame, style], testID, pointerEvents: 'none' },
    createElement('div', { ref: container, style: FILL, 'aria-hidden': true }),
  );
}

export const animationPlayer: AnimationPlayer = { configureAnimationPlayer, LottieView };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
