/**
 * Ordering of one list's requests: each fetch, load-more or preload takes a number, and so does every change
 * that empties the list or its filters. `latestList` is the newest number; an answer with another is stale and
 * dropped. `loadingOwner` is set while a request that raised `isLoading` is unanswered, so that whoever
 * overtakes it can lower the flag its dropped answer never will. Each list store keeps a sequence of its own.
 */
export type ListRequestSequence = {
  startListRequest: (raisesLoading: boolean) => number;
  isLatest: (seq: number) => boolean;
  /** Ends the newest request; whether `isLoading` must be lowered for it or for one it overtook. */
  finishListRequest: () => boolean;
  /** A change of the list or its filters makes every answer still on its way stale. */
  invalidateListRequests: () => { isLoading?: false };
};

export function createListRequestSequence(): ListRequestSequence {
  const state = { latestList: 0, loadingOwner: false };
  const finishListRequest = () => {
    const wasLoading = state.loadingOwner;
    state.loadingOwner = false;
    return wasLoading;
  };
  return {
    startListRequest(raisesLoading) {
      state.latestList += 1;
      if (raisesLoading) state.loadingOwner = true;
      return state.latestList;
    },
    isLatest: (seq) => seq === state.latestList,
    finishListRequest,
    invalidateListRequests() {
      state.latestList += 1;
      return finishListRequest() ? { isLoading: false } : {};
    },
  };
}
