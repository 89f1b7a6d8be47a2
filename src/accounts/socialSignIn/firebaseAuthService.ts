/*
 * Runs a provider's step, sends the resulting profile to the backend and folds each outcome into
 * one result object. Cancellation, refusal and thrown errors all come back as success false with a
 * text, so the caller needs a single path.
 */
import { isTextTrue } from '../api/answerRules';
import { failureMessage } from '../api/failures';
import { signInWithApple } from './apple';
import { signInWithFacebook } from './facebook';
import { signInWithGoogle } from './google';
import { socialLoginAPI } from './socialLoginApi';
import type { SocialProfile, SocialProvider, SocialSignInResult } from './types';

/**
 * Used only when the caught failure yields no message of its own.
 */
const PROVIDER_FAILURE: Record<SocialProvider, string> = {
  facebook: 'Facebook login failed',
  google: 'Google login failed',
  apple: 'Apple login failed',
};

async function signInThrough(
  provider: SocialProvider,
  providerStep: () => Promise<SocialProfile | null>,
): Promise<SocialSignInResult> {
  try {
    const profile = await providerStep();
    // The word "cancelled" matters: shouldReportSocialError looks for it to stay silent, so
    // another wording would raise an alert.
    if (profile === null) return { success: false, error: 'Login cancelled' };
    const answer = await socialLoginAPI(profile);
    const success = isTextTrue(answer);
    const message =
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
    // The token is the provider's user id, not an access token. A refused login has a null user
    // and the backend's message, or "Login failed" if that is empty.
    return {
      success,
      user: success ? answer : null,
      provider,
      token: profile.id,
      ...(success ? {} : { error: message ?? 'Login failed' }),
    };
  } catch (failure) {
    return { success: false, error: failureMessage(failure) ?? PROVIDER_FAILURE[provider] };
  }
}

/** The social sign-ins the welcome screen offers; each never throws. */
export const firebaseAuthService = {
  signInWithFacebook: () => signInThrough('facebook', signInWithFacebook),
  signInWithGoogle: () => signInThrough('google', signInWithGoogle),
  signInWithApple: () => signInThrough('apple', signInWithApple),
};
