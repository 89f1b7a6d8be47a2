import type { DemoUser } from './types';
import { useDemoStore } from './useDemoStore';

/** Whether backend operations should answer from demo data; read anew at every call. */
export function isDemoModeActive(): boolean {
  return useDemoStore.getState().isDemoMode;
}

export function getDemoUser(): DemoUser | null {
  return useDemoStore.getState().demoUser;
}
