export { firebaseAuthService } from './firebaseAuthService';
export { initializeGoogleSignIn, signInWithGoogle } from './google';
export { fetchFacebookUserData, signInWithFacebook } from './facebook';
export { signInWithApple } from './apple';
export type { AppleNameCache } from './apple';
export { socialLoginAPI, socialLoginBody } from './socialLoginApi';
export { SOCIAL_STORAGE_KEYS } from './socialStorageKeys';
export type {
  ProviderCredential,
  SocialProfile,
  SocialProvider,
  SocialSignInResult,
} from './types';
