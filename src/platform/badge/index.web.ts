import { createCallRecorder } from '@/platform/recorder';

import type { BadgeClient } from './types';

export type { BadgeClient } from './types';

// A browser tab has no icon badge: the count is only recorded.
export const badgeRecorder = createCallRecorder<BadgeClient>('Icon badge');

export const badge: BadgeClient = {
  setCount: (count) => badgeRecorder.recordAsync({ operation: 'setCount', args: [count] }),
};
