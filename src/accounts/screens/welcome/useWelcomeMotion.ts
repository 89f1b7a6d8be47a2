/*
 * Runs two animated values back and forth between 0 and 1 and maps them to transforms for the
 * caller's animated views. The loops start only after the system has answered the reduced-motion
 * question, and unmounting stops them.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

/**
 * The native driver does not exist on the web.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The welcome screen's endless loops: the logo floats up and down, "Create Account" pulses. Cosmetic only, and left
 * out when the user asks the system for reduced motion.
 */
export function useWelcomeMotion() {
  const float = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // One cycle takes twice the duration, so 4 s for the logo and 2.4 s for the button. It ends at
    // 0, where the next begins, so there is no jump.
    const wave = (value: Animated.Value, duration: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, {
            toValue: 1,
            duration,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(value, {
            toValue: 0,
            duration,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]),
      );
    const loops = [wave(float, 2000), wave(pulse, 1200)];
    let isActive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((isReduced) => {
        // An answer arriving after unmount must not start loops that nothing would stop. A failed
        // query counts as no reduction.
        if (isActive && !isReduced) loops.forEach((loop) => loop.start());
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
      loops.forEach((loop) => loop.stop());
    };
  }, [float, pulse]);

  return {
    logoStyle: {
      transform: [{ translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }],
    },
    pulseStyle: {
      transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] }) }],
    },
  };
}
