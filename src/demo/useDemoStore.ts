import { create } from 'zustand';

import type { Listing } from '@/catalogue';
import { useListingsStore } from '@/catalogue';
import { connectDemoState, storage } from '@/foundation/storage';
import { logger } from '@/foundation/logger';

import { checkDemoCode, validateDemoCodeSync } from './demoCodes';
import { loadDemoData, loadedDemoData } from './demoDataLoader';
import type { DemoNotification } from './generateDemoNotifications';
import type { DemoConversation, DemoMessage, DemoUser } from './types';

/** Stored while demo mode is on, so that a restart comes back into it. */
export const DEMO_MODE_ACTIVE_KEY = '@demo_mode_active';

const TAG = '[DemoStore]';

/** Why demo mode could not be entered, when it is not a refused code. */
export type DemoEntryFailure =
  /** The backend could not check the code and the device did not know it. */
  | 'unchecked'
  /** The code was accepted but the demo data could not be loaded or built. */
  | 'data';

export class DemoEntryError extends Error {
  readonly reason: DemoEntryFailure;

  constructor(reason: DemoEntryFailure) {
    super(reason === 'data' ? 'demo data unavailable' : 'code could not be checked');
    this.name = 'DemoEntryError';
    this.reason = reason;
  }
}

export type DemoState = {
  isDemoMode: boolean;
  demoUser: DemoUser | null;
  /** An access code is being checked. */
  isValidating: boolean;
  /** The start-up restore has run, whatever its outcome. */
  isInitialized: boolean;
  /** Listings created during the visit first (latest first), then the generated ones in generation order. */
  demoListings: Listing[];
  demoConversations: DemoConversation[];
  /** Chat history of each conversation id, oldest first. */
  demoMessages: Record<string, DemoMessage[]>;
  demoNotifications: DemoNotification[];
  demoUnreadCount: number;

  /** Start-up: turns demo mode back on when its flag is stored; the access code is not asked again. */
  restoreDemoMode: () => void;
  /**
   * Checks the code, loads the demo data, then turns demo mode on. Answers false for a refused code; fails with a
   * `DemoEntryError` when the code could not be checked or the data could not be loaded.
   */
  enterDemoMode: (code: string) => Promise<boolean>;
  /** The same with the offline-only code check. */
  enterDemoModeSync: (code: string) => boolean;
  /**
   * Turns demo mode off: the stored flag goes, every demo record is dropped (`isInitialized` stays), and the
   * listing store is emptied and filled again from the backend, so no demo listing stays in view.
   */
  exitDemoMode: () => void;
  initializeDemoData: () => void;
  addDemoListing: (listing: Listing) => void;
  updateDemoListing: (id: string, patch: Listing) => void;
  deleteDemoListing: (id: string) => void;
  toggleDemoLike: (id: string) => void;
  addDemoMessage: (conversationId: string, message: DemoMessage) => void;
  markConversationRead: (conversationId: string) => void;
  updateDemoUser: (patch: Partial<DemoUser>) => void;
  markNotificationRead: (id: string) => void;
};

const EMPTY_RECORDS = {
  demoUser: null,
  demoListings: [],
  demoConversations: [],
  demoMessages: {},
  demoNotifications: [],
  demoUnreadCount: 0,
} satisfies Partial<DemoState>;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function matchesListing(listing: Listing, id: string): boolean {
  return textOf(listing.id) === id || textOf(listing.item_id) === id;
}

function matchesConversation(conversation: DemoConversation, id: string): boolean {
  return conversation.id === id || conversation.conversation_id === id;
}

function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
}

function storeFlag(): void {
  storage.set(DEMO_MODE_ACTIVE_KEY, true);
}

