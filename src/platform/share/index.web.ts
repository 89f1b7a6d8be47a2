import { fetchAhead, onDemand } from '@/platform/onDemand';

import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
};

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

// The clipboard library is a file of its own, fetched when the screens that share load where it will be needed.
const loadClipboard = onDemand(() => import('expo-clipboard'));
if (!webNavigator()?.share) fetchAhead(loadClipboard);

// Browsers without the Web Share API (most desktop ones) get the text on the clipboard instead.
export const shareSheet: ShareService = {
  async share({ message, title }) {
    const browser = webNavigator();
    if (browser?.share) {
      try {
        await browser.share({ text: message, title });
        return 'shared';
      } catch {
        return 'dismissed';
      }
    }
    try {
      const Clipboard = await loadClipboard();
      await Clipboard.setStringAsync(message);
      return 'copied';
    } catch {
      return 'dismissed';
    }
  },
};
