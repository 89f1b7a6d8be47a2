import { api, ENDPOINTS } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';

import { registrationBody } from './registrationBody';
import type {
  CheckEmailAnswer,
  LoginAnswer,
  LoginCredentials,
  RegistrationForm,
  SignUpAnswer,
  SocialLoginInput,
  VerifyOtpAnswer,
} from './types';

/**
 * The account actions of the backend. Each returns the answer as the backend sent it, refusals included (callers
 * judge them with the rules of answerRules.ts), and lets a failed request reject.
 */
export const authApi = {
  login: ({ email, password }: LoginCredentials) =>
    api.post<LoginAnswer>(ENDPOINTS.AUTH.LOGIN, { password, email }),

  /** "signup", not the action table's "register"; no screen sends it. */
  register: (form: RegistrationForm) => api.post<ApiAnswer>('signup', registrationBody(form)),

  /** Creates the account and e-mails it a six-digit code. */
  registerWithOtp: (form: RegistrationForm) =>
    api.post<SignUpAnswer>('signup-with-otp', registrationBody(form)),

  verifyOtp: (email: string, otp: string) =>
    api.post<VerifyOtpAnswer>('verify-otp', { email, otp }),

  resendOtp: (email: string) => api.post<ApiAnswer>('resend-otp', { email }),

  checkEmail: (email: string) => api.post<CheckEmailAnswer>('checkemail', { email }),

  checkUsername: (userName: string) =>
    api.post<ApiAnswer>('checkusername', { user_name: userName }),

  forgotPassword: (email: string) => api.post<ApiAnswer>(ENDPOINTS.AUTH.FORGOT_PASSWORD, { email }),

  resendVerificationEmail: (email: string) => api.post<ApiAnswer>('resendverification', { email }),

  logout: () => api.post<ApiAnswer>(ENDPOINTS.AUTH.LOGOUT, {}),

  /** "socialLogin" through the request client; the sign-in screens use the direct "sociallogin" instead. */
  socialLogin: (input: SocialLoginInput) =>
    api.post<LoginAnswer>(ENDPOINTS.AUTH.SOCIAL_LOGIN, {
      type: input.provider ?? '',
      id: input.accessToken ?? '',
      first_name: input.firstName ?? '',
      last_name: input.lastName ?? '',
      email: input.email ?? '',
      image_url: input.profileImage ?? '',
    }),

  phoneAuth: ({ phone, verificationCode }: { phone: string; verificationCode: string }) =>
    api.post<ApiAnswer>('phoneAuth', { phone_number: phone, verification_code: verificationCode }),

  refreshToken: (refreshToken: string) =>
    api.post<ApiAnswer>('refreshToken', { refresh_token: refreshToken }),

  /**
   * Both passwords exactly as typed, in the ordinary form encoding (the request client escapes only a field named
   * `password` its own way). Judge the answer with `isPasswordChanged` / `changePasswordOutcome`.
   */
  changePassword: ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
    api.post<unknown>(ENDPOINTS.AUTH.CHANGE_PASSWORD, {
      old_password: oldPassword,
      new_password: newPassword,
    }),
};

export type AuthApi = typeof authApi;
