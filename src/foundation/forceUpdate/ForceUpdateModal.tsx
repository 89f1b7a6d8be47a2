/*
 * Draws a dialog that blocks the app until the user updates. The visible flag drives everything:
 * it shows the modal, registers the back listener and starts the animations, and clearing it
 * undoes all three. The versions come in as props and are only displayed; the update button hands
 * over to the shared manager, which finds and opens the store page. Pressing it changes no state
 * here, so the dialog stays until its parent hides it.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fonts, lightColors } from '@/foundation/theme';

import { forceUpdateManager } from './ForceUpdateManager';
import { ModalLayer } from '@/foundation/controls';

// The dialog keeps one light look whatever the app's theme, so it reads the same over any screen.
const palette = lightColors;

/**
 * Each text is also the React key of its row, so no two may be the same.
 */
const REASONS = [
  'Bug fixes and improvements',
  'New features and enhancements',
  'Better performance and stability',
] as const;

/**
 * The web has no native animation driver. Elsewhere it keeps the animations running while the
 * JavaScript thread is busy; it can drive only properties such as opacity and transform, and those
 * are the only ones animated here.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Both versions are shown exactly as given, with no check that they differ.
 */
export type ForceUpdateModalProps = {
  visible: boolean;
  currentVersion: string;
  storeVersion: string;
};

/**
 * Calls the method on the manager itself, since passing it detached to onPress would lose its
 * "this". The promise can be dropped because the manager catches its own failures.
 */
function openStore() {
  void forceUpdateManager.openStore();
}

// Nothing closes the dialog: the system back action is swallowed while it shows.
function useSwallowBack(active: boolean) {
  useEffect(() => {
    // While hidden no listener is registered, so back works as usual in the rest of the app.
    if (!active) return undefined;
    // React Native asks back listeners from the newest to the oldest and stops at the first that
    // returns true, so older ones, such as navigation, do not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}

/**
 * Plays a one-time entrance for the card, growing from 0.8 to full size while fading in, and two
 * endless loops for the icon. The returned values go straight into styles, so the animation moves
 * them without rendering the component again.
 */
function useEntranceAnimation(visible: boolean) {
  // Kept in refs so that renders, for instance on a window resize, reuse the same values instead
  // of starting over. They never change identity, so in effect only visible reruns the effect
  // below.
  const scale = useRef(new Animated.Value(0.8)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;
  const spin = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    // Back to the starting point, because a dialog shown a second time would otherwise begin at
    // full size and opacity, with no entrance to see.
    scale.setValue(0.8);
    opacity.setValue(0);
    spin.setValue(0);
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 8, useNativeDriver }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
    ]);
    // Shared by both halves of the pulse: one second up to 1.1 and one second back to 1, so a full
    // breath takes two seconds.
    const breathe = { duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver };
    const pulsing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.1, ...breathe }),
        Animated.timing(pulse, { toValue: 1, ...breathe }),
      ]),
    );
    // One turn every three seconds. Linear easing keeps the speed even; an eased turn would slow
    // down and speed up at each restart.
    const turning = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver }),
    );
    entrance.start();
    pulsing.start();
    turning.start();
    // Runs when the dialog is hidden or unmounted. The two loops have no end of their own and
    // would otherwise keep running.
    return () => {
      entrance.stop();
      pulsing.stop();
      turning.stop();
    };
  }, [visible, scale, opacity, pulse, spin]);

  // Maps the progress to an angle: 0.25 becomes 90 degrees. 0 and 360 degrees look the same, so
  // the restart of the loop shows no jump.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { scale, opacity, pulse, rotate };
}

