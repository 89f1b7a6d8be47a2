import { onDemand } from '@/platform/onDemand';

import type * as DemoData from './demoData';
import { systemSources } from './random';
import type { DemoSources } from './random';

export type DemoDataModule = typeof DemoData;

let loaded: DemoDataModule | undefined;
/** Sources for the set the start-up asked for, waiting for the generator to arrive. */
let pending: DemoSources | undefined;

/**
 * Start-up: this run's demo data set. With the generator loaded it is built at once; otherwise it is built when the
 * generator arrives, dated as of this call, so it reads exactly as if it had been built now.
 */
export function prepareDemoData(sources: DemoSources = systemSources): void {
  if (loaded !== undefined) {
    loaded.prepareDemoData(sources);
    return;
  }
  const moment = sources.now();
  pending = { random: sources.random, now: () => moment };
}

/** The generator, loaded once; the set that the start-up asked for is built on arrival. */
export const loadDemoData: () => Promise<DemoDataModule> = onDemand(() =>
  import('./demoData').then((module) => {
    if (pending !== undefined) module.prepareDemoData(pending);
    pending = undefined;
    loaded = module;
    return module;
  }),
);

/** The generator when it has been loaded; what needs it synchronously runs only after a load. */
export function loadedDemoData(): DemoDataModule | undefined {
  return loaded;
}
