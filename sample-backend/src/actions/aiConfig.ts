/** The AI configuration, posted directly by the app as a multipart form carrying only the credentials. */
import { ok, type ActionModule } from '../router';

export const aiConfigActions: ActionModule = {
  post: {
    getaiconfig: ({ store }) => ok({ ...store.data.aiConfig }, 'AI configuration'),
  },
};
