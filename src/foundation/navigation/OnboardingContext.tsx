import { createContext, useContext } from 'react';

export type OnboardingContextValue = {
  /** Marks onboarding done for good and shows the main routes. */
  completeOnboarding: () => void;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used within OnboardingContext.Provider');
  return value;
}
