/**
 * The item screen's data state. Each change of the shown item starts a new generation; every answer carries the
 * generation it was asked for, and the reducer drops answers of an earlier one, so a slow request for a previous
 * item never lands on the current one.
 */
import type { Listing } from '@/catalogue';

export type ItemDetailState = {
  generation: number;
  itemId: string;
  record: Listing | undefined;
  loading: boolean;
  error: string | undefined;
  liked: boolean;
  /** The load for the current item has run. */
  loaded: boolean;
  sellerItems: Listing[];
  relatedItems: Listing[];
  sellerItemsLoading: boolean;
  relatedItemsLoading: boolean;
  currentImageIndex: number;
};

export type StripName = 'seller' | 'related';

export type ItemDetailAction =
  | { type: 'reset'; itemId: string; listing: Listing | undefined }
  | { type: 'loading'; generation: number }
  | {
      type: 'loaded';
      generation: number;
      record: Listing;
      liked: boolean;
      sellerItemsLoading: boolean;
      relatedItemsLoading: boolean;
    }
  | { type: 'failed'; generation: number; error: string }
  | { type: 'strip'; generation: number; strip: StripName; listings: Listing[] | undefined }
  | { type: 'record'; generation: number; record: Listing }
  | { type: 'liked'; generation: number; liked: boolean }
  | { type: 'imageIndex'; index: number };

export function initialItemDetailState(
  itemId: string,
  listing: Listing | undefined,
): ItemDetailState {
  return {
    generation: 0,
    itemId,
    record: listing,
    loading: !listing,
    error: undefined,
    liked: false,
    loaded: false,
    sellerItems: [],
    relatedItems: [],
    sellerItemsLoading: false,
    relatedItemsLoading: false,
    currentImageIndex: 0,
  };
}

export function itemDetailReducer(
  state: ItemDetailState,
  action: ItemDetailAction,
): ItemDetailState {
  if (action.type === 'reset') {
    // Answers for the previous item are dropped by generation, so its strip placeholders go with it.
    return {
      ...state,
      generation: state.generation + 1,
      itemId: action.itemId,
      record: action.listing,
      loading: !action.listing,
      liked: false,
      currentImageIndex: 0,
      sellerItems: [],
      relatedItems: [],
      sellerItemsLoading: false,
      relatedItemsLoading: false,
      loaded: false,
      error: undefined,
    };
  }
  if (action.type === 'imageIndex') {
    return action.index === state.currentImageIndex
      ? state
      : { ...state, currentImageIndex: action.index };
  }
  if (action.generation !== state.generation) return state;
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true };
    case 'record':
      return { ...state, record: action.record };
    case 'loaded':
      return {
        ...state,
        record: action.record,
        liked: action.liked,
        loading: false,
        loaded: true,
        sellerItemsLoading: action.sellerItemsLoading,
        relatedItemsLoading: action.relatedItemsLoading,
      };
    case 'failed':
      return { ...state, error: action.error, loading: false };
    case 'strip':
      return action.strip === 'seller'
        ? {
            ...state,
            sellerItems: action.listings ?? state.sellerItems,
            sellerItemsLoading: false,
          }
        : {
            ...state,
            relatedItems: action.listings ?? state.relatedItems,
            relatedItemsLoading: false,
          };
    case 'liked':
      return { ...state, liked: action.liked };
  }
}
