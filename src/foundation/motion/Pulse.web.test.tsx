/*
 * Checks that the web pulse hands its loop to the browser's animation call with the right frames
 * and timing, and cancels it when stopped. The native view is replaced by a plain host element,
 * and the renderer gives that element's ref a fake node whose animate call is recorded.
 */
import { render } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { Pulse } from './Pulse.web';
import type { PulseProps } from './pulseTypes';

// The web's views are the page's elements; here a plain host element stands in for one.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  const View = (props: Record<string, unknown>) => createElement('View', props);
  // Only View is swapped; every other name still reaches the real module.
  return new Proxy(actual, {
    get: (target, key) => (key === 'View' ? View : target[key as keyof typeof target]),
  });
});

const cancel = jest.fn();
const animate = jest.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }));

function renderPulse(props: Partial<PulseProps> = {}) {
  const all: PulseProps = { kind: 'opacity', from: 0.4, to: 0.8, halfMs: 1200, ...props };
  // The component animates only if its node has an animate function, so without this mock no call
  // would be made.
  const view = render(<Pulse {...all} />, { createNodeMock: () => ({ animate }) });
  return {
    view,
    // Builds on the first render's props, not on those of the previous rerender.
    rerender: (next: Partial<PulseProps>) => view.rerender(<Pulse {...all} {...next} />),
  };
}

// Clears the recorded calls but keeps the implementation, so animate still returns an object with
// cancel.
beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'opacity',
    { kind: 'opacity', from: 0.4, to: 0.8, halfMs: 1200 },
    [{ opacity: 0.4 }, { opacity: 0.8 }],
    0,
  ],
  [
    'scale',
    { kind: 'scale', from: 1, to: 1.08, halfMs: 900, delayMs: 300 },
    [{ transform: 'scale(1)' }, { transform: 'scale(1.08)' }],
    300,
  ],
] as const)('hands an endless %s pulse to the browser', (_name, props, frames, delay) => {
  renderPulse(props);
  expect(animate).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledWith(frames, {
    duration: props.halfMs,
    delay,
    iterations: Infinity,
    direction: 'alternate',
    easing: 'ease-in-out',
  });
});

// Turning it off runs the effect's cleanup, the first cancel, and starts nothing. Turning it on
// makes the second animate call, and unmounting cancels that one, which brings both counts to two.
test('stops when it is turned off or goes away, and starts again when turned back on', () => {
  const { view, rerender } = renderPulse({ kind: 'scale', from: 1, to: 1.08, halfMs: 900 });
  rerender({ running: false });
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledTimes(1);
  rerender({ running: true });
  expect(animate).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(cancel).toHaveBeenCalledTimes(2);
});

test('a pulse that is off from the start never animates', () => {
  renderPulse({ running: false });
  expect(animate).not.toHaveBeenCalled();
});