export const useDemoStore = create<DemoState>()((set, get) => ({
  isDemoMode: false,
  isValidating: false,
  isInitialized: false,
  ...EMPTY_RECORDS,

  restoreDemoMode: () => {
    try {
      if (storage.getBoolean(DEMO_MODE_ACTIVE_KEY) === true) {
        // The records are loaded before the flag turns on, so a subscriber that sees demo mode sees its data.
        get().initializeDemoData();
        set({ isDemoMode: true, isInitialized: true });
        logger.log(TAG, 'demo mode restored');
        return;
      }
      set({ isInitialized: true });
    } catch {
      set({ isInitialized: true });
    }
  },

  enterDemoMode: async (code) => {
    set({ isValidating: true });
    try {
      const verdict = await checkDemoCode(code);
      if (verdict === 'unchecked') throw new DemoEntryError('unchecked');
      if (verdict === 'refused') {
        set({ isValidating: false });
        logger.log(TAG, 'access code refused');
        return false;
      }
      try {
        await loadDemoData();
      } catch {
        throw new DemoEntryError('data');
      }
      get().initializeDemoData();
      if (get().demoUser === null) throw new DemoEntryError('data');
      storeFlag();
      set({ isDemoMode: true, isValidating: false });
      logger.log(TAG, 'demo mode entered');
      return true;
    } catch (failure) {
      set({ isValidating: false, ...EMPTY_RECORDS });
      if (failure instanceof DemoEntryError) throw failure;
      return false;
    }
  },

  enterDemoModeSync: (code) => {
    if (!validateDemoCodeSync(code)) return false;
    get().initializeDemoData();
    storeFlag();
    set({ isDemoMode: true });
    return true;
  },

  exitDemoMode: () => {
    try {
      storage.delete(DEMO_MODE_ACTIVE_KEY);
    } catch {
      // The in-memory switch below still turns demo mode off for this run.
    }
    set({ isDemoMode: false, isValidating: false, ...EMPTY_RECORDS });
    // The feed still holds demo listings: it starts again from the backend's first page.
    const listings = useListingsStore.getState();
    listings.clearListings();
    void listings.fetchListings();
    logger.log(TAG, 'demo mode left');
  },

  initializeDemoData: () => {
    try {
      // Loaded before demo mode is entered or restored (see `loadDemoData`).
      const demoData = loadedDemoData();
      if (demoData === undefined) throw new Error('demo data not loaded');
      const data = demoData.generateDemoData();
      set({
        demoUser: data.user,
        demoListings: data.listings,
        demoConversations: data.conversations,
        demoMessages: data.messages,
        demoNotifications: data.notifications,
        demoUnreadCount: data.unreadCount,
      });
    } catch {
      logger.log(TAG, 'demo data could not be built');
    }
  },

  addDemoListing: (listing) => {
    const { demoListings, demoUser } = get();
    set({
      demoListings: [listing, ...demoListings],
      demoUser:
        demoUser === null
          ? null
          : { ...demoUser, listingsCount: countOf(demoUser.listingsCount) + 1 },
    });
  },

  updateDemoListing: (id, patch) => {
    set({
      demoListings: get().demoListings.map((l) => (matchesListing(l, id) ? { ...l, ...patch } : l)),
    });
  },

  deleteDemoListing: (id) => {
    const { demoListings, demoUser } = get();
    const kept = demoListings.filter((l) => !matchesListing(l, id));
    const removed = kept.length < demoListings.length;
    const count = countOf(demoUser?.listingsCount);
    set({
      demoListings: kept,
      // Only a listing that was actually removed lowers the count.
      demoUser:
        demoUser !== null && removed && count > 0
          ? { ...demoUser, listingsCount: count - 1 }
          : demoUser,
    });
  },

  toggleDemoLike: (id) => {
    set({
      demoListings: get().demoListings.map((l) => {
        if (!matchesListing(l, id)) return l;
        const wasLiked = l.isLiked === true || l.is_liked === true || l.liked === 'yes';
        const likes = Math.max(0, countOf(l.likes ?? 0) + (wasLiked ? -1 : 1));
        return {
          ...l,
          isLiked: !wasLiked,
          is_liked: !wasLiked,
          liked: wasLiked ? 'no' : 'yes',
          likes,
          // Both counters move together, so every screen shows the same count.
          likes_count: String(likes),
        };
      }),
    });
  },

  addDemoMessage: (conversationId, message) => {
    const { demoMessages, demoConversations } = get();
    const history = demoMessages[conversationId] ?? [];
    const lastText = textOf(message.text) || textOf(message.message);
    const now = Math.floor(Date.now() / 1000);
    set({
      demoMessages: { ...demoMessages, [conversationId]: [...history, message] },
      demoConversations: demoConversations.map((c) =>
        matchesConversation(c, conversationId)
          ? { ...c, last_message: lastText, last_message_time: now, lastMessage: message }
          : c,
      ),
    });
  },

  markConversationRead: (conversationId) => {
    const { demoConversations, demoUnreadCount } = get();
    const first = demoConversations.find((c) => matchesConversation(c, conversationId));
    const unread = first === undefined ? 0 : countOf(first.unreadCount ?? first.unread_count);
    set({
      demoConversations: demoConversations.map((c) =>
        matchesConversation(c, conversationId) ? { ...c, unreadCount: 0, unread_count: 0 } : c,
      ),
      demoUnreadCount: Math.max(0, demoUnreadCount - unread),
    });
  },

  updateDemoUser: (patch) => {
    const { demoUser } = get();
    if (demoUser !== null) set({ demoUser: { ...demoUser, ...patch } });
  },

  markNotificationRead: (id) => {
    set({
      demoNotifications: get().demoNotifications.map((n) =>
        n.notification_id === id || n.id === id ? { ...n, is_read: '1', isRead: true } : n,
      ),
    });
  },
}));

// The sign-in accessors read demo mode through this, without importing the store (which needs storage).
connectDemoState(() => {
  const { isDemoMode, demoUser } = useDemoStore.getState();
  return { isDemoMode, demoUser };
});
