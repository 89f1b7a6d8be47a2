import type { PrefetchService } from './types';

export type { PrefetchService } from './types';

// Phones carry every screen in the one bundle: nothing to fetch ahead.
export const prefetchService: PrefetchService = {
  isAvailable: false,
  fetchFile: () => Promise.resolve(),
  whenIdle: () => Promise.resolve(),
};
