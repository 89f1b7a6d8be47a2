import { userApi } from '../api/userApi';
import { answerMessage, isAccepted } from './profileRules';

export type ToggleOutcome = { isOn: boolean; error?: string };

/** Follow or unfollow; the state flips only when the backend accepts, otherwise its words come back. */
export async function toggleFollow(
  profileId: string,
  wasFollowing: boolean,
): Promise<ToggleOutcome> {
  const failed = wasFollowing ? 'Failed to unfollow user' : 'Failed to follow user';
  try {
    const answer = wasFollowing
      ? await userApi.unfollowUser(profileId)
      : await userApi.followUser(profileId);
    return isAccepted(answer)
      ? { isOn: !wasFollowing }
      : { isOn: wasFollowing, error: answerMessage(answer, failed) };
  } catch {
    return { isOn: wasFollowing, error: failed };
  }
}

/** Block or unblock; as with follows, a refusal keeps the state and says why. */
export async function changeBlock(
  accountId: string,
  profileId: string,
  block: boolean,
): Promise<ToggleOutcome> {
  const failed = block ? 'Failed to block user' : 'Failed to unblock user';
  try {
    const answer = block
      ? await userApi.blockUser(accountId, profileId)
      : await userApi.unblockUser(accountId, profileId);
    return isAccepted(answer)
      ? { isOn: block }
      : { isOn: !block, error: answerMessage(answer, failed) };
  } catch {
    return { isOn: !block, error: failed };
  }
}
