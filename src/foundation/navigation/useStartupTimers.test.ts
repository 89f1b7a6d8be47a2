/*
 * Drives the two start-up timer hooks on a fake clock, stepping to 499 ms and then 1 ms more to
 * pin the exact moment each fires. Rerendering with a changed flag stands for start-up becoming
 * ready, or for the app gaining and losing its routable state. Both hooks set their timer in an
 * effect and clear it in the cleanup, which the restart and unmount cases rely on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeferredDelivery, useSplashGate } from './useStartupTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  test('stays while start-up runs and goes 500 ms after ready', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useSplashGate(ready),
      {
        initialProps: { ready: false },
      },
    );
    // No timer exists while ready is false, so even a long wait changes nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.showSplash).toBe(true);

    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.showSplash).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showSplash).toBe(false);
  });

  test('an animation end before ready is ignored', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useSplashGate(ready),
      {
        initialProps: { ready: false },
      },
    );
    act(() => result.current.handleSplashFinish());
    expect(result.current.showSplash).toBe(true);

    rerender({ ready: true });
    // The early report must not be remembered either: the full 500 ms hold still applies from
    // ready.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.showSplash).toBe(true);
  });

  test('an animation end after ready hides it at once', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useSplashGate(ready),
      {
        initialProps: { ready: false },
      },
    );
    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(200));
    // The handler is read from the result again after the rerender, since the one from the first
    // render still sees ready as false. At 200 ms the hold is not over, so only this report can
    // hide the splash.
    act(() => result.current.handleSplashFinish());
    expect(result.current.showSplash).toBe(false);
  });
});

describe('launch notification', () => {
  // One shared object, because a new one on a rerender would count as a new pending value and
  // restart the wait.
  const message = { data: { type: 'chat' } };

  test('is handed over 500 ms after the app became routable, once', () => {
    const deliver = jest.fn();
    renderHook(() => useDeferredDelivery(message, true, deliver));
    act(() => jest.advanceTimersByTime(499));
    expect(deliver).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith(message);
  });

  test('waits while the app is not routable and starts the wait over when it becomes so again', () => {
    const deliver = jest.fn();
    const { rerender } = renderHook(
      ({ routable }: { routable: boolean }) => useDeferredDelivery(message, routable, deliver),
      { initialProps: { routable: false } },
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender({ routable: true });
    act(() => jest.advanceTimersByTime(300));
    rerender({ routable: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(deliver).not.toHaveBeenCalled();

    // The 300 ms waited earlier earn no credit: delivery takes a whole new 500 ms.
    rerender({ routable: true });
    act(() => jest.advanceTimersByTime(499));
    expect(deliver).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  test('nothing fires after the owner is gone', () => {
    const deliver = jest.fn();
    const { unmount } = renderHook(() => useDeferredDelivery(message, true, deliver));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(deliver).not.toHaveBeenCalled();
  });
});
