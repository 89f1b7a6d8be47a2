import { create } from 'zustand';

export type MessagesState = {
  /** Unread messages over the user's conversations; 0 or more. */
  unreadCount: number;
  /** Refreshes `unreadCount`; never fails. */
  fetchUnreadCount: () => Promise<void>;
  /** Drops the count and the refresh throttle, so the next fetch asks again. */
  resetUnreadCount: () => void;
};

/** The conversations client is not wired in yet, so the count stays 0 and a fetch has nothing to ask. */
export const useMessagesStore = create<MessagesState>()((set) => ({
  unreadCount: 0,
  fetchUnreadCount: () => Promise.resolve(),
  resetUnreadCount: () => set({ unreadCount: 0 }),
}));
