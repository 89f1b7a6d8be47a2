export { SplashScreen, SPLASH_TIMEOUT_MS } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { splashBoxSide } from './splashBox';
