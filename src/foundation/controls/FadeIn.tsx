import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type FadeInProps = {
  children: ReactNode;
  delay?: number;
  duration?: number;
  /** How far the content rises into place, in points. */
  offset?: number;
  /** The size the content grows from (1 for none). */
  fromScale?: number;
  style?: StyleProp<ViewStyle>;
};

/** An entrance that only decorates: the content takes touches from the first frame. */
export function FadeIn({
  children,
  delay = 0,
  duration = 400,
  offset = 12,
  fromScale = 1,
  style,
}: FadeInProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}
