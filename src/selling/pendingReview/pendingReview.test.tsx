/*
 * Checks how the approval flag is read, cached and waited for, and how the hook turns that flag
 * and the user's own listings into a count. Requests are replaced at two points, axios.post for
 * the flag and getMyListings for the listings, while the sign-in store and the event signal are
 * the app's own. The flag's cache is shared by the whole module, so it is emptied before each
 * test; otherwise one test's flag would answer the next without a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { useAuthStore } from '@/accounts';
import { listingsApi } from '@/catalogue';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';

import {
  APPROVAL_CACHE_MS,
  fetchAutoApproveFlag,
  isNewListingAwaitingReview,
  readApprovalAnswer,
  resetApprovalCache,
} from './approvalSettings';
import { notifyPendingReviewChanged } from './notifyPendingReviewChanged';
import { usePendingReviewCount } from './usePendingReviewCount';

const post = jest.spyOn(axios, 'post');
const getMyListings = jest.spyOn(listingsApi, 'getMyListings');
/**
 * The listener the mounted hook registered, kept so a test can play an app-state change;
 * unsubscribing empties it.
 */
let foreground: ((next: AppStateStatus) => void) | undefined;
jest.spyOn(appState, 'addChangeListener').mockImplementation((listener) => {
  foreground = listener;
  return () => {
    foreground = undefined;
  };
});

/**
 * Stays in force for later requests until another answer is set.
 */
function approval(autoApprove: unknown) {
  post.mockResolvedValue({ status: 200, data: { status: 'true', result: { autoApprove } } });
}

/**
 * Each argument becomes the item_approve of one listing, so ownListings(0, 1) makes two listings
 * of which one awaits review.
 */
function ownListings(...approvals: unknown[]) {
  getMyListings.mockResolvedValue({
    success: true,
    listings: approvals.map((item_approve, index) => ({ item_id: String(index), item_approve })),
    pagination: { page: 1, limit: 50, total: approvals.length, hasMore: false },
  } as Awaited<ReturnType<typeof listingsApi.getMyListings>>);
}

beforeEach(() => {
  post.mockReset();
  getMyListings.mockReset();
  resetApprovalCache();
  // Signed out, `refresh` would return before making any request.
  useAuthStore.setState({ isAuthenticated: true });
});

describe('the approval flag', () => {
  // False and undefined differ here: a successful answer without autoApprove reads as false,
  // whereas undefined means there was no usable answer, so nothing would be cached.
  it.each([
    [{ status: 'true', result: { autoApprove: true } }, true],
    [{ status: 'true', result: { autoApprove: 1 } }, true],
    [{ status: 'true', result: { autoApprove: '1' } }, true],
    [{ status: 'true', result: { autoApprove: 'yes' } }, true],
    [{ status: 'true', result: { autoApprove: '0' } }, false],
    [{ status: 'true', result: { autoApprove: 'false' } }, false],
    [{ status: 'true', result: { autoApprove: 'No' } }, false],
    [{ status: 'true', result: { autoApprove: '' } }, false],
    [{ status: 'true', result: { autoApprove: 0 } }, false],
    [{ status: 'true', result: {} }, false],
    [{ status: true, result: { autoApprove: true } }, true],
    [{ status: 1, result: { autoApprove: true } }, undefined],
    ['<html>busy</html>', undefined],
    [{ status: 'true' }, undefined],
  ])('%j reads as %p', (body, flag) => {
    expect(readApprovalAnswer(body)).toBe(flag);
  });

  it('is asked for once per five minutes; a failure keeps the old flag and asks again next time', async () => {
    let now = 1_000;
    const clock = () => now;
    approval(true);
    expect(await fetchAutoApproveFlag(clock)).toBe(true);
    // The answer is now 299,999 ms old, one short of the limit, and is still reused.
    now += APPROVAL_CACHE_MS - 1;
    expect(await fetchAutoApproveFlag(clock)).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);

    // At exactly 300,000 ms the answer is stale, because the age must be below the limit.
    now += 1;
    post.mockRejectedValue(new Error('offline'));
    expect(await fetchAutoApproveFlag(clock)).toBe(true);
    // The failure left cachedAt at 1,000, so this call asks again. The unsuccessful status gives
    // no flag, and the old true is returned once more: one request while fresh plus two after
    // makes three.
    post.mockResolvedValue({ status: 200, data: { status: 'false' } });
    expect(await fetchAutoApproveFlag(clock)).toBe(true);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('is false when the first request fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    expect(await fetchAutoApproveFlag()).toBe(false);
  });

  it('says a new listing awaits review unless approving is on, and waits for the flag a moment only', async () => {
    approval(true);
    expect(await isNewListingAwaitingReview()).toBe(false);
    // Without this the cached true would answer and the '0' below would never be requested.
    resetApprovalCache();
    approval('0');
    expect(await isNewListingAwaitingReview()).toBe(true);
    resetApprovalCache();
    // A request that never settles, so only the time limit can end the wait. It resolves to false,
    // "not approved automatically", which is negated to true.
    post.mockReturnValue(new Promise(() => undefined));
    // Switched on before the call so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    const waiting = isNewListingAwaitingReview(3000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await waiting).toBe(true);
    jest.useRealTimers();
  });
});

