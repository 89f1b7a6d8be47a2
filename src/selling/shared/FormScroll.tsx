import type { ReactNode, RefObject } from 'react';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

/** The form's scroll view and a way to put it back where the seller left it. */
export function useFormScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y, animated: false });
  }, []);
  return { scrollRef, scrollTo };
}

export type FormScrollProps = {
  scrollRef: RefObject<ScrollView | null>;
  /** Told the offset at every scroll, to remember it while a picker is open. */
  onScrollY: (y: number) => void;
  children: ReactNode;
};

/** A listing form's body: it scrolls, keeps taps while typing, and rises over the keyboard. */
export function FormScroll({ scrollRef, onScrollY, children }: FormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 120 : 80}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => onScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.base, paddingBottom: 120 },
});
