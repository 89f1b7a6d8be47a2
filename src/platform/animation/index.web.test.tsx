import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { refreshAnimation, splashAnimation } from '@/assets/animations';

import { LottieView } from './index.web';
import type { AnimationViewHandle, AnimationViewProps } from './types';

type Handler = () => void;

const handlers = new Map<string, Handler>();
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
const mockLoad = jest.fn((_options: Record<string, unknown>) => item);

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: Record<string, unknown>) => mockLoad(options) },
}));

const node = { nodeName: 'DIV' };

function renderView(props: Partial<AnimationViewProps> = {}) {
  const ref = createRef<AnimationViewHandle>();
  const view = render(<LottieView source={splashAnimation} ref={ref} {...props} />, {
    createNodeMock: () => node,
  });
  return { ref, view };
}

beforeEach(() => {
  handlers.clear();
  jest.clearAllMocks();
});

test('draws its own copy of the animation as SVG into the view, at the given speed and fit', () => {
  renderView({ autoPlay: true, loop: false, speed: 2, resizeMode: 'cover' });
  const options = mockLoad.mock.calls[0][0];
  expect(options).toMatchObject({
    container: node,
    renderer: 'svg',
    autoplay: true,
    loop: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
  expect(options.animationData).toEqual(splashAnimation);
  expect(options.animationData).not.toBe(splashAnimation);
  expect(item.setSpeed).toHaveBeenCalledWith(2);
});

test('reports an end, each loop, and a pause as a cancelled end; new handlers keep playback', () => {
  const onAnimationFinish = jest.fn();
  const onAnimationLoop = jest.fn();
  const { ref, view } = renderView({ onAnimationFinish, onAnimationLoop });

  act(() => handlers.get('loopComplete')?.());
  act(() => handlers.get('complete')?.());
  expect(onAnimationLoop).toHaveBeenCalledTimes(1);
  expect(onAnimationFinish).toHaveBeenLastCalledWith(false);
  act(() => ref.current?.pause());
  expect(onAnimationFinish).toHaveBeenLastCalledWith(true);

  const nextFinish = jest.fn();
  view.rerender(<LottieView source={splashAnimation} ref={ref} onAnimationFinish={nextFinish} />);
  act(() => handlers.get('complete')?.());
  expect(nextFinish).toHaveBeenCalledWith(false);
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

test('the handle drives the player, and a new animation replaces the old one', () => {
  const { ref, view } = renderView();
  act(() => {
    ref.current?.reset();
    ref.current?.play();
    ref.current?.play(10, 40);
    ref.current?.play(5);
  });
  expect(item.goToAndStop).toHaveBeenCalledWith(0, true);
  expect(item.play).toHaveBeenCalledTimes(1);
  expect(item.playSegments).toHaveBeenCalledWith([10, 40], true);
  expect(item.goToAndPlay).toHaveBeenCalledWith(5, true);

  view.rerender(<LottieView source={refreshAnimation} ref={ref} />);
  expect(item.destroy).toHaveBeenCalledTimes(1);
  expect(mockLoad).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(item.destroy).toHaveBeenCalledTimes(2);
});
