/** The heart a liked card shows: it springs in, holds, then grows and fades away and reports the end. */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lightColors } from '@/foundation/theme';

/**
 * Damping of 10 is far below the critical value, 2 × √(447 × 1) ≈ 42, so the heart overshoots full
 * size and swings before settling.
 */
const HEART_SPRING = { stiffness: 447, damping: 10, mass: 1 } as const;

export function LikeHeart({ onEnd }: { onEnd: () => void }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);
  // `onEnd` is a dependency, so callers should pass a stable function: a new one starts the spring
  // again.
  useEffect(() => {
    scale.value = withSpring(1, HEART_SPRING, (finished) => {
      // A spring that was interrupted reports false and must not start the fade.
      if (!finished) return;
      scale.value = withDelay(200, withTiming(1.3, { duration: 300 }));
      opacity.value = withDelay(
        200,
        withTiming(0, { duration: 300 }, (done) => {
          // Animation callbacks run on the UI thread, so `onEnd` is handed back to the JavaScript
          // thread, 500 ms after the spring settles.
          if (done) scheduleOnRN(onEnd);
        }),
      );
    });
  }, [scale, opacity, onEnd]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, style]} testID="like-heart">
      <Ionicons name="heart" size={80} color={lightColors.onMedia} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
