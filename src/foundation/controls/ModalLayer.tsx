import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalIsolation } from '@/platform/focus';

/**
 * The whole-screen layer inside a `Modal`: while it shows, the page behind is inert and hidden from assistive
 * technology, and closing it hands focus back to the control that opened it.
 */
export function ModalLayer({ children }: { children: ReactNode }) {
  const isolate = useModalIsolation();
  return (
    <View ref={isolate} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
