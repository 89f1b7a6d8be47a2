/** Messaging; for now only the unread count, the one GET action (no credentials). */
import { ok, type ActionModule } from '../router';

export const messageActions: ActionModule = {
  get: {
    'messages/unread': () => ok({ unread_count: 0 }),
  },
};
