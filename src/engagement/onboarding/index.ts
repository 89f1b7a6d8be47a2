export { OnboardingStack } from './OnboardingStack';
export type { OnboardingRouteName, OnboardingStackParamList } from './onboardingFlow';
