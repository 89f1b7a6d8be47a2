/*
 * Draws one page of the full-screen gallery, with a spinner over the photo until it has loaded or
 * failed. The parent's `isCurrent` flag drives an effect that moves scale and opacity between a
 * slightly shrunk, dimmed rest state and full size. Both values are kept in refs, so they survive
 * redraws and animate without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '@/catalogue/shared/SpinnerOverlay';
import { FittedPhoto } from '../shared/FittedPhoto';
import { lightColors } from '@/foundation/theme';

export type AnimatedImageProps = {
  uri: string;
  isCurrent: boolean;
  width: number;
  height: number;
};

const REST = { scale: 0.95, opacity: 0.8 };

/** One gallery page: the photo fitted whole, settling in when it becomes the one in view. */
export function AnimatedImage({ uri, isCurrent, width, height }: AnimatedImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const scale = useRef(new Animated.Value(REST.scale)).current;
  const opacity = useRef(new Animated.Value(REST.opacity)).current;

  // Leaving view snaps the page back to rest, ready to grow from 0.95 on its next turn. The
  // cleanup stops a running entrance first, so it cannot go on changing the values after that
  // reset.
  useEffect(() => {
    if (!isCurrent) {
      scale.setValue(REST.scale);
      opacity.setValue(REST.opacity);
      return undefined;
    }
    scale.setValue(REST.scale);
    opacity.setValue(REST.opacity);
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [isCurrent, scale, opacity]);

  // The photo gets three quarters of the page height, e.g. 600 of 800 px, and the page style
  // centres it.
  const frame = { width, height: height * 0.75 };
  return (
    <View style={[styles.page, { width, height }]}>
      <Animated.View style={[frame, { opacity, transform: [{ scale }] }]}>
        <FittedPhoto uri={uri} label="" style={styles.fill} onSettled={() => setIsLoading(false)} />
        {isLoading ? (
          <SpinnerOverlay
            label="Loading photo"
            color={lightColors.primary}
            style={styles.backdrop}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  backdrop: { backgroundColor: lightColors.mediaButton },
});
