export { useAuthStore, storeSignIn } from './store/useAuthStore';
export type { AuthState } from './store/useAuthStore';
export { splitFullName, userRecordFromLogin, userRecordFromSocialLogin } from './store/userRecord';
export type { UserRecord } from './types';

export { authApi } from './api/authApi';
export type { AuthApi } from './api/authApi';
export {
  deleteAccount,
  getAdminSettings,
  getProfileInfo,
  logoutUser,
  removeDeviceToken,
} from './api/accountApi';
export {
  changePasswordOutcome,
  isAccountDeleted,
  isEmailTaken,
  isOtpVerified,
  isPasswordChanged,
  isResetLinkSent,
  isSignInAccepted,
  isSignUpRefused,
  isTextTrue,
} from './api/answerRules';
export { failureBodyMessage, failureMessage } from './api/failures';
export type {
  AdminSettingsAnswer,
  CheckEmailAnswer,
  LoginAnswer,
  LoginCredentials,
  ProfileAnswer,
  ProfileResult,
  RegistrationForm,
  SignUpAnswer,
  SocialLoginInput,
  VerifyOtpAnswer,
} from './api/types';

export {
  ensureDeviceTokenRegistered,
  registerDeviceToken,
  saveDeviceInfo,
  saveDeviceInfoAndToken,
  unregisterDeviceToken,
  updateDeviceToken,
} from './device/deviceRegistration';
export { collectDeviceInfo } from './device/collectDeviceInfo';
export type { DeviceInfo } from './device/types';

// Only the start-up's set-up: the sign-in flows themselves belong to the account screens, which take them from
// './socialSignIn'.
export { initializeGoogleSignIn } from './socialSignIn/google';
export type { SocialProfile, SocialProvider, SocialSignInResult } from './socialSignIn';
