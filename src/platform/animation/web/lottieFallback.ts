// An animation our own player can't draw plays with lottie-web's light SVG player instead. It is a
// file of its own, fetched the first time such an animation is shown, never at start-up.

import type { AnimationItem, LottiePlayer } from 'lottie-web';

import { onDemand } from '@/platform/onDemand';

import type { AnimationSource } from '../types';
import type { Playback, Reports } from './playback';

let player: LottiePlayer | undefined;
// Fetched once; a failed fetch is tried again by the next view.
const loadPlayer = onDemand(() =>
  import('lottie-web/build/player/lottie_light').then((module) => (player = module.default)),
);

// The player annotates the data it is given; each view gets its own copy so the bundled
// animation stays as shipped for the next view.
function copyOf(source: AnimationSource): AnimationSource {
  return JSON.parse(JSON.stringify(source)) as AnimationSource;
}

export type FallbackOptions = { loop: boolean; autoPlay: boolean; speed: number; aspect: string };

/** Plays in `container` once the player has arrived; controls used before then do nothing. */
export function playWithLottie(
  container: HTMLElement,
  source: AnimationSource,
  { loop, autoPlay, speed, aspect }: FallbackOptions,
  reports: Reports,
): Playback {
  let item: AnimationItem | undefined;
  let isGone = false;
  const start = (lottie: LottiePlayer) => {
    if (isGone) return;
    item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: copyOf(source),
      rendererSettings: { preserveAspectRatio: aspect },
    });
    item.setSpeed(speed);
    item.addEventListener('complete', () => reports.end(false));
    item.addEventListener('loopComplete', () => reports.loop());
  };
  if (player) start(player);
  else
    loadPlayer().then(start, () => {
      // Without its player the view stays empty; whoever waits for its end has a timer.
    });

  return {
    play(startFrame, endFrame) {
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
      item?.goToAndStop(0, true);
    },
    pause() {
      if (!item || item.isPaused) return;
      item.pause();
      reports.end(true);
    },
    resume() {
      item?.play();
    },
    destroy() {
      isGone = true;
      item?.destroy();
      item = undefined;
    },
  };
}
