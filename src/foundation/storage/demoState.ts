/** What the sign-in accessors need to know of demo mode. */
export type DemoAccount = { id: string; fullName?: string | null; email?: string | null };

export type DemoStateSnapshot = { isDemoMode: boolean; demoUser: DemoAccount | null };

const DEMO_OFF: DemoStateSnapshot = { isDemoMode: false, demoUser: null };

let readCurrentDemoState: (() => DemoStateSnapshot) | undefined;

/**
 * The demo store hands its state reader in when it loads. Going this way round keeps storage free of an import
 * of the demo store, which itself keeps its flag in storage. Until then demo mode cannot be on.
 */
export function connectDemoState(read: () => DemoStateSnapshot): void {
  readCurrentDemoState = read;
}

/** The demo state at this moment; any failure to read it counts as demo mode off. */
export function readDemoState(): DemoStateSnapshot {
  try {
    const state = readCurrentDemoState?.();
    if (state?.isDemoMode !== true) return DEMO_OFF;
    return { isDemoMode: true, demoUser: state.demoUser ?? null };
  } catch {
    return DEMO_OFF;
  }
}
