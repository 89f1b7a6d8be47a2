import { create } from 'zustand';

import { authStorage } from '@/foundation/storage';

import { getConversations } from '../api/conversations';
import { hasValue } from '../api/valueRules';

/** A refresh within this long of the last successful one is skipped. */
export const UNREAD_THROTTLE_MS = 30000;

export type MessagesState = {
  /** Unread messages over the user's first 20 conversations; 0 or more. */
  unreadCount: number;
  /** A refresh is running. */
  isLoading: boolean;
  /** When the last successful refresh started (epoch ms), or null. */
  lastFetched: number | null;
  /** Listings (ids as text) the user has a conversation about, among the first 20. */
  itemsWithChats: ReadonlySet<string>;
  /** Refreshes from the inbox's first page, at most once per 30 s; never fails. */
  fetchUnreadCount: () => Promise<void>;
  setUnreadCount: (count: number) => void;
  /** Adds one at once (a message arrived in the foreground); sends nothing. */
  incrementUnreadCount: () => void;
  decrementUnreadCount: (by?: number) => void;
  /** Drops the count and the throttle, so the next fetch asks again; the set of listings stays. */
  resetUnreadCount: () => void;
  hasOngoingChat: (itemId: string) => boolean;
};

export const useMessagesStore = create<MessagesState>()((set, get) => ({
  unreadCount: 0,
  isLoading: false,
  lastFetched: null,
  itemsWithChats: new Set<string>(),

  fetchUnreadCount: async () => {
    // Everything up to the request runs without waiting, so two calls in a row cannot both pass.
    if (!hasValue(authStorage.getUserId())) {
      set({ unreadCount: 0, itemsWithChats: new Set() });
      return;
    }
    const { isLoading, lastFetched } = get();
    if (isLoading) return;
    const startedAt = Date.now();
    if (lastFetched !== null && startedAt - lastFetched < UNREAD_THROTTLE_MS) return;
    set({ isLoading: true });
    try {
      const answer = await getConversations();
      if (answer.success) {
        let total = 0;
        const items = new Set<string>();
        for (const row of answer.data) {
          total += row.unread_count || 0;
          if (hasValue(row.item_id)) items.add(String(row.item_id));
        }
        set({ unreadCount: Math.max(0, total), itemsWithChats: items, lastFetched: startedAt });
      }
    } catch {
      // A failed refresh changes nothing; the next call asks again.
    } finally {
      set({ isLoading: false });
    }
  },

  setUnreadCount: (count) => set({ unreadCount: Math.max(0, count) }),
  incrementUnreadCount: () => set((state) => ({ unreadCount: state.unreadCount + 1 })),
  decrementUnreadCount: (by = 1) =>
    set((state) => ({ unreadCount: Math.max(0, state.unreadCount - by) })),
  resetUnreadCount: () => set({ unreadCount: 0, lastFetched: null }),
  hasOngoingChat: (itemId) => get().itemsWithChats.has(itemId),
}));
