/*
 * Holds the splash up while start-up runs, then shows onboarding or the main routes inside the
 * navigation container. Start-up reports first whether onboarding is due and then, at its end, any
 * notification the app was launched with; only then does it count as ready, which lets the splash
 * gate finish. That notification is kept in state until both splash and onboarding are gone.
 * Onboarding ends through one function, called by its screens through the context or by a sign-in.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuthStore } from '@/accounts';
import type { PushMessage } from '@/engagement';
import {
  handleBackgroundNotification,
  handleForegroundNotification,
  handleInitialNotification,
  registerForegroundNotificationListener,
  registerNotificationOpenedListener,
  setNavigationRef,
} from '@/engagement';
import { STORAGE_KEYS } from '@/foundation/config';
import { SplashScreen } from '@/foundation/splash';
import { storageHelper } from '@/foundation/storage';
import { useTheme } from '@/foundation/theme';
import { markFirstScreenShown } from '@/foundation/splash/firstScreen';

import { DeepLinkConfig } from './linking';
import { buildNavigationTheme } from './navigationTheme';
import type { OnboardingContextValue } from './OnboardingContext';
import { OnboardingContext } from './OnboardingContext';
import { RootStack } from './RootStack';
import { preloadOnboarding } from './rootScreens';
import { focusCurrentScreen } from '@/platform/focus';

import { runStartup } from './startup';
import { startupSteps } from './startupSteps';
import type { RootStackParamList } from './types';
import { useDeferredDelivery, useSplashGate } from './useStartupTimers';

function storeOnboardingCompleted() {
  try {
    storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
  } catch {
    // The main routes still open; onboarding comes back at the next start.
  }
}

/** The top of the navigation tree: start-up behind the splash, then onboarding or the main routes. */
export function RootNavigator() {
  const { isDark, colors } = useTheme();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [ready, setReady] = useState(false);
  const [pendingNotification, setPendingNotification] = useState<PushMessage | null>(null);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { showSplash, handleSplashFinish } = useSplashGate(ready);
  useEffect(() => {
    // An effect runs after the render without the splash has been committed, so the mark is not
    // set too early.
    if (!showSplash) markFirstScreenShown();
  }, [showSplash]);

  useEffect(() => {
    let isMounted = true;
    void runStartup(startupSteps, (show) => {
      // Starts loading the onboarding screens while the splash still covers the wait.
      if (show) preloadOnboarding();
      if (isMounted) setShowOnboarding(show);
    }).then(({ pendingNotification: message }) => {
      // Start-up cannot be cancelled, so a late result is dropped once the component is gone.
      if (!isMounted) return;
      setPendingNotification(message);
      setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    // Registered once on mount, so messages are also heard during the splash and onboarding.
    const removeOpened = registerNotificationOpenedListener(handleBackgroundNotification);
    const removeForeground = registerForegroundNotificationListener(handleForegroundNotification);
    return () => {
      removeOpened();
      removeForeground();
    };
  }, []);

  const completeOnboarding = useCallback(() => {
    storeOnboardingCompleted();
    setShowOnboarding(false);
  }, []);

  // A sign-in while onboarding is shown (a restored one included) completes onboarding.
  useEffect(() => {
    // Both values are watched because either may come last: a restored sign-in can precede the
    // onboarding answer. Completing sets showOnboarding to false, so this does not repeat.
    if (isAuthenticated && showOnboarding) completeOnboarding();
  }, [isAuthenticated, showOnboarding, completeOnboarding]);

  const deliverLaunchNotification = useCallback((message: PushMessage) => {
    // Cleared first, so the same message is not left pending for another delivery.
    setPendingNotification(null);
    handleInitialNotification(message);
  }, []);
  useDeferredDelivery(
    pendingNotification,
    !showSplash && !showOnboarding,
    deliverLaunchNotification,
  );

  const handleNavigationReady = useCallback(() => {
    // The ref is handed over only once the container is ready, since navigating through it earlier
    // would have no effect.
    setNavigationRef(navigationRef);
  }, [navigationRef]);

  const onboardingValue = useMemo<OnboardingContextValue>(
    () => ({ completeOnboarding }),
    [completeOnboarding],
  );
  // Rebuilt only when the theme changes, so other renders do not give the container a new theme
  // object.
  const navigationTheme = useMemo(() => buildNavigationTheme(isDark, colors), [isDark, colors]);

  // Must stay below all the hooks, which have to run in the same order on every render. Until the
  // splash ends no navigation container exists.
  if (showSplash) return <SplashScreen onFinish={handleSplashFinish} />;

  return (
    <OnboardingContext.Provider value={onboardingValue}>
      <NavigationContainer
        ref={navigationRef}
        linking={DeepLinkConfig}
        theme={navigationTheme}
        onReady={handleNavigationReady}
        onStateChange={focusCurrentScreen}
      >
        <RootStack showOnboarding={showOnboarding} />
      </NavigationContainer>
    </OnboardingContext.Provider>
  );
}
