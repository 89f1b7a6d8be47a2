/*
 * Shows the notification step with a shaking bell and two ways onward. "Enable Notifications" runs
 * `askForNotifications` through `useBusyAction`, which stores the answer and may fetch the push
 * token; "Maybe Later" goes on without asking or storing. Both lead to the step that
 * `stepAfterNotifications` picks for the OS, and the running flag keeps them from navigating both
 * for one request.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';

import type { EntranceStep } from '../components/animations';
import { fadeShift, grow, useEntrance } from '../components/animations';
import type { IconName } from '../components/OnboardingButton';
import { StepFooter } from '../components/StepFooter';
import { StepScreen } from '../components/StepScreen';
import { stepText } from '../components/stepText';
import type { OnboardingStackParamList } from '../onboardingFlow';
import { stepAfterNotifications } from '../onboardingFlow';
import { notificationStepServices } from '../onboardingServices';
import { askForNotifications } from '../stepActions';
import { useBusyAction } from '../useBusyAction';

/** Bell, words, buttons; 150 ms apart. */
const ENTRANCE: readonly EntranceStep[] = [{ duration: 600 }, { duration: 500 }, { duration: 500 }];
const STAGGER_MS = 150;
/**
 * Counted from start to start. One shake takes 4 × 100 = 400 ms, so the bell rests about 2.6 s;
 * the interval must stay longer than the shake, or a new one would cut into the last.
 */
const SHAKE_EVERY_MS = 3000;
/**
 * Each move takes this long whatever its distance, so the swings from side to side (30°) are twice
 * as fast as the first and last moves (15°).
 */
const SHAKE_MOVE_MS = 100;

/**
 * `icon` serves as the React key too, so no two features may share one.
 */
const FEATURES: readonly { icon: IconName; text: string }[] = [
  { icon: 'chatbubble', text: 'Instant message alerts' },
  { icon: 'pricetag', text: 'New offers on your items' },
  { icon: 'flash', text: 'Hot deals near you' },
];

/** The bell's turn: 15°, −15°, 15° and back, 100 ms each; at once and then every 3 s while shown. */
function useBellShake(): Animated.AnimatedInterpolation<string> {
  // The initialiser runs on the first render only, so one value lives as long as the screen. A
  // value created anew in each render would break the link with the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One leg of the shake, starting from wherever the value stands. The native driver can be used
    // because the value ends up in a transform; it does not support layout properties such as
    // width.
    const move = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: SHAKE_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // Declared outside `start` so that the cleanup reaches the latest shake and not just the
    // first.
    let shake: Animated.CompositeAnimation | undefined;
    const start = () => {
      // The last move returns to 0, so the bell stands upright between shakes and the next one
      // begins without a jump.
      shake = Animated.sequence([move(1), move(-1), move(1), move(0)]);
      shake.start();
    };
    // `setInterval` first fires after a full period, so the first shake is started by hand.
    start();
    const timer = setInterval(start, SHAKE_EVERY_MS);
    // Without this the timer would keep starting shakes after the screen is unmounted. Stopping
    // the shake also ends one that is halfway through.
    return () => {
      clearInterval(timer);
      shake?.stop();
    };
  }, [turn]);
  // Maps the plain number to degrees in a straight line: 0 gives 0°, 0.5 gives 7.5° and −1 gives
  // −15°.
  return turn.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
}

/**
 * Only the icon is inside the rotating view. The counter is its sibling, so it stays still while
 * the bell turns; its 3 is a fixed part of the picture, not a count.
 */
function Bell({
  colors,
  turn,
}: {
  colors: ThemeColors;
  turn: Animated.AnimatedInterpolation<string>;
}) {
  return (
    <View style={[styles.bellCircle, { backgroundColor: colors.onboardingNotificationsTint }]}>
      <Animated.View style={{ transform: [{ rotate: turn }] }}>
        <Ionicons name="notifications" size={56} color={colors.onboardingNotifications} />
      </Animated.View>
      <View style={[styles.counter, { backgroundColor: colors.errorStrong }]}>
        <Text style={[styles.counterText, { color: colors.onBrand }]}>3</Text>
      </View>
    </View>
  );
}

