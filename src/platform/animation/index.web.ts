import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { CSSProperties } from 'react';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayer, AnimationSource, AnimationViewProps } from './types';

export type {
  AnimationPlayer,
  AnimationSource,
  AnimationViewHandle,
  AnimationViewProps,
} from './types';

// The web plays the app's Lottie JSON with lottie-web's light SVG player: plain script, no decoder
// to download and no worker. (Plain .ts so that Metro picks this file over index.ts on the web.)

let player: LottiePlayer | undefined;
let loadingPlayer: Promise<LottiePlayer> | undefined;

/**
 * The player is a file of its own, fetched as soon as this module loads: the splash's first frame
 * is drawn without waiting for it, and its animation starts when it arrives.
 */
function loadPlayer(): Promise<LottiePlayer> {
  loadingPlayer ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      // The next view tries again.
      loadingPlayer = undefined;
      throw error;
    },
  );
  return loadingPlayer;
}

loadPlayer().catch(() => {
  // A view that needs the player asks again.
});

/** The light player needs no set-up. */
export function configureAnimationPlayer(): void {}

const ASPECT: Record<NonNullable<AnimationViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

const FILL: CSSProperties = { width: '100%', height: '100%' };

// The player annotates the data it is given; each view gets its own copy so the bundled
// animation stays as shipped for the next view.
function copyOf(source: AnimationSource): AnimationSource {
  return JSON.parse(JSON.stringify(source)) as AnimationSource;
}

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
  const animation = useRef<AnimationItem | null>(null);
  // The latest handlers, read when the player reports, so new handlers don't restart playback.
  const callbacks = useRef<Callbacks>({});
  callbacks.current = { onAnimationFinish, onAnimationLoop };

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    let item: AnimationItem | undefined;
    let isGone = false;
    const start = (lottie: LottiePlayer) => {
      if (isGone) return;
      item = lottie.loadAnimation({
        container: node,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: copyOf(source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      item.setSpeed(speed);
      item.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
      item.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.());
      animation.current = item;
    };
    if (player) start(player);
    else
      loadPlayer().then(start, () => {
        // Without its player the view stays empty; whoever waits for its end has a timer.
      });
    return () => {
      isGone = true;
      animation.current = null;
      item?.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame?: number, endFrame?: number) {
        const item = animation.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          item.playSegments([startFrame, endFrame], true);
        } else if (startFrame !== undefined) {
          item.goToAndPlay(startFrame, true);
        } else {
          item.play();
        }
      },
      reset() {
        animation.current?.goToAndStop(0, true);
      },
      pause() {
        const item = animation.current;
        if (!item || item.isPaused) return;
        item.pause();
        callbacks.current.onAnimationFinish?.(true);
      },
      resume() {
        animation.current?.play();
      },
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
