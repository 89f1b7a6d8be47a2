/*
 * Shows the message for an empty comment list with a short entrance: it fades in over half a
 * second while a spring brings it from 90 % to full size.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { ListEmptyState } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

/** Shown when a listing has no comments yet. */
export function CommentsEmptyState({ palette }: { palette: ThemeColors }) {
  // Both values sit in refs, so a re-render, such as one with a new palette, doesn't hide the view
  // again.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.9)).current;

  // The refs never change, so this runs on mount only.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 500,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.spring(scale, { toValue: 1, tension: 100, friction: 10, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale]);

  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }}>
      <ListEmptyState
        placement="top"
        icon="chatbubbles-outline"
        title="No comments yet"
        isTitleHeading={false}
        message="Be the first to start the conversation!"
        messageStyle={{ color: palette.textMuted }}
      />
    </Animated.View>
  );
}
