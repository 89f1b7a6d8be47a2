/*
 * Shows the entry choices and turns each into a change of account state followed by navigation. A
 * social press runs one provider at a time, stores the returned user and then leaves; Skip
 * switches to guest mode and leaves; the other two links only navigate. The screen is registered
 * under two kinds of route, and the route name decides both the target names and the way out.
 * State is always changed before navigating, so the next screen finds the account already set.
 * Repeated logo taps open a separate demo dialog, whose success reloads the listings and resets to
 * the main tabs.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { SocialProvider, SocialSignInResult } from '@/accounts';
import { storeSignIn, useAuthStore, userRecordFromSocialLogin } from '@/accounts';
import { appLogo } from '@/assets/images';
import { useListingsStore } from '@/catalogue';
import { useDemoStore } from '@/demo';
import { InfluencerAuthModal } from '@/demo/components';
import { Button, FadeIn, ThemedScreen } from '@/foundation/controls';
import { logger } from '@/foundation/logger';
import { firestoreManager } from '@/foundation/remoteSettings';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { failureText } from '../answers';
import { firebaseAuthService, initializeGoogleSignIn } from '../../socialSignIn';
import { AccountBanner } from '../components/AccountBanner';
import { LinkRow } from '../components/LinkRow';
import { isAuthStackAlone, resetRootToMain } from '../navigationRules';
import { SocialButton } from './SocialButton';
import type { SocialButtonProps } from './SocialButton';
import { useWelcomeMotion } from './useWelcomeMotion';
import {
  INITIAL_LOGO_TAPS,
  PROVIDER_FAILURE_TEXT,
  registerLogoTap,
  shouldReportSocialError,
} from './welcomeRules';

/**
 * Caps the system's font scaling for the texts it is spread into: the brand at size 40 grows to 48
 * at most, which keeps the layout together under large text settings.
 */
const SCALED = { maxFontSizeMultiplier: 1.2 } as const;
/**
 * Read once when the module loads, as the platform cannot change while the app runs.
 */
const SHOWS_APPLE = Platform.OS === 'ios';

/** The providers' buttons in their order and brand colours; Apple's only on iOS. */
function socialButtons(colors: ThemeColors) {
  // The satisfies clause checks each entry against the button's props while keeping the provider
  // names as literals, so they can be passed on as SocialProvider. The three omitted props depend
  // on the running sign-in and are added at render.
  const buttons = [
    {
      provider: 'apple',
      label: 'Continue with Apple',
      glyph: 'logo-apple',
      glyphColour: colors.appleButtonText,
      background: colors.appleButton,
      foreground: colors.appleButtonText,
    },
    {
      provider: 'google',
      label: 'Continue with Google',
      glyph: 'logo-google',
      glyphColour: colors.googleGlyph,
      background: colors.surface,
      foreground: colors.text,
      border: colors.border,
    },
    {
      provider: 'facebook',
      label: 'Continue with Facebook',
      glyph: 'logo-facebook',
      glyphColour: colors.facebookButtonText,
      background: colors.facebookButton,
      foreground: colors.facebookButtonText,
    },
  ] as const satisfies readonly (Omit<SocialButtonProps, 'isRunning' | 'disabled' | 'onPress'> & {
    provider: SocialProvider;
  })[];
  // On iOS the first condition keeps all three buttons; elsewhere Google and Facebook remain.
  return buttons.filter((button) => SHOWS_APPLE || button.provider !== 'apple');
}

export type WelcomeScreenProps = {
  /** Replaces the screen's own navigation after Skip. */
  onSkip?: () => void;
  /** Replaces the screen's own navigation after a social sign-in has been stored. */
  onLoginSuccess?: () => void;
};

