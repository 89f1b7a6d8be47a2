/**
 * A card's double tap likes the listing only for a signed-in user (demo mode counts), by the same test as the
 * main tabs; anyone else is led to the welcome screen and nothing is sent.
 */
import { useAuthStore } from '@/accounts';
import { useDemoStore } from '@/demo';
import { isSignedInForTabs } from '@/foundation/navigation';

import { listingsApi } from '../api/listingsApi';

export type LikeDecision = 'like' | 'signIn';

/** Read at the moment of the tap, so the cards need not follow the sign-in state between taps. */
export function decideCardLike(): LikeDecision {
  const { isAuthenticated, user } = useAuthStore.getState();
  const { isDemoMode } = useDemoStore.getState();
  return isSignedInForTabs({ isDemoMode, isAuthenticated, user }) ? 'like' : 'signIn';
}

/** The backend's like toggle; its answer and any failure are ignored (the heart has already shown). */
export function sendCardLike(itemId: string): void {
  if (itemId === '') return;
  listingsApi.likeListing(itemId).catch(() => undefined);
}