/**
 * Brings together the entrance, the bell's shake and the guarded request; the answer itself is
 * stored by `askForNotifications` and never read here.
 */
export function NotificationPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { colors } = useTheme();
  const [bell, words, buttons] = useEntrance(ENTRANCE, STAGGER_MS);
  const turn = useBellShake();
  const { isBusy, run, isRunning } = useBusyAction(askForNotificationsWithServices);

  // Shared by both buttons, so asking and skipping end at the same step.
  const proceedToNext = () => navigation.navigate(stepAfterNotifications(deviceInfo.getOsName()));

  // A refusal moves on as well, because `askForNotifications` resolves either way. `run` returns
  // false only for a tap made during another run, and that tap must not navigate a second time.
  const requestNotificationPermission = async () => {
    if (await run()) proceedToNext();
  };

  // Asks `isRunning()` and not `isBusy`, which still holds the last render's value just after a
  // tap. Otherwise a quick "Maybe Later" after "Enable Notifications" would navigate at once, and
  // again when the request ended.
  const skipForNow = () => {
    if (!isRunning()) proceedToNext();
  };

  // The bell drops in from 50 points above while it fades in and grows: halfway through the value
  // it sits at −25. While a request runs, both buttons are disabled and "Maybe Later" is dimmed as
  // well.
  return (
    <StepScreen
      footer={
        <StepFooter
          entrance={buttons}
          rise={50}
          gap={spacing.sm}
          dotIndex={1}
          button={{
            title: 'Enable Notifications',
            icon: 'notifications-outline',
            color: colors.onboardingNotificationsFill,
            disabled: isBusy,
            onPress: () => void requestNotificationPermission(),
          }}
        >
          <Pressable
            onPress={skipForNow}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel="Maybe Later"
            accessibilityState={{ disabled: isBusy }}
            style={({ pressed }) => [styles.later, (pressed || isBusy) && styles.laterInactive]}
          >
            <Text style={[styles.laterText, { color: colors.textPrimary }]}>Maybe Later</Text>
          </Pressable>
        </StepFooter>
      }
    >
      <Animated.View
        style={{
          opacity: bell,
          transform: [
            { translateY: bell.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) },
            { scale: grow(bell, 0.5) },
          ],
        }}
      >
        <Bell colors={colors} turn={turn} />
      </Animated.View>
      <Animated.View style={[stepText.words, fadeShift(words, 30)]}>
        <Text style={[stepText.title, { color: colors.text }]} accessibilityRole="header">
          Stay in the Loop
        </Text>
        <Text style={[stepText.text, { color: colors.textPrimary }]}>
          Get instant notifications for new messages, deals, and offers on your listings. Never miss
          an opportunity!
        </Text>
        <View style={styles.features}>
          {FEATURES.map(({ icon, text }) => (
            <View key={icon} style={styles.feature}>
              <View style={[styles.featureIcon, { backgroundColor: colors.brandTint }]}>
                <Ionicons name={icon} size={18} color={colors.primary} />
              </View>
              <Text style={[styles.featureText, { color: colors.text }]}>{text}</Text>
            </View>
          ))}
        </View>
      </Animated.View>
    </StepScreen>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it. Being outside the
 * component, it stays the same between renders and so does `run`.
 */
function askForNotificationsWithServices(): Promise<void> {
  return askForNotifications(notificationStepServices());
}

/**
 * `counter` has a minimum width and side padding, so it is round for one digit and stretches into
 * a pill for longer text. `later` keeps a height of 44 so that the plain text remains easy to tap.
 */
const styles = StyleSheet.create({
  bellCircle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    top: 18,
    right: 18,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  counterText: { fontFamily: fonts.family.bold, fontSize: 12, fontWeight: '700' },
  features: { marginTop: spacing.base, gap: spacing.md, alignSelf: 'stretch' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  featureIcon: {
    width: 36,
    height: 36,
    borderRadius: spacing.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureText: { flex: 1, fontFamily: fonts.family.medium, fontSize: 15 },
  later: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  laterInactive: { opacity: 0.5 },
  laterText: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold, fontSize: 16 },
});