describe('usePendingReviewCount', () => {
  it('counts own listings with item_approve 0 or "0" from the first 50', async () => {
    approval('0');
    // Only the first two count. 'no' is an "off" text for the approval flag, but item_approve is
    // compared with 0 and '0' alone.
    ownListings(0, '0', 1, '1', undefined, 'no');
    const { result } = renderHook(() => usePendingReviewCount());
    await waitFor(() => expect(result.current.count).toBe(2));
    expect(result.current.autoApprove).toBe(false);
    expect(getMyListings).toHaveBeenCalledWith({ page: 1, limit: 50 });
  });

  it('asks for no listings while the backend approves by itself', async () => {
    approval(true);
    const { result } = renderHook(() => usePendingReviewCount());
    // Waits on the flag because a count of 0 is also the starting value and would prove nothing
    // yet.
    await waitFor(() => expect(result.current.autoApprove).toBe(true));
    expect(result.current.count).toBe(0);
    expect(getMyListings).not.toHaveBeenCalled();
  });

  it('re-counts on the event, on the return to the foreground and on refresh', async () => {
    approval(false);
    ownListings('0');
    const { result } = renderHook(() => usePendingReviewCount());
    await waitFor(() => expect(result.current.count).toBe(1));

    ownListings('0', '0');
    act(() => notifyPendingReviewChanged());
    await waitFor(() => expect(result.current.count).toBe(2));

    ownListings('0', '0', 0);
    // Only 'active' triggers a re-count; the total of four requests further down shows that
    // 'background' made none.
    act(() => foreground?.('background'));
    act(() => foreground?.('active'));
    await waitFor(() => expect(result.current.count).toBe(3));

    ownListings();
    await act(() => result.current.refresh());
    expect(result.current.count).toBe(0);
    // First display, event, foreground and refresh: one request each.
    expect(getMyListings).toHaveBeenCalledTimes(4);
    // The approval flag came from the cache after the first request.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps the count when the listing request fails, and drops it at once on sign-out', async () => {
    approval(false);
    ownListings('0');
    const { result } = renderHook(() => usePendingReviewCount());
    await waitFor(() => expect(result.current.count).toBe(1));

    // The flag still comes from the cache, so only the listing request fails and the count of 1 is
    // left alone.
    getMyListings.mockRejectedValue(new Error('offline'));
    await act(() => result.current.refresh());
    expect(result.current.count).toBe(1);

    act(() => useAuthStore.setState({ isAuthenticated: false }));
    await waitFor(() => expect(result.current.count).toBe(0));
    // The first display and the failed refresh; signing out sets the count to 0 without asking for
    // listings.
    expect(getMyListings).toHaveBeenCalledTimes(2);
  });

  it('stops updating once its screen is gone', async () => {
    approval(false);
    // The `!` is needed because TypeScript cannot see that the promise callback below assigns the
    // variable as soon as it runs.
    let answer!: (page: Awaited<ReturnType<typeof listingsApi.getMyListings>>) => void;
    getMyListings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => usePendingReviewCount());
    await waitFor(() => expect(getMyListings).toHaveBeenCalled());
    unmount();
    // One listing awaiting review, which would make the count 1 if the hook still took answers
    // after unmounting.
    answer({
      success: true,
      listings: [{ item_approve: '0' }],
      pagination: { page: 1, limit: 50, total: 1, hasMore: false },
    });
    await Promise.resolve();
    expect(result.current.count).toBe(0);
  });
});
