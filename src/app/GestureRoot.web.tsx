import type { PropsWithChildren } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * The gesture root on the web. The library's own root is a plain view there (its root context is read on phones
 * only), so the start-up file draws this view and the gesture library comes with the photo viewers that use it.
 */
export function GestureRoot(props: PropsWithChildren<ViewProps>) {
  return <View {...props} />;
}
