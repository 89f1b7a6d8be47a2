import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';
import { focusCurrentScreen } from '@/platform/focus';
import { onDemand } from '@/platform/onDemand';

/** Shown while a screen's code loads when it has no frame of its own: the screen's background. */
export function ScreenFallback() {
  const { colors } = useTheme();
  return (
    <View
      testID="screen-fallback"
      style={[styles.fallback, { backgroundColor: colors.background }]}
    />
  );
}

/** A screen that loads on first use; `preload` fetches its code ahead (it resolves once the screen is ready). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

type Arrival<P> = { Screen: ComponentType<P>; afterFrame: boolean };

/**
 * A screen whose code loads the first time it is shown. On the web each `import()` is a file of its own, so the
 * start-up file carries only what the first screens need. `load` resolves with the screen component; `fallback`
 * (the screen's frame, else its background) stands in while it loads and the screen replaces it the moment its
 * code is in. Once loaded (or when `peek` finds it already there), the screen is drawn directly.
 *
 * The swap is plain state, not a suspended render: a suspended screen would be held back for a while after its
 * code arrived. A failed load is thrown to the route's error boundary, whose "Try again" loads it anew.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenFallback />,
  peek: () => ComponentType<P> | undefined = () => undefined,
): LazyScreen<P> {
  const own = screenGroup(load);

  function LazyScreenView(props: P) {
    const [arrival, setArrival] = useState<Arrival<P> | undefined>(() => {
      const Screen = own.peek() ?? peek();
      return Screen === undefined ? undefined : { Screen, afterFrame: false };
    });
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);

    useEffect(() => {
      if (arrival !== undefined) return undefined;
      let mounted = true;
      own.load().then(
        (Screen) => mounted && setArrival({ Screen, afterFrame: true }),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [arrival]);

    // Drawn after its frame, later than the navigation's own move of the focus to the new screen: move it now.
    const afterFrame = arrival?.afterFrame === true;
    useEffect(() => {
      if (afterFrame) focusCurrentScreen();
    }, [afterFrame]);

    if (failure !== undefined) throw failure.error;
    if (arrival === undefined) return <>{fallback}</>;
    return createElement(arrival.Screen, props);
  }
  return Object.assign(LazyScreenView, { preload: () => own.load().then(() => undefined) });
}

/**
 * Screens that load together, from one module, fetched once: once it is in, every screen of the group draws at
 * once. A failed fetch is tried again by the next load.
 */
export type ScreenGroup<M> = {
  load: () => Promise<M>;
  peek: () => M | undefined;
  /** Whether a load has been asked for (it may still be on its way). */
  isStarted: () => boolean;
};

export function screenGroup<M>(importModule: () => Promise<M>): ScreenGroup<M> {
  let module: M | undefined;
  let started = false;
  const load = onDemand(() => importModule().then((loaded) => (module = loaded)));
  return {
    load: () => {
      started = true;
      return load();
    },
    peek: () => module,
    isStarted: () => started,
  };
}

/** One screen of a group, loaded with the group. */
export function groupScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
  fallback?: ReactNode,
): LazyScreen<P> {
  return lazyScreen(
    () => group.load().then(pick),
    fallback,
    () => {
      const module = group.peek();
      return module === undefined ? undefined : pick(module);
    },
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
