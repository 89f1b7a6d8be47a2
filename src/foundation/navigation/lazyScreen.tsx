import { createElement, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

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
 * stands in while it loads (the quiet screen background unless told otherwise). Once loaded, the screen is drawn
 * directly, without a suspended first frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenFallback />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next mount tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await loadOnce() }));

  function LazyScreenView(props: P) {
    // Decided once per mount: switching later would mount the screen anew and lose its state.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={fallback}>{createElement(Suspending, props)}</Suspense>;
  }
  return Object.assign(LazyScreenView, { preload: () => loadOnce().then(() => undefined) });
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
