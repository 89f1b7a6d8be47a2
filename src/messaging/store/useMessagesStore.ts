import { create } from 'zustand';

export type MessagesState = {
  /** Unread messages over the user's conversations; 0 or more. */
  unreadCount: number;
  /** Refreshes `unreadCount`; never fails. */
  fetchUnreadCount: () => Promise<void>;
  /** Adds one to `unreadCount` at once (a message arrived in the foreground); sends nothing. */
  incrementUnreadCount: () => void;
  /** Drops the count and the refresh throttle, so the next fetch asks again. */
  resetUnreadCount: () => void;
  /** Whether the user has a conversation about the listing with this id (as text). */
  hasOngoingChat: (itemId: string) => boolean;
};

/** The conversations client is not wired in yet, so the count stays 0 and a fetch has nothing to ask. */
export const useMessagesStore = create<MessagesState>()((set) => ({
  unreadCount: 0,
  fetchUnreadCount: () => Promise.resolve(),
  incrementUnreadCount: () => set((state) => ({ unreadCount: state.unreadCount + 1 })),
  resetUnreadCount: () => set({ unreadCount: 0 }),
  // No conversations are loaded yet, so no listing has one.
  hasOngoingChat: () => false,
}));
