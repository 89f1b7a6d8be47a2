/**
 * The orderings of signing out and of deleting the account, shared by the profile menu and the settings
 * screen. Each step is passed in, so the order itself is what these functions decide.
 */
import { isSuccessAnswer, refusalText } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';

export type SignOutSteps = {
  /** The account store's sign-out: clears the stored sign-in at once. */
  logout: () => Promise<void>;
  resetToHome: () => void;
  /** The push sign-out ("pushsignout"); never fails. */
  logoutUser: () => Promise<void>;
};

/** Menu logout: local sign-out first (not waited for), then Home, then the push sign-out without a user id. */
export async function menuLogout(steps: SignOutSteps): Promise<void> {
  void steps.logout();
  steps.resetToHome();
  await steps.logoutUser();
}

export type DeleteSteps = SignOutSteps & { deleteAccount: (userId: string) => Promise<ApiAnswer> };

/** Menu deletion: the push sign-out with the id still stored, then the local sign-out, then Home. */
export async function menuDeleteAccount(
  userId: string,
  steps: DeleteSteps,
  onFailure: () => void,
): Promise<void> {
  try {
    const answer = await steps.deleteAccount(userId);
    if (!isSuccessAnswer(answer)) {
      onFailure();
      return;
    }
    await steps.logoutUser();
    await steps.logout();
    steps.resetToHome();
  } catch {
    onFailure();
  }
}

export type SettingsDeleteSteps = {
  deleteAccount: (userId: string) => Promise<ApiAnswer>;
  clearAllUserData: () => void;
  logout: () => Promise<void>;
};

export type SettingsDeleteOutcome = { kind: 'deleted' } | { kind: 'failed'; message: string };

/** Settings deletion: the backend first; only once it agreed is the local sign-in cleared. */
export async function settingsDeleteAccount(
  userId: string,
  steps: SettingsDeleteSteps,
): Promise<SettingsDeleteOutcome> {
  // Without an account there is nothing to delete: saying "deleted" would be a false success.
  if (userId === '')
    return { kind: 'failed', message: 'Failed to delete account. Please try again.' };
  try {
    const answer = await steps.deleteAccount(userId);
    if (!isSuccessAnswer(answer)) {
      return {
        kind: 'failed',
        message: refusalText(answer, 'Failed to delete account. Please try again.'),
      };
    }
    steps.clearAllUserData();
    void steps.logout();
    return { kind: 'deleted' };
  } catch {
    return { kind: 'failed', message: 'Failed to delete account. Please try again later.' };
  }
}

/** The question both the menu and the settings list ask before signing out. */
export const LOGOUT_QUESTION = {
  title: 'Logout',
  message: 'Are you sure you want to logout?',
  action: 'Logout',
};
