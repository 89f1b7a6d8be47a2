import { createCallRecorder } from '@/platform/recorder';

import type { AttributionClient } from './types';

export type { AttributionClient } from './types';

// The browser build (and Jest) has no install attribution; starting it is only recorded.
export const attributionRecorder = createCallRecorder<AttributionClient>('Install attribution');

export const attribution: AttributionClient = {
  start: () => attributionRecorder.recordAsync({ operation: 'start', args: [] }),
};
