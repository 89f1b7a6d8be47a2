/*
 * Shows the welcome screen and, while the user reads it, checks in the background which
 * permissions are already settled. The result goes into state, and "Get Started" turns it into an
 * action: open a certain step, or complete onboarding at once when no step is to be opened. The
 * button does not wait for the check; it uses whatever result is in state at the tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appLogo } from '@/assets/images';
// The context module alone: the navigation index also loads the root navigator, which renders this stack.
import { useOnboarding } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { EntranceStep } from '../components/animations';
import { fadeShift, grow, useEntrance } from '../components/animations';
import { OnboardingIllustration } from '../components/OnboardingIllustration';
import { StepFooter } from '../components/StepFooter';
import { StepScreen } from '../components/StepScreen';
import type { OnboardingStackParamList, PreCheckResult } from '../onboardingFlow';
import { getStartedAction, INITIAL_PRE_CHECK, runPermissionPreCheck } from '../onboardingFlow';
import { preCheckServices } from '../onboardingServices';

/** Logo, picture, words, then the button and dots, 150 ms apart. */
const ENTRANCE: readonly EntranceStep[] = [
  { duration: 600 },
  { duration: 700 },
  { duration: 600 },
  { duration: 500 },
];
const STAGGER_MS = 150;
/** Keeps the picture phone-sized in a wide browser window. */
const MAX_PICTURE_WINDOW = 560;

/**
 * Holds the result of the permission check between the effect that obtains it and the button that
 * uses it, and lays out the animated blocks.
 */
export function OnboardingScreen() {
  const { completeOnboarding } = useOnboarding();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { colors } = useTheme();
  // Follows the window up to the limit. At 390 the picture is 342 by 312; at 1200 the width counts
  // as 560, which gives 512 by 448. The hook reads the size anew on rotation or resizing.
  const windowWidth = Math.min(useWindowDimensions().width, MAX_PICTURE_WINDOW);
  const [preCheck, setPreCheck] = useState<PreCheckResult>(INITIAL_PRE_CHECK);
  // In the order of `ENTRANCE`; a new entry there needs its name at the same place here.
  const [logo, picture, words, footer] = useEntrance(ENTRANCE, STAGGER_MS);

  // Once per welcome screen; until it answers, "Get Started" opens the first step.
  useEffect(() => {
    // Belongs to this one run of the effect, so its cleanup silences only the check started with
    // it.
    let isMounted = true;
    const checkAllPermissions = async () => {
      const result = await runPermissionPreCheck(preCheckServices());
      // The check may answer after the user has moved on, and a result that arrives after
      // unmounting is dropped.
      if (isMounted) setPreCheck(result);
    };
    void checkAllPermissions();
    return () => {
      isMounted = false;
    };
  }, []);

  // Works out the action at the tap and not in advance, so it follows the latest render's
  // `preCheck`. Any kind other than `open` completes onboarding without showing a further step.
  const handleNext = () => {
    const action = getStartedAction(preCheck);
    if (action.kind === 'open') navigation.navigate(action.step);
    else completeOnboarding();
  };

  // Logo and picture combine a shift and a scale in a single `transform` array, as a second
  // `transform` in the style would replace the first. The logo comes from 30 points above and the
  // picture from 50 below, so they move towards each other.
  return (
    <StepScreen
      footer={
        <StepFooter
          entrance={footer}
          rise={30}
          motion="button"
          gap={spacing.lg}
          dotIndex={0}
          button={{
            title: 'Get Started',
            icon: 'arrow-forward',
            iconPlacement: 'after',
            color: colors.primaryStrong,
            onPress: handleNext,
          }}
        />
      }
    >
      <Animated.View
        style={{
          opacity: logo,
          transform: [
            { translateY: logo.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) },
            { scale: grow(logo, 0.8) },
          ],
        }}
      >
        <Image
          source={appLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Selvora logo"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.picture,
          {
            opacity: picture,
            transform: [
              { translateY: picture.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
              { scale: grow(picture, 0.9) },
            ],
          },
        ]}
      >
        <OnboardingIllustration
          width={windowWidth - 48}
          height={windowWidth * 0.8}
          brand={colors.primary}
          tint={colors.brandTint}
          surface={colors.surface}
        />
      </Animated.View>
      <Animated.View style={[styles.words, fadeShift(words, 30)]}>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Buy and sell from your neighbourhood with Selvora
        </Text>
        <Text style={[styles.subtitle, { color: colors.textPrimary }]}>
          Discover amazing deals near you and connect with local sellers
        </Text>
      </Animated.View>
    </StepScreen>
  );
}

/**
 * The logo's box is fixed at 80 by 80, and `contentFit="contain"` fits the image inside it without
 * distortion. The picture has no size here, since its width and height follow the window.
 */
const styles = StyleSheet.create({
  logo: { width: 80, height: 80 },
  picture: { marginTop: spacing.xl },
  words: { marginTop: spacing.xl, alignItems: 'center', gap: spacing.md },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 26,
    lineHeight: 34,
    textAlign: 'center',
  },
  subtitle: { fontFamily: fonts.family.regular, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