/** The door into an account: social sign-in, guest mode, sign-up and log-in. */
export function WelcomeScreen({ onSkip, onLoginSuccess }: WelcomeScreenProps = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Decides between two sets of route names: AuthSignUp and AuthSignIn for AuthWelcome, SignUp and
  // SignIn for any other name. It also decides how Skip and a sign-in leave the screen, so
  // renaming the route means changing this text too.
  const isRootRoute = route.name === 'AuthWelcome';
  const { colors } = useTheme();
  const loginAsGuest = useAuthStore((state) => state.loginAsGuest);
  const { logoStyle, pulseStyle } = useWelcomeMotion();

  // One value serves as the busy flag and as the choice of which button shows progress. Null means
  // that no sign-in is running.
  const [runningProvider, setRunningProvider] = useState<SocialProvider | null>(null);
  const [isDemoDialogShown, setIsDemoDialogShown] = useState(false);
  // A ref, because counting taps needs no new render and each tap must see the count left by the
  // one before it, even when no render came between.
  const logoTaps = useRef(INITIAL_LOGO_TAPS);
  const isBusy = runningProvider !== null;

  // Starting from a resolved promise turns a synchronous throw of the setup into a rejection,
  // which is then dropped. The screen therefore still renders when the Google kit cannot be set
  // up.
  useEffect(() => {
    void Promise.resolve()
      .then(initializeGoogleSignIn)
      .catch(() => undefined);
  }, []);

  /** After guest mode or a sign-in on the auth stack with nothing beneath it, the tabs are the way on. */
  const leaveAuthStackIfAlone = () => {
    // Does nothing on the AuthWelcome route, whose handlers choose their own way out.
    if (!isRootRoute && isAuthStackAlone(navigation)) resetRootToMain(navigation);
  };

  const handleSkip = () => {
    // Guest mode is set before any navigation and also when onSkip takes over, so the callback
    // replaces only the leaving, not the state change.
    loginAsGuest();
    if (onSkip) {
      onSkip();
    } else if (isRootRoute) {
      // With no screen beneath, going back has no target, so the root is reset to the main tabs
      // instead.
      if (navigation.canGoBack()) navigation.goBack();
      else resetRootToMain(navigation);
    } else {
      leaveAuthStackIfAlone();
    }
  };

  const handleSocialLoginResult = (result: SocialSignInResult) => {
    // Both parts are needed, because the record is built from the user. A success without a user
    // falls through to the error check below, which stays silent if there is no error text.
    if (result.success && result.user) {
      // The stored sign-in and the store's state, without the device upload or profile refresh of an e-mail
      // sign-in: the social sign-in has already registered the push token.
      storeSignIn(userRecordFromSocialLogin(result.user));
      if (onLoginSuccess) {
        onLoginSuccess();
      } else if (isRootRoute) {
        // The timer runs after this handler has returned and signInWith has cleared the running
        // provider, so the busy layer is already being taken down when the screen goes back. The
        // sign-in is stored before the timer starts and does not depend on it.
        setTimeout(() => {
          try {
            navigation.goBack();
          } catch {
            // Signed in either way; staying here is harmless.
          }
        }, 100);
      } else {
        leaveAuthStackIfAlone();
      }
      return;
    }
    // "Login cancelled", an empty text and undefined show nothing, while "Email permission is
    // required" is shown word for word. The check also narrows the error to a string for the
    // alert.
    if (shouldReportSocialError(result.error)) appAlert.alert('Error', result.error);
  };

  const signInWith = async (provider: SocialProvider) => {
    // A press during a running sign-in is dropped, so two provider dialogs do not compete for the
    // same result.
    if (isBusy) return;
    setRunningProvider(provider);
    try {
      // The service reports provider failures as results with success false, so those are handled
      // by handleSocialLoginResult. The catch below mainly covers a throw while the result is
      // stored or the screen is left. The awaits must stay inside the try, or a rejection would
      // pass it by.
      const result =
        provider === 'apple'
          ? await firebaseAuthService.signInWithApple()
          : provider === 'google'
            ? await firebaseAuthService.signInWithGoogle()
            : await firebaseAuthService.signInWithFacebook();
      handleSocialLoginResult(result);
    } catch (error) {
      appAlert.alert('Error', failureText(error, PROVIDER_FAILURE_TEXT[provider]));
    } finally {
      // Runs after success, failure and cancellation alike. Without it the overlay would stay up
      // and the buttons would remain disabled.
      setRunningProvider(null);
    }
  };

  const handleSignupPress = () => {
    // Asked at each press rather than at render, so a remote change of the switch counts even if
    // the screen has not rendered since.
    if (!firestoreManager.isRegistrationEnabled()) {
      appAlert.alert('Registration Disabled', firestoreManager.getRegistrationDisabledMessage(), [
        { text: 'OK' },
      ]);
      return;
    }
    navigation.navigate(isRootRoute ? 'AuthSignUp' : 'SignUp');
  };

  const handleLoginPress = () => navigation.navigate(isRootRoute ? 'AuthSignIn' : 'SignIn');

  const handleLogoTap = () => {
    // registerLogoTap changes nothing itself; it returns the next state, and the ref must be
    // updated for the run to go on. On the fifth tap of a run the returned count is 0, so closing
    // the dialog and tapping once does not reopen it.
    const next = registerLogoTap(logoTaps.current, Date.now());
    logoTaps.current = { count: next.count, lastTapAt: next.lastTapAt };
    if (next.opensDialog) setIsDemoDialogShown(true);
  };

  const handleDemoModeSuccess = () => {
    setIsDemoDialogShown(false);
    // The old listings are removed before the tabs come up, so these do not start with entries
    // loaded before demo mode.
    useListingsStore.getState().clearListings();
    // The fetch waits 100 ms and reads the demo store only then, through getState, so it sees the
    // state at that moment and not a value captured by this render. It uses stores alone and needs
    // nothing of this screen, which the reset below may have removed by then.
    setTimeout(() => {
      const { isDemoMode, demoListings } = useDemoStore.getState();
      logger.log('[WelcomeScreen] Fetching demo listings...');
      logger.log('[WelcomeScreen] isDemoMode:', isDemoMode);
      logger.log('[WelcomeScreen] demoListings count:', demoListings.length);
      void useListingsStore.getState().fetchListings();
    }, 100);
    // Runs at once, ahead of the delayed fetch above.
    resetRootToMain(navigation);
  };

  // The busy layer follows the scroll content and the banner, so it is drawn over both and takes
  // the touches meant for them, including those on the logo, which has no disabled state of its
  // own. The button list is built on each render because its colours follow the theme.
  return (
    <ThemedScreen edges={['top', 'bottom']} style={{ backgroundColor: colors.background }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.topRow}>
          <Pressable
            onPress={handleSkip}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            hitSlop={spacing.hitSlop}
            style={styles.skip}
          >
            <Text {...SCALED} style={[styles.skipText, { color: colors.textSecondary }]}>
              Skip
            </Text>
            <Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />
          </Pressable>
        </View>

        <FadeIn duration={500} style={styles.hero}>
          <Pressable
            onPress={handleLogoTap}
            accessibilityRole="image"
            accessibilityLabel="Selvora logo"
            style={styles.logoTarget}
          >
            <Animated.View style={logoStyle}>
              <Image
                source={appLogo}
                style={styles.logo}
                contentFit="contain"
                accessibilityLabel=""
              />
            </Animated.View>
          </Pressable>
          <Text {...SCALED} style={[styles.kicker, { color: colors.textSecondary }]}>
            Welcome to
          </Text>
          <Text
            {...SCALED}
            style={[styles.brand, { color: colors.brandText }]}
            accessibilityRole="header"
          >
            Selvora
          </Text>
        </FadeIn>

        <FadeIn delay={200}>
          <Text {...SCALED} style={[styles.subtitle, { color: colors.textSecondary }]}>
            {'Buy and sell locally with ease.\nFind great deals near you!'}
          </Text>
        </FadeIn>

        <FadeIn delay={400}>
          {socialButtons(colors).map((button) => (
            <SocialButton
              key={button.provider}
              {...button}
              isRunning={runningProvider === button.provider}
              disabled={isBusy}
              onPress={() => void signInWith(button.provider)}
            />
          ))}

          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.border }]} />
            <Text {...SCALED} style={[styles.or, { color: colors.textSecondary }]}>
              or
            </Text>
            <View style={[styles.line, { backgroundColor: colors.border }]} />
          </View>

          <Animated.View style={pulseStyle}>
            <Button
              title="Create Account"
              onPress={handleSignupPress}
              disabled={isBusy}
              size="large"
              icon={<Ionicons name="arrow-forward" size={20} color={colors.onBrand} />}
            />
          </Animated.View>
        </FadeIn>

        <FadeIn delay={600}>
          <LinkRow
            text="Already have an account?"
            link="Log In"
            onPress={handleLoginPress}
            colors={colors}
            disabled={isBusy}
            maxFontSizeMultiplier={SCALED.maxFontSizeMultiplier}
          />
        </FadeIn>
      </ScrollView>

      <AccountBanner placement="welcome_screen" colors={colors} />

      {isBusy ? (
        <View
          style={[StyleSheet.absoluteFill, styles.busyLayer, { backgroundColor: colors.overlay }]}
        >
          <View style={[styles.busyBox, { backgroundColor: colors.surface }]}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
            <Text {...SCALED} style={[styles.busyText, { color: colors.text }]}>
              Signing in...
            </Text>
          </View>
        </View>
      ) : null}

      <InfluencerAuthModal
        visible={isDemoDialogShown}
        onClose={() => setIsDemoDialogShown(false)}
        onSuccess={handleDemoModeSuccess}
      />
    </ThemedScreen>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default WelcomeScreen;

/**
 * Holds sizes and spacing only; colours are added at render so that they follow the theme. The
 * busy layer's style merely centres its box and relies on absoluteFill, set beside it, to cover
 * the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  skip: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 2 },
  skipText: {
    fontSize: fonts.size.md,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  hero: { alignItems: 'center', marginTop: spacing.base },
  logoTarget: { padding: spacing.sm },
  logo: { width: 96, height: 96 },
  kicker: { fontFamily: fonts.family.regular, fontSize: fonts.size.lg, marginTop: spacing.base },
  brand: {
    fontSize: 40,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    letterSpacing: 0.5,
  },
  subtitle: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.xxl,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  busyLayer: { alignItems: 'center', justifyContent: 'center' },
  busyBox: {
    alignItems: 'center',
    padding: spacing.xl,
    borderRadius: spacing.borderRadius.xl,
    gap: spacing.md,
  },
  busyText: { fontSize: fonts.size.md, fontFamily: fonts.family.medium },
});
