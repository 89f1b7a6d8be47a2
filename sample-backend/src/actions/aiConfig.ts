/**
 * The AI configuration and the listing approval settings, each posted directly by the app as a multipart form
 * carrying only the credentials.
 */
import { ok, type ActionModule } from '../router';

export const aiConfigActions: ActionModule = {
  post: {
    getaiconfig: ({ store }) => ok({ ...store.data.aiConfig }, 'AI configuration'),
    getapprovalsettings: ({ store }) => ok({ ...store.data.approval }, 'Approval settings'),
  },
};
