import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// A browser hands "tel:" and "mailto:" links to whatever the system has registered for them.
export const linkOpener: LinkOpener = {
  os: 'web',
  canOpenURL: (url) => Promise.resolve(/^(https?|tel|mailto):/i.test(url)),
  openURL: (url) => {
    if (typeof window !== 'undefined')
      window.open(url, url.startsWith('http') ? '_blank' : '_self');
    return Promise.resolve();
  },
};
