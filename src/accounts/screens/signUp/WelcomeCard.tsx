/*
 * Draws a full-screen success modal and drives its animations. When `visible` turns true, an
 * effect resets the shared animated values, then starts the card's spring, the confetti burst and
 * a looping background drift. Pressing the button fades and shrinks the content first and calls
 * `onClosed` after that. The component never hides itself: the parent has to turn `visible` false
 * in answer to `onClosed`, which also stops the loop.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Button, ModalLayer } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * React Native's native animation driver does not exist on the web, so animations run in
 * JavaScript there. The values below feed only opacity and transforms, which the native driver
 * supports; animating a size or position style with this flag would fail on devices.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * `as const` keeps the entries as literal names, so `colors[colour]` is checked against the keys
 * of `ThemeColors`.
 */
const CONFETTI_ROLES = ['primary', 'warning', 'info', 'error', 'purple', 'success'] as const;
/**
 * Sixteen pieces spaced 22.5 degrees apart, with distances cycling through 90, 108, 126 and 144.
 * Index 5, for example, gets 112.5 degrees, 90 + 1 * 18 = 108, and the sixth role, 'success'.
 * Built once at module level, the angles stay the same between renders and are unique, which lets
 * them serve as list keys.
 */
const CONFETTI = Array.from({ length: 16 }, (_, index) => ({
  angle: (index / 16) * Math.PI * 2,
  distance: 90 + (index % 4) * 18,
  colour: CONFETTI_ROLES[index % CONFETTI_ROLES.length],
}));

export type WelcomeCardProps = {
  /**
   * Turning true starts the opening animations; turning false removes the modal without any fade,
   * as its `animationType` is "none".
   */
  visible: boolean;
  /** Runs once the closing animation is over. */
  onClosed: () => void;
  colors: ThemeColors;
};

/** "Welcome!" over the whole screen after a verified sign-up; its button is the only way on. */
export function WelcomeCard({ visible, onClosed, colors }: WelcomeCardProps) {
  // Kept in a ref, like the values below, so that a re-render goes on with the same animated value
  // instead of detaching a running animation. Drives the card's opacity.
  const appear = useRef(new Animated.Value(0)).current;
  // One progress value from 0 to 1 for all the confetti; each piece maps it to its own end point.
  // Index 4 (90 degrees, distance 90) ends about 90 below the start. Opacity holds at 1 until 0.8
  // and fades to 0 over the rest.
  const burst = useRef(new Animated.Value(0)).current;
  const drift = useRef(new Animated.Value(0)).current;
  // Opacity of the backdrop and everything on it. It is set straight to 1 on opening and animated
  // only on closing.
  const overlay = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

  // animateSuccessModal: the card springs in, the confetti bursts, the background drifts in a slow loop.
  useEffect(() => {
    if (!visible) return undefined;
    // The values outlive a closing, which leaves `overlay` at 0 and `scale` at 0.8. Without these
    // resets a second opening would be invisible.
    appear.setValue(0);
    burst.setValue(0);
    overlay.setValue(1);
    scale.setValue(1);
    const staged = Animated.parallel([
      Animated.spring(appear, { toValue: 1, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(burst, {
        toValue: 1,
        duration: 900,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // One round takes eight seconds, four down and four back up. The loop has no end of its own,
    // so the cleanup must stop it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, { toValue: 1, duration: 4000, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(drift, { toValue: 0, duration: 4000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    staged.start();
    loop.start();
    return () => {
      staged.stop();
      loop.stop();
    };
  }, [visible, appear, burst, drift, overlay, scale]);

  // Both timings last 200 ms, and the callback waits for the pair, so the parent does not unmount
  // the card in the middle of the fade.
  const handleSuccessModalClose = () => {
    Animated.parallel([
      Animated.timing(overlay, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 0.8, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => onClosed());
  };

  const driftY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });

  // The glow precedes the card so that it is painted behind it. The confetti layer ignores
  // touches, which keeps flying pieces from blocking the button.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none">
      <ModalLayer>
        <Animated.View
          style={[styles.overlay, { backgroundColor: colors.overlay, opacity: overlay }]}
        >
          <Animated.View
            style={[
              styles.glow,
              { backgroundColor: colors.brandTint, transform: [{ translateY: driftY }] },
            ]}
          />
          <Animated.View
            style={[
              styles.card,
              { backgroundColor: colors.surface, opacity: appear, transform: [{ scale }] },
            ]}
            accessibilityViewIsModal
          >
            <View style={styles.burst} pointerEvents="none">
              {CONFETTI.map(({ angle, distance, colour }) => (
                <Animated.View
                  key={angle}
                  style={[
                    styles.piece,
                    {
                      backgroundColor: colors[colour],
                      opacity: burst.interpolate({
                        inputRange: [0, 0.8, 1],
                        outputRange: [1, 1, 0],
                      }),
                      transform: [
                        {
                          translateX: burst.interpolate({
                            inputRange: [0, 1],
                            outputRange: [0, Math.cos(angle) * distance],
                          }),
                        },
                        {
                          translateY: burst.interpolate({
                            inputRange: [0, 1],
                            outputRange: [0, Math.sin(angle) * distance],
                          }),
                        },
                      ],
                    },
                  ]}
                />
              ))}
            </View>
            <View style={[styles.check, { backgroundColor: colors.primary }]}>
              <Ionicons name="checkmark" size={48} color={colors.onBrand} />
            </View>
            <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
              Welcome!
            </Text>
            <Text style={[styles.body, { color: colors.textSecondary }]}>
              {"Your account has been created and verified.\nYou're all set to start exploring!"}
            </Text>
            <Button
              title="Start Exploring"
              onPress={handleSuccessModalClose}
              size="large"
              style={styles.button}
              icon={<Ionicons name="arrow-forward" size={20} color={colors.onBrand} />}
            />
          </Animated.View>
        </Animated.View>
      </ModalLayer>
    </Modal>
  );
}

/**
 * Radii of half the side make `glow` and `check` circles. `burst` spans the card's width and
 * centres its absolutely placed pieces, so they all start from one point.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  glow: { position: 'absolute', width: 320, height: 320, borderRadius: 160 },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: spacing.borderRadius.xl,
    padding: spacing.xl,
    alignItems: 'center',
  },
  burst: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
  check: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: {
    fontSize: fonts.size.huge,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    marginBottom: spacing.sm,
  },
  body: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: { alignSelf: 'stretch' },
});
