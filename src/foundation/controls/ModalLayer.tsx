import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';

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

export type ModalOverlayProps = Pick<
  ModalProps,
  'visible' | 'transparent' | 'animationType' | 'presentationStyle'
> & {
  /** The platform's back action and Escape. */
  onClose: () => void;
  children: ReactNode;
};

/** A `Modal` whose content sits in a `ModalLayer`: the frame every sheet and dialog of the kit draws in. */
export function ModalOverlay({ onClose, children, ...modal }: ModalOverlayProps) {
  return (
    <Modal {...modal} onRequestClose={onClose}>
      <ModalLayer>{children}</ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
