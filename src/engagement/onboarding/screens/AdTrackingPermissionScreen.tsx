/*
 * Shows the ad-tracking step: a pulsing icon, three benefits and one "Continue" button. A tap goes
 * through `useBusyAction` to `askForTracking`, which on iOS requests permission and elsewhere just
 * stores the flag. The stack then moves to `STEP_AFTER_TRACKING` whatever the answer, since a
 * refusal or a failing request is stored as false and not passed on as an error.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { EntranceStep } from '../components/animations';
import { fadeShift, useEntrance, usePulse } from '../components/animations';
import type { IconName } from '../components/OnboardingButton';
import { StepFooter } from '../components/StepFooter';
import { StepScreen } from '../components/StepScreen';
import { stepText } from '../components/stepText';
import type { OnboardingStackParamList } from '../onboardingFlow';
import { STEP_AFTER_TRACKING } from '../onboardingFlow';
import { trackingStepServices } from '../onboardingServices';
import { askForTracking } from '../stepActions';
import { useBusyAction } from '../useBusyAction';

/** Icon, words, button and note; 150 ms apart. */
const ENTRANCE: readonly EntranceStep[] = [{ duration: 600 }, { duration: 500 }, { duration: 500 }];
const STAGGER_MS = 150;

/**
 * `icon` is also the React key of its row, so two entries must not share one.
 */
const BENEFITS: readonly { icon: IconName; title: string; line: string }[] = [
  {
    icon: 'sparkles',
    title: 'Better Recommendations',
    line: "See items you're more likely to love",
  },
  {
    icon: 'shield-checkmark',
    title: 'Privacy Protected',
    line: 'Your data is always secure with us',
  },
  { icon: 'pricetag', title: 'Relevant Deals', line: 'Find the best offers near you' },
];

/** Three small dots on the circle's edge, for decoration only. */
const DOTS = [
  { size: 12, style: { top: 10, right: 14 } },
  { size: 8, style: { bottom: 18, left: 8 } },
  { size: 10, style: { bottom: 6, right: 26 } },
] as const;

/**
 * Kept at module level so its identity never changes: `run` in `useBusyAction` is memoised on the
 * action, and an arrow written inside the component would renew it on every render. The services
 * are built at the tap, not during rendering.
 */
function askForTrackingWithServices(): Promise<void> {
  return askForTracking(trackingStepServices());
}

/**
 * Connects the entrance, the pulse and the request to the layout. The screen never reads the
 * answer: `askForTracking` stores it, and the screen learns only that the run has ended.
 */
export function AdTrackingPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { colors } = useTheme();
  // The values come back in the order of `ENTRANCE`, so both lists must be changed together.
  const [icon, words, footer] = useEntrance(ENTRANCE, STAGGER_MS);
  const pulse = usePulse();
  const { isBusy, run } = useBusyAction(askForTrackingWithServices);

  // `run` gives false when a request is already under way, so of two quick taps only the first
  // navigates. Navigation waits for the request to settle, which keeps the next step from opening
  // while the question is still unanswered.
  const handleContinue = async () => {
    if (await run()) navigation.navigate(STEP_AFTER_TRACKING);
  };

  // The icon has two animated wrappers: the outer one carries the entrance and the inner one the
  // pulse, so each has a `transform` of its own and neither overwrites the other. The small dots
  // use their size as React key, which works as long as 12, 8 and 10 stay different.
  return (
    <StepScreen
      footer={
        <StepFooter
          entrance={footer}
          rise={50}
          gap={spacing.md}
          dotIndex={2}
          button={{
            title: 'Continue',
            icon: 'arrow-forward',
            color: colors.onboardingTrackingFill,
            disabled: isBusy,
            // `void` drops the promise, as a press handler has no use for it.
            onPress: () => void handleContinue(),
          }}
        >
          <Text style={[styles.note, { color: colors.textSecondary }]}>
            You&apos;ll be asked to choose your preference next
          </Text>
        </StepFooter>
      }
    >
      <Animated.View style={fadeShift(icon, -50)}>
        <Animated.View
          style={[
            styles.circle,
            { backgroundColor: colors.onboardingTrackingTint, transform: [{ scale: pulse }] },
          ]}
        >
          <Ionicons name="analytics" size={56} color={colors.onboardingTracking} />
          {DOTS.map(({ size, style }) => (
            <View key={size} style={[styles.dot, style]}>
              <Ionicons name="ellipse" size={size} color={colors.onboardingTracking} />
            </View>
          ))}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[stepText.words, fadeShift(words, 30)]}>
        <Text style={[stepText.title, { color: colors.text }]} accessibilityRole="header">
          Personalized Experience
        </Text>
        <Text style={[stepText.text, { color: colors.textPrimary }]}>
          Allow tracking to help us show you more relevant ads and improve your selvora experience.
        </Text>
        <View style={styles.benefits}>
          {BENEFITS.map((benefit) => (
            <View key={benefit.icon} style={styles.benefit}>
              <View
                style={[styles.benefitIcon, { backgroundColor: colors.onboardingTrackingTint }]}
              >
                <Ionicons name={benefit.icon} size={20} color={colors.onboardingTracking} />
              </View>
              <View style={styles.benefitWords}>
                <Text style={[styles.benefitTitle, { color: colors.text }]}>{benefit.title}</Text>
                <Text style={[styles.benefitLine, { color: colors.textPrimary }]}>
                  {benefit.line}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </Animated.View>
    </StepScreen>
  );
}

/**
 * The radius of 64 is half of 128, which makes the square a circle. The dots are placed absolutely
 * against that circle, so their offsets in `DOTS` depend on its size. `benefitWords` takes the
 * width left beside the 44-point icon, so a long line wraps there and does not run past the edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute' },
  benefits: { marginTop: spacing.base, gap: spacing.base, alignSelf: 'stretch' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  benefitIcon: {
    width: 44,
    height: 44,
    borderRadius: spacing.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitWords: { flex: 1, gap: 2 },
  benefitTitle: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: 16,
  },
  benefitLine: { fontFamily: fonts.family.regular, fontSize: 14 },
  note: { fontFamily: fonts.family.regular, fontSize: 13, textAlign: 'center' },
});
