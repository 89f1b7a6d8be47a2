export { AuthNavigator, ForgotPasswordScreen, PhoneAuthScreen } from './AuthNavigator';
export { WelcomeScreen } from './welcome/WelcomeScreen';
export type { WelcomeScreenProps } from './welcome/WelcomeScreen';
export { SignInScreen } from './signIn/SignInScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
export { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
export { validateEmail } from './validateEmail';
export { getBannerAdUnitId } from './bannerRules';
