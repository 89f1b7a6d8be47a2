/** The remote ad configuration, posted directly by the app as a multipart form. */
import type { ActionModule, ApiAnswer } from '../router';

export const adsActions: ActionModule = {
  post: {
    // The test routes may swap in any answer (a rejected one included), so it is served as stored.
    getadsconfig: ({ store }) => structuredClone(store.data.adsAnswer) as ApiAnswer,
  },
};
