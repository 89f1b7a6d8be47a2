import { failureText, isSignInRefusal, isSuccessAnswer, refusalText } from '@/foundation/api';

import { userApi } from '../api/userApi';

export type ToggleOutcome = {
  isOn: boolean;
  /** What to tell the user; absent on success and when a lost sign-in has already been told. */
  error?: string;
};

/** The text of a failed request: what failed and, in plain words, why. */
export function failedBecause(failed: string, failure: unknown): string {
  const reason = failureText(failure, '');
  return reason === '' || reason === failed ? failed : `${failed}. ${reason}`;
}

async function settle(
  request: () => Promise<unknown>,
  before: boolean,
  failed: string,
): Promise<ToggleOutcome> {
  try {
    const answer = await request();
    return isSuccessAnswer(answer)
      ? { isOn: !before }
      : { isOn: before, error: refusalText(answer, failed) };
  } catch (failure) {
    // A refused sign-in is told by the sign-out itself; a second alert would only repeat it.
    return isSignInRefusal(failure)
      ? { isOn: before }
      : { isOn: before, error: failedBecause(failed, failure) };
  }
}

/** Follow or unfollow; the state flips only when the backend accepts, otherwise it stays and says why. */
export function toggleFollow(profileId: string, wasFollowing: boolean): Promise<ToggleOutcome> {
  return settle(
    () => (wasFollowing ? userApi.unfollowUser(profileId) : userApi.followUser(profileId)),
    wasFollowing,
    wasFollowing ? 'Failed to unfollow user' : 'Failed to follow user',
  );
}

/** Block or unblock; as with follows, a refusal keeps the state and says why. */
export function changeBlock(
  accountId: string,
  profileId: string,
  block: boolean,
): Promise<ToggleOutcome> {
  return settle(
    () =>
      block ? userApi.blockUser(accountId, profileId) : userApi.unblockUser(accountId, profileId),
    !block,
    block ? 'Failed to block user' : 'Failed to unblock user',
  );
}
