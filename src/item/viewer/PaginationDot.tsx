/*
 * Springs one dot's width and scale to new values when `isCurrent` changes, while colour and test
 * id switch at once with the render. Both animated values live in refs, so re-renders keep them
 * and a new spring starts from the size reached so far.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { lightColors } from '@/foundation/theme';

/**
 * Width is a layout property, which the native driver cannot animate, so the springs run in
 * JavaScript.
 */
const SPRING = { tension: 50, friction: 7, useNativeDriver: false } as const;

/** One dot under the thumbnails; the current one is wide and in the brand colour. */
export function PaginationDot({ isCurrent }: { isCurrent: boolean }) {
  const width = useRef(new Animated.Value(isCurrent ? 24 : 8)).current;
  const scale = useRef(new Animated.Value(isCurrent ? 1.2 : 1)).current;
  // Without this flag every dot would start a needless spring towards its own starting size on
  // mount.
  const isFirstDraw = useRef(true);

  useEffect(() => {
    // A dot starts at its values; only later changes spring.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    Animated.parallel([
      Animated.spring(width, { toValue: isCurrent ? 24 : 8, ...SPRING }),
      Animated.spring(scale, { toValue: isCurrent ? 1.2 : 1, ...SPRING }),
    ]).start();
  }, [isCurrent, width, scale]);

  return (
    <Animated.View
      testID={isCurrent ? 'pagination-dot-current' : 'pagination-dot'}
      style={[
        styles.dot,
        isCurrent ? styles.current : styles.other,
        { width, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: lightColors.primary },
  other: { backgroundColor: lightColors.viewerDot },
});
