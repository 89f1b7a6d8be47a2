/*
 * Shows the step that asks for the location and ends onboarding. The button runs `enableLocation`
 * through `useBusyAction`: it requests permission, saves the current place if allowed, and then
 * calls `completeOnboarding` from the context. There is no navigation call here, since leaving the
 * flow is left to that callback, which is reached after a refusal or a failure too.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

// The context module alone: the navigation index also loads the root navigator, which renders this stack.
import { useOnboarding } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { EntranceStep } from '../components/animations';
import { fadeShift, grow, useEntrance, usePulse } from '../components/animations';
import { BenefitItem } from '../components/BenefitItem';
import type { IconName } from '../components/OnboardingButton';
import { StepFooter } from '../components/StepFooter';
import { StepScreen } from '../components/StepScreen';
import { stepText } from '../components/stepText';
import { locationStepServices } from '../onboardingServices';
import { enableLocation } from '../stepActions';
import { useBusyAction } from '../useBusyAction';

/** Pin (a spring), title, text with card and note, button; 100 ms apart. */
const ENTRANCE: readonly EntranceStep[] = [
  { spring: { tension: 50, friction: 7 } },
  { duration: 500 },
  { duration: 500 },
  { duration: 500 },
];
const STAGGER_MS = 100;

/**
 * `icon` doubles as the React key of its row and must stay unique in the list.
 */
export const LOCATION_BENEFITS: readonly { icon: IconName; text: string }[] = [
  { icon: 'navigate-outline', text: 'Find nearby items and sellers' },
  { icon: 'filter-outline', text: 'Filter listings by distance' },
  { icon: 'sparkles-outline', text: 'Get personalized recommendations' },
];

/**
 * Draws the pin, the texts and the benefits card, and hands the context's callback on to the
 * step's logic.
 */
export function LocationPermissionScreen() {
  const { completeOnboarding } = useOnboarding();
  const { colors } = useTheme();
  // Taken in the order of `ENTRANCE`. `body` drives three blocks, the text, the card and the
  // privacy note, so these appear together though they are separate views.
  const [pin, title, body, footer] = useEntrance(ENTRANCE, STAGGER_MS);
  const pulse = usePulse();
  // Memoised because `run` depends on the identity of its action; without `useCallback` each
  // render would produce a new `run`. It changes only when the context supplies another
  // `completeOnboarding`, so a tap does not call an outdated one.
  const handleEnableLocation = useCallback(
    () => enableLocation(locationStepServices(completeOnboarding)),
    [completeOnboarding],
  );
  // The boolean from `run` is not needed here: the action itself completes onboarding, and a
  // second tap during a run returns before it reaches the action.
  const { isBusy, run } = useBusyAction(handleEnableLocation);

  // Entrance and pulse both scale the pin, so the two values are multiplied into one: with the
  // entrance at 0.8 and the pulse at 1.05, the pin is drawn at 0.84. The product stays animated,
  // so the pulse goes on after the entrance has ended.
  return (
    <StepScreen
      footer={
        <StepFooter
          entrance={footer}
          rise={50}
          button={{
            title: 'Enable Location',
            icon: 'location',
            color: colors.primaryStrong,
            busy: isBusy,
            pressEffect: 'dim',
            // Discards the promise; the end of the run reaches the button through `isBusy`.
            onPress: () => void run(),
          }}
        />
      }
    >
      <Animated.View
        style={{ opacity: pin, transform: [{ scale: Animated.multiply(grow(pin, 0.5), pulse) }] }}
      >
        <View style={[styles.ring, styles.outerRing, { borderColor: colors.onboardingRingOuter }]}>
          <View
            style={[styles.ring, styles.innerRing, { borderColor: colors.onboardingRingInner }]}
          >
            <View style={[styles.tint, { backgroundColor: colors.brandTint }]}>
              <View style={[styles.core, { backgroundColor: colors.surface }]}>
                <Ionicons name="location" size={40} color={colors.primary} />
              </View>
            </View>
          </View>
        </View>
      </Animated.View>
      <Animated.View style={[styles.block, fadeShift(title, 20)]}>
        <Text style={[stepText.title, { color: colors.text }]} accessibilityRole="header">
          Enable Location
        </Text>
      </Animated.View>
      <Animated.View style={[styles.block, fadeShift(body, 20)]}>
        <Text style={[stepText.text, { color: colors.textPrimary }]}>
          Discover items near you and see relevant listings in your area
        </Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderColor: colors.border },
          fadeShift(body, 30),
        ]}
      >
        {LOCATION_BENEFITS.map(({ icon, text }, index) => (
          <BenefitItem key={icon} icon={icon} text={text} index={index} colors={colors} />
        ))}
      </Animated.View>
      <Animated.View style={[styles.privacy, { opacity: body }]}>
        <Ionicons name="shield-checkmark" size={16} color={colors.textSecondary} />
        <Text style={[styles.privacyText, { color: colors.textSecondary }]}>
          Your location is only used to show nearby listings. We never share your exact location.
        </Text>
      </Animated.View>
    </StepScreen>
  );
}

/**
 * Each radius is half its width, which gives full circles. From ring to ring to tint the size
 * falls by 28 (168, 140, 112), leaving 14 points between edges on every side; the core of 72
 * leaves 20. To resize one, change its width, height and radius together. `privacyText` fills the
 * rest of its row so that the note wraps beside the shield.
 */
const styles = StyleSheet.create({
  // Thin brand-coloured rings at low opacity (hex alpha), the outer one fainter.
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  outerRing: { width: 168, height: 168, borderRadius: 84 },
  innerRing: { width: 140, height: 140, borderRadius: 70 },
  tint: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: spacing.lg, alignSelf: 'stretch', alignItems: 'center' },
  card: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: spacing.borderRadius.xl,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  privacy: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    alignSelf: 'stretch',
  },
  privacyText: { flex: 1, fontFamily: fonts.family.regular, fontSize: 13, lineHeight: 18 },
});
