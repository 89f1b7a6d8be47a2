/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { refreshAnimation } from '@/assets/animations';

import { LottieView } from './index.web';
import type { AnimationSource, AnimationViewHandle, AnimationViewProps } from './types';

// A logo that grows from nothing over 90 frames and draws its letter: every kind of change the player makes.
import growingLogo from './web/fixtures/growingLogo.json';

const splashAnimation: AnimationSource = growingLogo;

type Handler = () => void;

// lottie-web's light player, for animations our own player doesn't draw.
const handlers = new Map<string, Handler>();
/**
 * Every load returns this one fake item, and its listeners land in `handlers`, so a test can fire
 * lottie-web's events by name.
 */
const item = {
  setSpeed: jest.fn(),
  addEventListener: jest.fn((name: string, handler: Handler) => handlers.set(name, handler)),
  destroy: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  goToAndStop: jest.fn(),
  goToAndPlay: jest.fn(),
  playSegments: jest.fn(),
  isPaused: false,
};
/**
 * Jest lifts jest.mock above these declarations and lets its factory use outside variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockLoad = jest.fn((_options: Record<string, unknown>) => item);
let mockPlayerLoaded = false;

// The factory runs when the module is first loaded, so the flag tells whether an animation needed
// lottie-web. Nothing resets it, so the test expecting false has to run before the one that uses
// the fallback.
jest.mock('lottie-web/build/player/lottie_light', () => {
  mockPlayerLoaded = true;
  return {
    __esModule: true,
    default: { loadAnimation: (options: Record<string, unknown>) => mockLoad(options) },
  };
});

// The splash with a precomposition layer in front: only lottie-web draws that.
const withPrecomp: AnimationSource = {
  ...splashAnimation,
  layers: [{ ty: 0, refId: 'comp', ip: 0, op: 90, st: 0, ks: {} }, ...splashAnimation.layers],
};

function renderView(props: Partial<AnimationViewProps> = {}) {
  const ref = createRef<AnimationViewHandle>();
  const node = document.createElement('div');
  const view = render(<LottieView source={splashAnimation} ref={ref} {...props} />, {
    // The test renderer gives host refs null by default, and the view's layout effect would then
    // return without drawing. A real jsdom div lets it add an SVG that can be queried.
    createNodeMock: () => node,
  });
  // The scale of the animation's first layer: how far it has played.
  const firstLayer = () =>
    node.querySelector('g[clip-path] > g:last-child')?.getAttribute('transform');
  return { ref, view, node, firstLayer };
}

beforeEach(() => {
  handlers.clear();
  // Clears recorded calls but keeps implementations, so addEventListener goes on filling
  // `handlers`.
  jest.clearAllMocks();
  // Only the clock and its animation frames: the timer count is then the frames asked for.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the splash draws its first frame at once, plays to its end, reports it once and rests', () => {
  const onAnimationFinish = jest.fn();
  const copy = JSON.stringify(splashAnimation);
  const { node, firstLayer } = renderView({
    autoPlay: true,
    loop: false,
    speed: 2,
    resizeMode: 'cover',
    onAnimationFinish,
  });
  expect(node.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  expect(firstLayer()).toBe('matrix(0 0 0 0 100 100)');
  // 90 frames at 30 a second, played twice as fast.
  act(() => jest.advanceTimersByTime(1400));
  // 1400 ms covers 84 of the 90 frames; the next 200 ms would reach 96, past the end.
  expect(onAnimationFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  expect(onAnimationFinish).toHaveBeenCalledWith(false);
  // Numbers are written without trailing zeros, so an exact 1 would read "1": the pattern accepts
  // only a resting scale from 1.0001 to 1.0009.
  expect(firstLayer()).toMatch(/^matrix\(1\.000\d 0 0 1\.000\d 100 100\)$/);
  // The page goes idle: no frame is asked for any more.
  expect(jest.getTimerCount()).toBe(0);
  expect(JSON.stringify(splashAnimation)).toBe(copy);
  expect(mockPlayerLoaded).toBe(false);
});

test('reports each loop, and a pause as a cancelled end; new handlers keep playback', () => {
  const onAnimationFinish = jest.fn();
  const onAnimationLoop = jest.fn();
  const { ref, view, node } = renderView({
    source: refreshAnimation,
    autoPlay: true,
    speed: 2,
    onAnimationFinish,
    onAnimationLoop,
  });
  const svg = node.querySelector('svg');
  // 120 frames at 60 a second, twice as fast: a pass a second.
  act(() => jest.advanceTimersByTime(1100));
  expect(onAnimationLoop).toHaveBeenCalledTimes(1);
  act(() => ref.current?.pause());
  expect(onAnimationFinish).toHaveBeenLastCalledWith(true);
  expect(jest.getTimerCount()).toBe(0);

  const nextLoop = jest.fn();
  // The source, loop, autoPlay, speed and resizeMode all keep their values here. A change to one
  // of them would rerun the effect and replace the SVG, which the next check would catch.
  view.rerender(
    <LottieView
      source={refreshAnimation}
      ref={ref}
      autoPlay
      speed={2}
      onAnimationLoop={nextLoop}
    />,
  );
  expect(node.querySelector('svg')).toBe(svg);
  act(() => ref.current?.resume());
  // The pause came about 0.1 s into the second pass, so the remaining 0.9 s ends within this
  // second and gives exactly one more loop.
  act(() => jest.advanceTimersByTime(1000));
  expect(nextLoop).toHaveBeenCalledTimes(1);
  expect(onAnimationLoop).toHaveBeenCalledTimes(1);
});

test('the handle drives playback, and a new animation replaces the old one', () => {
  const onAnimationFinish = jest.fn();
  const { ref, view, node, firstLayer } = renderView({ speed: 2, loop: false, onAnimationFinish });
  act(() => ref.current?.play(36, 66));
  // No time has passed yet: play draws its start frame at once, and by frame 36 the logo is at
  // full size.
  expect(firstLayer()).toBe('matrix(1 0 0 1 100 100)');
  // 30 frames at 60 a second.
  act(() => jest.advanceTimersByTime(450));
  expect(onAnimationFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(onAnimationFinish).toHaveBeenCalledWith(false);
  // Resetting during playback returns to the first frame and drops the pending frame request, but
  // unlike pause it reports no end, so the count below stays at one.
  act(() => {
    ref.current?.play(18);
    ref.current?.reset();
  });
  expect(firstLayer()).toBe('matrix(0 0 0 0 100 100)');
  expect(jest.getTimerCount()).toBe(0);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);

  const svg = node.querySelector('svg');
  view.rerender(<LottieView source={refreshAnimation} ref={ref} />);
  expect(node.querySelectorAll('svg')).toHaveLength(1);
  expect(node.querySelector('svg')).not.toBe(svg);
  // Unmounting in the middle of playback has to remove the SVG and also stop asking for frames.
  act(() => ref.current?.play());
  view.unmount();
  expect(node.childNodes).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});

test('an animation our player can’t draw plays with lottie-web, loaded for it', async () => {
  const onAnimationFinish = jest.fn();
  const onAnimationLoop = jest.fn();
  const { ref, view, node } = renderView({
    source: withPrecomp,
    autoPlay: true,
    loop: false,
    speed: 2,
    resizeMode: 'cover',
    onAnimationFinish,
    onAnimationLoop,
  });
  // lottie-web arrives asynchronously; this lets the pending promises settle, as no load has been
  // recorded before then.
  await act(async () => {});
  const options = mockLoad.mock.calls[0][0];
  expect(options.container).toBe(node);
  expect(options).toMatchObject({
    renderer: 'svg',
    autoplay: true,
    loop: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
  expect(options.animationData).toEqual(withPrecomp);
  // lottie-web writes into the data it is given, so it gets an equal copy rather than the shared
  // source.
  expect(options.animationData).not.toBe(withPrecomp);
  expect(item.setSpeed).toHaveBeenCalledWith(2);

  act(() => handlers.get('loopComplete')?.());
  act(() => handlers.get('complete')?.());
  expect(onAnimationLoop).toHaveBeenCalledTimes(1);
  expect(onAnimationFinish).toHaveBeenLastCalledWith(false);
  act(() => ref.current?.pause());
  expect(onAnimationFinish).toHaveBeenLastCalledWith(true);

  act(() => {
    ref.current?.reset();
    ref.current?.play();
    ref.current?.play(10, 40);
    ref.current?.play(5);
  });
  // Each form of play maps to a different lottie-web call. The `true` for goToAndStop and
  // goToAndPlay means the position is in frames, not milliseconds; for playSegments it means start
  // at once. play is counted once even with autoPlay, which goes through the load options instead.
  expect(item.goToAndStop).toHaveBeenCalledWith(0, true);
  expect(item.play).toHaveBeenCalledTimes(1);
  expect(item.playSegments).toHaveBeenCalledWith([10, 40], true);
  expect(item.goToAndPlay).toHaveBeenCalledWith(5, true);

  const nextFinish = jest.fn();
  view.rerender(
    <LottieView
      source={withPrecomp}
      ref={ref}
      autoPlay
      loop={false}
      speed={2}
      resizeMode="cover"
      onAnimationFinish={nextFinish}
    />,
  );
  // The listener registered at the first load still fires, but it reads the latest handlers, so
  // the new one is called without a second load.
  act(() => handlers.get('complete')?.());
  expect(nextFinish).toHaveBeenCalledWith(false);
  expect(mockLoad).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(item.destroy).toHaveBeenCalledTimes(1);
});