/** The blocking "Update Required" dialog: no close control, back ignored, one way out through the store. */
export function ForceUpdateModal({ visible, currentVersion, storeVersion }: ForceUpdateModalProps) {
  const { width } = useWindowDimensions();
  const { scale, opacity, pulse, rotate } = useEntranceAnimation(visible);
  useSwallowBack(visible);
  // Picks the icon and text of the store badge only. Every platform other than iOS shows Google
  // Play, in line with the page the manager chooses.
  const isIos = Platform.OS === 'ios';

  // The modal's own animation is off because the card animates itself, and its close request is
  // answered with nothing, which covers the back press Android sends to an open modal. The card
  // leaves 24 points on either side up to a width of 400: a 360 point window gives 312, a 500
  // point window gives 400. The pulse wraps the whole icon circle, while the rotation turns only
  // the icon inside it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <ModalLayer>
        <View style={styles.overlay}>
          <Animated.View
            accessibilityViewIsModal
            style={[
              styles.card,
              { width: Math.min(width - 48, 400), opacity, transform: [{ scale }] },
            ]}
          >
            <Animated.View style={[styles.iconCircle, { transform: [{ scale: pulse }] }]}>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Ionicons name="arrow-up-circle" size={60} color={palette.brandText} />
              </Animated.View>
            </Animated.View>

            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              Update Required
            </Text>
            <Text style={styles.message}>
              A new version of the app is available. Please update to continue using the app.
            </Text>

            <View style={styles.versionBox}>
              <View style={styles.versionRow}>
                <Text style={styles.versionLabel}>Current Version:</Text>
                <Text style={styles.versionValue}>{currentVersion}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.versionRow}>
                <Text style={styles.versionLabel}>New Version:</Text>
                <Text style={[styles.versionValue, styles.newVersion]}>{storeVersion}</Text>
              </View>
            </View>

            <View style={styles.reasons}>
              <Text style={styles.reasonsTitle}>Why Update?</Text>
              {REASONS.map((reason) => (
                <View key={reason} style={styles.reasonRow}>
                  <Ionicons name="checkmark-circle" size={20} color={palette.brandText} />
                  <Text style={styles.reasonText}>{reason}</Text>
                </View>
              ))}
            </View>

            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Update Now"
              onPress={openStore}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Ionicons name="download-outline" size={22} color={palette.onBrand} />
              <Text style={styles.buttonText}>Update Now</Text>
            </Pressable>

            <View style={styles.badge}>
              <Ionicons
                name={isIos ? 'logo-apple' : 'logo-google-playstore'}
                size={16}
                color={palette.textSecondary}
              />
              <Text style={styles.badgeText}>{isIos ? 'App Store' : 'Google Play'}</Text>
            </View>
          </Animated.View>
        </View>
      </ModalLayer>
    </Modal>
  );
}

/**
 * Built once when the module loads, which works because the palette is fixed; colours that
 * followed the theme would have to be applied during render. The icon circle is round because its
 * radius of 50 is half its side of 100, so the two must change together.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: palette.blockingScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.card,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
  },
  iconCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    fontSize: 26,
    fontFamily: fonts.family.bold,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: fonts.family.regular,
    color: palette.textSecondary,
    textAlign: 'center',
    marginBottom: 20,
  },
  versionBox: {
    alignSelf: 'stretch',
    backgroundColor: palette.backgroundSecondary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 20,
  },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  versionLabel: { fontSize: 14, fontFamily: fonts.family.regular, color: palette.textSecondary },
  versionValue: { fontSize: 14, fontFamily: fonts.family.semibold, color: palette.text },
  newVersion: { color: palette.brandText },
  reasons: { alignSelf: 'stretch', marginBottom: 24 },
  reasonsTitle: {
    fontSize: 16,
    fontFamily: fonts.family.semibold,
    color: palette.text,
    marginBottom: 10,
  },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  reasonText: {
    marginLeft: 10,
    fontSize: 14,
    fontFamily: fonts.family.regular,
    color: palette.textSecondary,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: palette.primaryStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: {
    marginLeft: 8,
    fontSize: 17,
    fontFamily: fonts.family.semibold,
    color: palette.onBrand,
  },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badgeText: {
    marginLeft: 6,
    fontSize: 12,
    fontFamily: fonts.family.regular,
    color: palette.textSecondary,
  },
});
