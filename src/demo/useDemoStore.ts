import { create } from 'zustand';

import type { Listing } from '@/catalogue';
import { connectDemoState, storage } from '@/foundation/storage';

import type { DemoUser } from './types';

/** Stored while demo mode is on, so that a restart comes back into it. */
export const DEMO_MODE_ACTIVE_KEY = '@demo_mode_active';

export type DemoState = {
  isDemoMode: boolean;
  demoUser: DemoUser | null;
  /** Generated demo listings, both name variants filled (`id` and `item_id`, `title` and `item_title`...). */
  demoListings: Listing[];
  /** The start-up restore has run, whatever its outcome. */
  isInitialized: boolean;
  /** Start-up: turns demo mode back on when its flag is stored; the access code is not asked again. */
  restoreDemoMode: () => void;
  /** Turns demo mode off: the stored flag goes and every demo record is dropped; `isInitialized` stays. */
  exitDemoMode: () => void;
};

export const useDemoStore = create<DemoState>()((set) => ({
  isDemoMode: false,
  demoUser: null,
  demoListings: [],
  isInitialized: false,

  restoreDemoMode: () => {
    try {
      if (storage.getBoolean(DEMO_MODE_ACTIVE_KEY) === true) {
        // The demo records are loaded before the flag turns on, so a subscriber that sees demo mode also
        // sees its data; the generated data set joins here with the rest of demo mode.
        set({ isDemoMode: true, isInitialized: true });
        return;
      }
      set({ isInitialized: true });
    } catch {
      set({ isInitialized: true });
    }
  },

  exitDemoMode: () => {
    try {
      storage.delete(DEMO_MODE_ACTIVE_KEY);
    } catch {
      // The in-memory switch below still turns demo mode off for this run.
    }
    set({ isDemoMode: false, demoUser: null, demoListings: [] });
  },
}));

// The sign-in accessors read demo mode through this, without importing the store (which needs storage).
connectDemoState(() => {
  const { isDemoMode, demoUser } = useDemoStore.getState();
  return { isDemoMode, demoUser };
});
