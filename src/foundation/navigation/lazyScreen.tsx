import { createElement, lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

/** Shown while a screen's code loads: the screen's background and nothing else, so the wait stays quiet. */
export function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fallback, { backgroundColor: colors.background }]} />;
}

/**
 * A screen whose code loads the first time it is shown. On the web each `import()` is a file of its own, so the
 * start-up file carries only what the first screens need. `load` resolves with the screen component; `fallback`
 * stands in while it loads (the quiet screen background unless told otherwise).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenFallback />,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return <Suspense fallback={fallback}>{createElement(Loaded, props)}</Suspense>;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
