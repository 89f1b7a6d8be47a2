/*
 * Opens the system share sheet through React Native and turns its result, or an error, into a
 * share outcome.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const shareSheet: ShareService = {
  async share({ message, title }) {
    try {
      const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
      // Android reports no dismissal, so a closed sheet counts as shared there.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  },
};
