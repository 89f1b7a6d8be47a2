import { storage } from '@/foundation/storage';

import { loadDemoData } from './demoDataLoader';
import { DEMO_MODE_ACTIVE_KEY, useDemoStore } from './useDemoStore';

/** Whether the stored flag will bring demo mode back at this start (a flag that cannot be read will not). */
export function isDemoModeComingBack(): boolean {
  try {
    return storage.getBoolean(DEMO_MODE_ACTIVE_KEY) === true;
  } catch {
    return false;
  }
}

/**
 * The start-up's restore. When the stored flag brings demo mode back, the generator is loaded first and the
 * returned promise settles once demo mode is on (a generator that fails to load leaves demo mode on without
 * records, as a set that failed to build does); otherwise the restore runs at once and nothing is returned.
 */
export function restoreDemoModeAtStart(): Promise<void> | undefined {
  const restore = () => useDemoStore.getState().restoreDemoMode();
  if (!isDemoModeComingBack()) {
    restore();
    return undefined;
  }
  return loadDemoData().then(restore, restore);
}
