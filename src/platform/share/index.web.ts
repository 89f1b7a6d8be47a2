import * as Clipboard from 'expo-clipboard';

import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
};

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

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
      await Clipboard.setStringAsync(message);
      return 'copied';
    } catch {
      return 'dismissed';
    }
  },
};
