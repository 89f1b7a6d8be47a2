import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useAuthStore } from '@/accounts';
import type { Listing } from '@/catalogue';

import type { ItemDetailState } from './itemDetailState';
import { initialItemDetailState, itemDetailReducer } from './itemDetailState';
import type { ItemFlags } from './itemFlags';
import { deriveItemFlags } from './itemFlags';
import { loadItemData } from './loadItemData';

export type ItemDetailInput = {
  /** A number handed by an opener is compared as text. */
  itemId: string | number | undefined;
  listing: Listing | undefined;
};

export type ItemDetail = ItemDetailState &
  ItemFlags & {
    /** The screen's record, else the opener's. */
    shownRecord: Listing | undefined;
    /** Replaces the record of the item shown when the caller started; later items are left alone. */
    replaceRecord: (record: Listing) => void;
    setLiked: (liked: boolean) => void;
    setCurrentImageIndex: (index: number) => void;
  };

function itemIdText(itemId: ItemDetailInput['itemId']): string {
  if (typeof itemId === 'number') return Number.isFinite(itemId) ? String(itemId) : '';
  return itemId ?? '';
}

/** The item screen's data: load and merge, strips, flags, and the record changes of its actions. */
export function useItemDetail({ itemId, listing }: ItemDetailInput): ItemDetail {
  const id = itemIdText(itemId);
  const [state, dispatch] = useReducer(itemDetailReducer, undefined, () =>
    initialItemDetailState(id, listing),
  );
  // A later navigation to this screen with another item: start over before drawing anything of the old one.
  if (state.itemId !== id) dispatch({ type: 'reset', itemId: id, listing });

  const startedGeneration = useRef<number | undefined>(undefined);
  const { generation, loaded } = state;
  useEffect(() => {
    if (loaded || state.itemId !== id || startedGeneration.current === generation) return;
    startedGeneration.current = generation;
    loadItemData({ generation, itemId: id, listing }, dispatch).catch(() => undefined);
  }, [generation, loaded, id, listing, state.itemId]);

  const isAuthenticated = useAuthStore((auth) => auth.isAuthenticated);
  const user = useAuthStore((auth) => auth.user);
  const shownRecord = state.record ?? listing;
  const flags = useMemo(
    () => deriveItemFlags({ isAuthenticated, user }, shownRecord),
    [isAuthenticated, user, shownRecord],
  );

  const replaceRecord = useCallback(
    (record: Listing) => dispatch({ type: 'record', generation, record }),
    [generation],
  );
  const setLiked = useCallback(
    (liked: boolean) => dispatch({ type: 'liked', generation, liked }),
    [generation],
  );
  const setCurrentImageIndex = useCallback(
    (index: number) => dispatch({ type: 'imageIndex', index }),
    [],
  );

  return { ...state, ...flags, shownRecord, replaceRecord, setLiked, setCurrentImageIndex };
}
