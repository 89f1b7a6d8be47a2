import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { splashAnimation } from '@/assets/animations';
import { useTheme } from '@/foundation/theme';
import { LottieView } from '@/platform/animation';

import { splashBoxSide } from './splashBox';
import { hideStartupShell } from './startupShell';

export type SplashScreenProps = {
  onFinish: () => void;
};

/** Fallback report in case the animation never reports its end. */
export const SPLASH_TIMEOUT_MS = 2000;

// Fixed once from the window at start-up; a later rotation keeps it.
const initialWindow = Dimensions.get('window');
const BOX_SIDE = splashBoxSide(Platform.OS, initialWindow.width, initialWindow.height);

export function SplashScreen({ onFinish }: SplashScreenProps) {
  const { colors } = useTheme();

  // On the web this splash takes over from the page's static first frame, in the same paint.
  useLayoutEffect(hideStartupShell, []);

  // Restarts whenever the owner hands over a new handler.
  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  return (
    <View
      style={[styles.cover, { backgroundColor: colors.background }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Selvora is starting"
      testID="splash-screen"
    >
      <View style={{ width: BOX_SIDE, height: BOX_SIDE }}>
        <LottieView
          source={splashAnimation}
          style={styles.fill}
          resizeMode="contain"
          autoPlay
          loop={false}
          speed={2}
          onAnimationFinish={(isCancelled) => {
            if (!isCancelled) onFinish();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  fill: { width: '100%', height: '100%' },
});
