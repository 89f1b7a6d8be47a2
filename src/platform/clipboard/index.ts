import { fetchAhead, onDemand } from '@/platform/onDemand';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// A file of its own on the web, fetched when the screens that copy load; a failed fetch counts as a refusal.
const loadClipboard = onDemand(() => import('expo-clipboard'));
fetchAhead(loadClipboard);

export const clipboard: ClipboardService = {
  async setString(text) {
    try {
      const Clipboard = await loadClipboard();
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
