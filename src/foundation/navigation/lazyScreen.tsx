import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';
import { focusCurrentScreen } from '@/platform/focus';
import { onDemand } from '@/platform/onDemand';

/** Shown while a screen's code loads: the screen's background and nothing else, so the wait stays quiet. */
export function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fallback, { backgroundColor: colors.background }]} />;
}

/** A screen that loads on first use; `preload` fetches its code ahead (it resolves once the screen is ready). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code loads the first time it is shown. On the web each `import()` is a file of its own, so the
 * start-up file carries only what the first screens need. `load` resolves with the screen component; `fallback`
 * stands in while it loads (the quiet screen background unless told otherwise). Once loaded (or when `peek` finds
 * it already there), the screen is drawn directly, without a suspended first frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenFallback />,
  peek: () => ComponentType<P> | undefined = () => undefined,
): LazyScreen<P> {
  const own = screenGroup(load);
  const Suspending = lazy(async () => {
    const Screen = await own.load();
    // Drawn after its fallback, later than the navigation's own move of the focus to the new screen: move it now.
    function Arrived(props: P) {
      useEffect(() => focusCurrentScreen(), []);
      return createElement(Screen, props);
    }
    return { default: Arrived };
  });

  function LazyScreenView(props: P) {
    // Decided once per mount: switching later would mount the screen anew and lose its state.
    const [ready] = useState(() => own.peek() ?? peek());
    if (ready) return createElement(ready, props);
    return <Suspense fallback={fallback}>{createElement(Suspending, props)}</Suspense>;
  }
  return Object.assign(LazyScreenView, { preload: () => own.load().then(() => undefined) });
}

/**
 * Screens that load together, from one module, fetched once: once it is in, every screen of the group draws at
 * once. A failed fetch is tried again by the next load.
 */
export type ScreenGroup<M> = { load: () => Promise<M>; peek: () => M | undefined };

export function screenGroup<M>(importModule: () => Promise<M>): ScreenGroup<M> {
  let module: M | undefined;
  return {
    load: onDemand(() => importModule().then((loaded) => (module = loaded))),
    peek: () => module,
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
